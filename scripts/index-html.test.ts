/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { finishIndexHtml, readBuildId } from './index-html.mjs';

const LOGO = 'assets/assets/App_Logo.6125fe92f16daca9976afc52d2f4b147.png';
const CHUNK = '_expo/static/js/web/AppRoot-892ed10fdce797e7965bf2c0f60842ee.js';
const PAGE = `<html><head><title>Trevalon</title></head><body><div id="root"></div>
<!-- boot-splash -->
<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>`;

describe('finishIndexHtml', () => {
  // A new temporary folder for each test, removed afterwards, so no file of one case can satisfy
  // or upset the next.
  let folder: string;
  // Makes the parent folders first, since writeFileSync does not; `recursive` also lets a second
  // file go into a folder that is already there. With no text the file is empty, which is enough
  // where only its presence counts.
  const put = (file: string, text = '') => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  };
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('puts the exported logo, file and all, into the page and leaves the app chunk to the splash page', () => {
    put('index.html', PAGE);
    // Not a real PNG: the string is written as UTF-8, so '\x89' becomes two bytes. The expected
    // data URL is therefore built from the file read back as bytes, not from this string.
    put(LOGO, '\x89PNG logo');
    // The map's name begins with the chunk's whole name, so the search for the chunk has to cope
    // with both lying side by side.
    put(`${CHUNK}.map`);
    put(CHUNK);
    finishIndexHtml(folder);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(html).not.toContain('<!-- boot-splash -->');
    const inPage = `data:image/png;base64,${readFileSync(join(folder, LOGO)).toString('base64')}`;
    expect(html).toContain(
      `<div id="boot-splash" aria-hidden="true"><img src="${inPage}" alt="" width="200" height="200" /></div>`,
    );
    // the page asks for no picture of its own
    expect(html).not.toContain('App_Logo');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('preload');
  });

  it('stamps the page with a build id of its own, which readBuildId finds', () => {
    put(LOGO);
    put(CHUNK);
    // The page is written anew for each round, because the first call has already used up its
    // mark. Logo and chunk stay the same, so two different ids show that the id does not depend on
    // the input alone.
    const ids = [1, 2].map(() => {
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

  it('folds the chunk the app chunk shares with a later one into the app chunk, renaming both scripts', () => {
    // The page loads the shared chunk and then the entry, and the entry names the app chunk by its
    // path under "7". Folding changes the app chunk's text and so its name, which changes the
    // entry's text and its name in turn.
    const common = '_expo/static/js/web/__common-00000000000000000000000000000000.js';
    const entry = '_expo/static/js/web/index-11111111111111111111111111111111.js';
    const page = PAGE.replace(
      '<script src="/_expo/static/js/web/index-0.js" defer></script>',
      `<script src="/${common}" defer></script><script src="/${entry}" defer></script>`,
    );
    put('index.html', page);
    put(LOGO);
    put(CHUNK, `__d(app);\n//# sourceMappingURL=/${CHUNK}.map\n`);
    put(`${CHUNK}.map`, '{}');
    put(common, `__d(shared);\n//# sourceMappingURL=/${common}.map\n`);
    put(`${common}.map`, '{}');
    put(entry, `__d(entry,{"7":"/${CHUNK}"});`);
    finishIndexHtml(folder);

    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    const newEntry = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
    expect(newEntry).toBeDefined();
    expect(newEntry).not.toBe(entry);
    // Follows the links as a browser would: the page gives the new entry, and the entry gives the
    // new chunk.
    const newChunk = /"7":"\/([^"]+)"/.exec(readFileSync(join(folder, newEntry!), 'utf8'))?.[1];
    expect(newChunk).toMatch(/^_expo\/static\/js\/web\/AppRoot-[0-9a-f]{32}\.js$/);
    expect(newChunk).not.toBe(CHUNK);
    // the shared modules come after the app's own, so the app chunk's map still fits
    expect(readFileSync(join(folder, newChunk!), 'utf8')).toBe(
      `__d(app);\n__d(shared);\n//# sourceMappingURL=/${newChunk}.map\n`,
    );
    expect(readFileSync(join(folder, `${newChunk}.map`), 'utf8')).toBe('{}');
    // Just three files may remain: the old entry, the old app chunk, the shared chunk and both old
    // maps have to be gone.
    const left = readdirSync(join(folder, '_expo/static/js/web')).sort();
    expect(left).toEqual(
      [newChunk, `${newChunk}.map`, newEntry].map((f) => f!.split('/').pop()).sort(),
    );
  });

  type Case = { page?: string; logo?: boolean; chunk?: boolean };
  it.each<[string, Case, RegExp]>([
    [
      'the page has no mark',
      { page: '<html><head></head><body></body></html>' },
      /no <!-- boot-splash --> mark/,
    ],
    ['the logo is missing', { logo: false }, /no App_Logo picture/],
    ['the app chunk is missing', { chunk: false }, /no AppRoot chunk/],
  ])('fails the build when %s', (_, { page = PAGE, logo = true, chunk = true }, message) => {
    // Each case spoils one thing and leaves the others at their defaults, so the message can only
    // come from that one.
    put('index.html', page);
    if (logo) put(LOGO);
    if (chunk) put(CHUNK);
    expect(() => finishIndexHtml(folder)).toThrow(message);
    // a page it could not finish is left as it was
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(page);
  });
});
