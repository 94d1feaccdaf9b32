/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { imageDensities, imageRegistry, type ImageAsset } from '../../src/platform/imageRegistry';

import { encodePalettePng } from './palette-png.mjs';

const ROOT = path.join(__dirname, '../..');

// What Home shows, and the largest box each picture is shown in on a 412-wide phone.
const HOME: [string[], number, number][] = [
  [['assets/Slider1.jpg', 'assets/Slider2.jpg'], 412, 173],
  [['assets/mobileee.jpg', 'assets/tab.jpg', 'assets/watch.jpg', 'assets/tablet.jpg'], 132, 132],
  [['assets/Evaluate.jpg', 'assets/schedulepickup.jpg', 'assets/Instantpayment.jpg'], 88, 88],
  [
    [
      'assets/poco-c31-6557157f49b3c-2.jpg',
      'assets/poco-c50-6557157b57392-2.jpg',
      'assets/iphone-11.jpg',
      'assets/galaxy-tab-s7.jpg',
      'assets/iphone-xs.jpg',
      'assets/poco-c3.jpg',
      'assets/iphone-x.jpg',
      'assets/apple-macbook-air-2022.jpg',
    ],
    117,
    160,
  ],
  [
    [
      'assets/Final+Icon+.jpg',
      'assets/delivery-man.jpg',
      'assets/payment.jpg',
      'assets/best-price.jpg',
      'assets/audit.jpg',
      'assets/clock.jpg',
    ],
    64,
    64,
  ],
  [['assets/user1.jpeg', 'assets/user2.jpeg', 'assets/user3.jpeg', 'assets/user4.jpeg'], 72, 72],
  [['assets/App_Logo.png'], 200, 200],
];

/** Drawn once, at twice their size: the banners (large, and large lettering) and the splash logo. */
const ONE_FILE = new Set(['assets/Slider1.jpg', 'assets/Slider2.jpg', 'assets/App_Logo.png']);

/** name@2x.jpg for name.jpg at density 2. */
const atDensity = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

/** The file a screen of this density loads: Metro's pick, the largest not over it, else the base. */
function loadedAt(file: string, density: number): string {
  // A file without an entry counts as having density 1 only. With densities 1, 2 and 3, a 2x
  // screen drops the 3 and gets name@2x. The list needs a value not over the density, since
  // Math.max of nothing is -Infinity and would end up in the path.
  const found = (imageDensities[file as ImageAsset] ?? [1]).filter((d) => d <= density);
  return atDensity(file, Math.max(...found));
}

