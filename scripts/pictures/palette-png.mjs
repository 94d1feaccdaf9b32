// Writes a canvas as a PNG with a colour table (colour type 3): flat drawings of a few colours
// take about a third of the bytes of a full-colour PNG. A picture with more colours than the
// table holds (the soft edges of shapes) keeps its most used colours exactly and shares the
// other entries out by median cut. Everything is ordered by counts and colour values, so the
// same canvas always gives the same bytes.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const channels = (key) => [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
const byKey = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
// One pixel's RGBA as a number; every clear pixel is the same clear colour.
const keyAt = (data, i) =>
  data[i + 3] === 0
    ? 0
    : ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;

/** Unique RGBA colours of the picture with how often each occurs, as [key, count]. */
function histogram(data) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = keyAt(data, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1] || byKey(a[0], b[0]));
}

/** Splits colours into `n` boxes along their widest channel; each box's mean is an entry. */
function medianCut(colours, n) {
  const boxes = [colours];
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const [key] of box) {
        const v = channels(key)[c];
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > best.range) best = { channel: c, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < n) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, [, count]) => sum + count, 0);
      const s = spread(box).range * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => channels(a[0])[channel] - channels(b[0])[channel] || byKey(a[0], b[0]));
    const total = box.reduce((sum, [, count]) => sum + count, 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1][1];
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, [, count]) => sum + count, 0);
    const mean = [0, 0, 0, 0];
    for (const [key, count] of box) channels(key).forEach((v, c) => (mean[c] += v * count));
    return mean.map((v) => Math.round(v / total));
  });
}

function chooseEntries(colours, max) {
  if (colours.length <= max) return colours.map(([key]) => channels(key));
  // Colours that cover a visible patch are kept exactly; the rest share what is left.
  const pixels = colours.reduce((sum, [, count]) => sum + count, 0);
  const exact = colours.filter(([, count]) => count >= pixels / 2000).slice(0, Math.floor(max / 2));
  const rest = colours.slice(exact.length);
  return [...exact.map(([key]) => channels(key)), ...medianCut(rest, max - exact.length)];
}

function nearest(entries, rgba) {
  let best = 0;
  let bestDistance = Infinity;
  entries.forEach((e, i) => {
    // Weight alpha like a colour channel, and colour by alpha: a clear pixel's colour is unseen.
    const a = (rgba[3] + e[3]) / 510;
    const d =
      a * ((e[0] - rgba[0]) ** 2 + (e[1] - rgba[1]) ** 2 + (e[2] - rgba[2]) ** 2) +
      2 * (e[3] - rgba[3]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** The canvas as an indexed PNG of at most `max` colours (2..256). */
export function encodePalettePng(canvas, max = 256) {
  const { width, height } = canvas;
  const { data } = canvas.getContext('2d').getImageData(0, 0, width, height);
  const colours = histogram(data);
  // Entries with some transparency first, so that the tRNS chunk stays short.
  const entries = chooseEntries(colours, max).sort((a, b) => (a[3] === 255) - (b[3] === 255));
  const index = new Map(colours.map(([key]) => [key, nearest(entries, channels(key))]));
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows[y * (width + 1) + 1 + x] = index.get(keyAt(data, (y * width + x) * 4));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const translucent = entries.filter((e) => e[3] < 255).length;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap((e) => e.slice(0, 3)))),
    ...(translucent
      ? [chunk('tRNS', Buffer.from(entries.slice(0, translucent).map((e) => e[3])))]
      : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
