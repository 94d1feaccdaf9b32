/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { finishIndexHtml, readBuildId } from './index-html.mjs';

/**
 * The name needs 32 hex digits to match the logo pattern, and the nested folder makes the search
 * go down a level.
 */
const LOGO = 'assets/assets/App_Logo.6125fe92f16daca9976afc52d2f4b147.png';
const CHUNK = '_expo/static/js/web/AppRoot-892ed10fdce797e7965bf2c0f60842ee.js';
/**
 * Has the two places the finisher replaces, the splash mark and the closing head tag, and no build
 * id yet.
 */
const PAGE = `<html><head><title>Trevalon</title></head><body><div id="root"></div>
<!-- boot-splash -->
<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>`;

describe('finishIndexHtml', () => {
  let folder: string;
  // Creates parent folders as needed. The text defaults to empty because the logo and the chunk
  // are found by name and their content is not read.
  const put = (file: string, text = '') => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  };
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('puts the exported logo into the page and leaves the app chunk to the splash page', () => {
    put('index.html', PAGE);
    put(LOGO);
    // The map's name also starts with AppRoot and the hash, but the chunk pattern must end in .js,
    // so this file must not count as the chunk.
    put(`${CHUNK}.map`);
    put(CHUNK);
    finishIndexHtml(folder);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(html).not.toContain('<!-- boot-splash -->');
    expect(html).toContain(
      `<div id="boot-splash" aria-hidden="true"><img src="/${LOGO}" alt="" width="200" height="200" /></div>`,
    );
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('preload');
  });

  it('stamps the page with a build id of its own, which readBuildId finds', () => {
    put(LOGO);
    put(CHUNK);
    const ids = [1, 2].map(() => {
      // Finishing uses up the splash mark, so the page is written anew each round; a second run on
      // the finished page would throw.
      put('index.html', PAGE);
      const id = finishIndexHtml(folder);
      const html = readFileSync(join(folder, 'index.html'), 'utf8');
      expect(html.slice(0, html.indexOf('</head>'))).toContain(
        `<meta name="trevalon-build" content="${id}" />`,
      );
      expect(readBuildId(html)).toBe(id);
      return id;
    });
    expect(ids[0]).not.toBe(ids[1]);
    expect(readBuildId(PAGE)).toBeNull();
  });

  type Case = { page?: string; logo?: boolean; chunk?: boolean };
  // Each case spoils one ingredient and the defaults supply the others, so the error can only come
  // from the one named.
  it.each<[string, Case, RegExp]>([
    [
      'the page has no mark',
      { page: '<html><head></head><body></body></html>' },
      /no <!-- boot-splash --> mark/,
    ],
    ['the logo is missing', { logo: false }, /no App_Logo picture/],
    ['the app chunk is missing', { chunk: false }, /no AppRoot chunk/],
  ])('fails the build when %s', (_, { page = PAGE, logo = true, chunk = true }, message) => {
    put('index.html', page);
    if (logo) put(LOGO);
    if (chunk) put(CHUNK);
    expect(() => finishIndexHtml(folder)).toThrow(message);
    // a page it could not finish is left as it was
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(page);
  });
});
