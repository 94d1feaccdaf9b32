const { describe, expect, it } = require('@jest/globals');

const { addDialQuery } = require('./withDialQuery');

const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

describe('the dial query in the Android manifest', () => {
  it('declares the tel: DIAL intent once, however often it runs', () => {
    const result = addDialQuery(addDialQuery(manifest()));
    expect(result.manifest.queries).toEqual([
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
            data: [{ $: { 'android:scheme': 'tel' } }],
          },
        ],
      },
    ]);
  });

  it('adds no permission', () => {
    const result = addDialQuery(manifest());
    expect(result.manifest['uses-permission']).toEqual(manifest().manifest['uses-permission']);
  });
});