describe("Home's pictures", () => {
  // Flattens the groups into one record per picture with its box, which the tests below share.
  const files = HOME.flatMap(([paths, w, h]) => paths.map((p) => ({ p, w, h })));

  it('weigh 200 KB or less together on a 2x screen', () => {
    // Sums the sizes on disk of the files a 2x screen would load. A missing file makes
    // readFileSync throw, so it can't pass as zero bytes.
    const bytes = files.reduce(
      (sum, { p }) => sum + readFileSync(path.join(ROOT, loadedAt(p, 2))).length,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(200 * 1024);
  });

  it('are at most twice the size they are shown at on a 2x screen', async () => {
    // Offenders are collected rather than asserted one by one, so a failure lists them all. In a
    // 132×132 box, a 264×264 file passes and a 265×264 one is reported.
    const tooLarge: string[] = [];
    for (const { p, w, h } of files) {
      const image = await loadImage(readFileSync(path.join(ROOT, loadedAt(p, 2))));
      if (image.width > 2 * w || image.height > 2 * h) {
        tooLarge.push(`${p}: ${image.width}×${image.height} shown in ${w}×${h}`);
      }
    }
    expect(tooLarge).toEqual([]);
  });

  it('have three pixels a point on a 3x screen, but for the few drawn once', async () => {
    const soft: string[] = [];
    for (const { p, w, h } of files.filter(({ p }) => !ONE_FILE.has(p))) {
      // The scale that fits the picture in its box must be 1/3 or less. In a 132×132 box, 396
      // pixels across gives 132/396, exactly 1/3, and passes; a square of 395 is reported as soft.
      // Only the fuller side counts, so a 396×200 picture passes too.
      const file = loadedAt(p, 3);
      const image = await loadImage(readFileSync(path.join(ROOT, file)));
      // Fitted whole in its box, the picture fills the box's width or its height.
      if (Math.min(w / image.width, h / image.height) > 1 / 3) {
        soft.push(`${file}: ${image.width}×${image.height} shown in ${w}×${h}`);
      }
    }
    expect(soft).toEqual([]);
  });
});

describe('Density variants', () => {
  // Runs while the tests are being collected. listImages can be called above its definition
  // because function declarations are hoisted, but ROOT has to be set by then.
  const variants = listImages('assets').filter((p) => /@\d+x\.\w+$/.test(p));

  it('are each the picture of their base path, drawn that many times as large', async () => {
    // Without this, an empty list would skip the loop and pass.
    expect(variants.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const variant of variants) {
      const [, base, d, ext] = /^(.*)@(\d+)x(\.\w+)$/.exec(variant) ?? [];
      const file = `${base}${ext}`;
      const density = Number(d);
      if (!imageDensities[file as ImageAsset]?.includes(density)) {
        wrong.push(`${variant}: not among the densities of ${file}`);
        continue;
      }
      const one = await loadImage(readFileSync(path.join(ROOT, file)));
      const many = await loadImage(readFileSync(path.join(ROOT, variant)));
      // A base side rounded to whole pixels can be off by a fraction, which the density
      // multiplies, so the tolerance is one base pixel: for a base of 100 at density 3, 297 to 303
      // pass.
      const off = (a: number, b: number) => Math.abs(a - density * b) > density;
      if (off(many.width, one.width) || off(many.height, one.height)) {
        wrong.push(`${variant}: ${many.width}×${many.height} for ${one.width}×${one.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('are found through the base path alone, which the registry names', () => {
    const named = Object.keys(imageRegistry);
    expect(named.filter((p) => /@\d+x\./.test(p))).toEqual([]);
    const listed = Object.entries(imageDensities).flatMap(([file, densities]) =>
      (densities ?? []).filter((d) => d > 1).map((d) => atDensity(file, d)),
    );
    expect(listed.filter((file) => !named.includes(file.replace(/@\d+x/, '')))).toEqual([]);
    // Comparing sorted copies checks both directions: a listed density without its file fails, and
    // so does a file no density lists. Copying keeps variants in its own order.
    expect([...listed].sort()).toEqual([...variants].sort());
  });
});

/** Every picture file under a folder of the project, by its path from the project's root. */
function listImages(dir: string): string[] {
  // Joins with '/' instead of path.join, so the results can be compared with the registry's keys
  // on every platform.
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listImages(`${dir}/${entry.name}`)
      : /\.(png|jpe?g)$/i.test(entry.name)
        ? [`${dir}/${entry.name}`]
        : [],
  );
}

/** A PNG's pixels, RGBA, drawn at w × h. */
async function decoded(png: Buffer, w: number, h: number) {
  // The image is drawn unscaled from the top left corner, so w and h should be its own size: a
  // smaller canvas crops it, a larger one leaves clear pixels.
  const canvas = createCanvas(w, h);
  canvas.getContext('2d').drawImage(await loadImage(png), 0, 0);
  return canvas.getContext('2d').getImageData(0, 0, w, h).data;
}

describe("Android's adaptive icon foreground", () => {
  it('draws only inside the circle that every launcher mask shows', async () => {
    const png = readFileSync(path.join(ROOT, 'assets/adaptive-icon.png'));
    const { width, height } = await loadImage(png);
    const pixels = await decoded(png, width, height);
    // The icon is 108 units across; the middle 66 show under any mask.
    const safe = ((width / 2) * 66) / 108;
    let outside = 0;
    let inside = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Any alpha above 0 counts as drawn, even a faint edge pixel. Distances run from pixel
        // centres, hence the 0.5; at 1024 wide the radius is about 312.9 pixels.
        if (pixels[(y * width + x) * 4 + 3] === 0) continue;
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > safe) outside += 1;
        else inside += 1;
      }
    }
    expect({ width, height, outside }).toEqual({ width: 1024, height: 1024, outside: 0 });
    // A fully clear picture would also have nothing outside, so something must be drawn inside.
    expect(inside).toBeGreaterThan(0);
  });
});

describe('encodePalettePng', () => {
  it('keeps every pixel of a picture with fewer colours than the table', async () => {
    // Three colours, one opaque, one translucent and one clear, fit in 16 entries, so
    // chooseEntries returns them unchanged and nearest finds each at distance 0.
    const canvas = createCanvas(40, 30);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#1A434E';
    ctx.fillRect(0, 0, 20, 30);
    ctx.fillStyle = 'rgba(255, 235, 59, 0.5)';
    ctx.fillRect(20, 0, 10, 30); // the last 10 columns stay clear
    const original = ctx.getImageData(0, 0, 40, 30).data;
    const png = encodePalettePng(canvas, 16);
    // Byte 25 follows the 8-byte signature, the chunk's length and type (8), width and height (8)
    // and the bit depth (1).
    expect(png.readUInt8(25)).toBe(3); // colour type: indexed
    expect(await decoded(png, 40, 30)).toEqual(original);
  });

  it('shares a table of at most the given size out among many colours', async () => {
    // Far more greys than 32 entries, so the table is split: up to 16 of the most used are kept
    // exactly and medianCut fills the rest.
    const canvas = createCanvas(256, 8);
    const ctx = canvas.getContext('2d');
    const gradient = ctx.createLinearGradient(0, 0, 256, 0);
    gradient.addColorStop(0, '#000000');
    gradient.addColorStop(1, '#FFFFFF');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 256, 8);
    const original = ctx.getImageData(0, 0, 256, 8).data;
    const png = encodePalettePng(canvas, 32);
    // A chunk's length stands in the four bytes before its type. Each entry takes 3 bytes, so 32
    // entries are at most 96.
    const plte = png.indexOf('PLTE');
    expect(png.readUInt32BE(plte - 4)).toBeLessThanOrEqual(32 * 3);
    const pixels = await decoded(png, 256, 8);
    // The largest error over all channels, alpha included. If 16 of 256 greys are exact, the other
    // 240 fall into 16 boxes of about 15, whose means lie about 7 from their ends.
    const worst = Math.max(...original.map((v, i) => Math.abs(v - (pixels[i] ?? 0))));
    expect(worst).toBeLessThanOrEqual(8);
  });

  it('gives the same bytes for the same picture', () => {
    // Each call paints a new canvas. The circle's soft edge has more shades than 8 entries hold,
    // so the median cut and its tie-breaking are covered too.
    const draw = () => {
      const canvas = createCanvas(64, 64);
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = '#FB8C00';
      ctx.beginPath();
      ctx.arc(32, 32, 24, 0, Math.PI * 2);
      ctx.fill();
      return encodePalettePng(canvas, 8);
    };
    expect(draw().equals(draw())).toBe(true);
  });
});
