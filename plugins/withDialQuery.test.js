/**
 * Runs addDialQuery on plain objects shaped like a parsed manifest, where attributes sit under `$`
 * and child elements are arrays. One table of cases varies the starting `queries`; a separate test
 * guards the permissions.
 */
const { describe, expect, it } = require('@jest/globals');

const { addDialQuery } = require('./withDialQuery');

const DIAL = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};
// What the template's manifest declares: web links.
const VIEW_HTTPS = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

/**
 * Leaves the `queries` key out when none is given, so the first case starts without the key.
 */
const manifest = (queries) => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
    ...(queries ? { queries } : {}),
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

describe('the queries in the Android manifest', () => {
  it.each([
    ['none', undefined],
    ["the template's web-link query", [{ intent: [VIEW_HTTPS] }]],
    ['the dial query already', [{ intent: [DIAL] }]],
  ])('with %s, hold the tel: DIAL intent alone, however often it runs', (_, queries) => {
    // Fed its own result, so a call that appended would leave a second intent.
    const result = addDialQuery(addDialQuery(manifest(queries)));
    expect(result.manifest.queries).toEqual([{ intent: [DIAL] }]);
  });

  it('leaves the permissions as they were', () => {
    const result = addDialQuery(manifest());
    // Compared with a freshly built manifest, so an edit made in place would show.
    expect(result.manifest['uses-permission']).toEqual(manifest().manifest['uses-permission']);
  });
});
