// The drawing primitives every family of pictures is made from: the app's colours, the bundled
// Roboto fonts, a seeded PRNG, shapes, Material Design glyphs and text.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import { GlobalFonts, Path2D } from '@napi-rs/canvas';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// ---------------------------------------------------------------------------------------------
// Colours and fonts

export const TEAL = '#1A434E';
export const TEAL_MID = '#2B6A78';
export const PALE = '#F1F3FF';
export const PALE_YELLOW = '#FFF9C4';
export const AMBER = '#FFEB3B';
export const GREY = '#929292';
export const INK = '#1D2327';
export const RED = '#E53935';
export const GREEN = '#43A047';
export const ORANGE = '#FB8C00';

const FONT_DIR = path.join(ROOT, 'node_modules/@fontsource/roboto/files');
const FONT_WEIGHTS = [300, 400, 500, 700, 900];
for (const weight of FONT_WEIGHTS) {
  const file = path.join(FONT_DIR, `roboto-latin-${weight}-normal.woff2`);
  if (!GlobalFonts.registerFromPath(file, `TrevalonRoboto${weight}`)) {
    throw new Error(`Could not load ${file}`);
  }
}
export const font = (weight, size) => `${size.toFixed(1)}px TrevalonRoboto${weight}`;

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
export function mix(a, b, t) {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const c = (x, y) => Math.round(x + (y - x) * t);
  return `#${((1 << 24) | (c(r1, r2) << 16) | (c(g1, g2) << 8) | c(b1, b2)).toString(16).slice(1)}`;
}
export const lighten = (c, t) => mix(c, '#FFFFFF', t);
export const darken = (c, t) => mix(c, '#000000', t);
export function luminance(hex) {
  const [r, g, b] = rgb(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
export function alpha(hex, a) {
  const [r, g, b] = rgb(hex);
  return `rgba(${r},${g},${b},${a})`;
}

// Small seeded PRNG (mulberry32) so scratches, cracks and skylines are the same on every run.
export function seeded(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let a = h >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + next() * (hi - lo);
  return next;
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers

export function rr(ctx, x, y, w, h, r) {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}
export function fillRR(ctx, x, y, w, h, r, fill) {
  rr(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}
export function strokeRR(ctx, x, y, w, h, r, color, width) {
  rr(ctx, x, y, w, h, r);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}
export function circle(ctx, cx, cy, r, fill) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
export function ring(ctx, cx, cy, r, color, width) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}
export function ellipse(ctx, cx, cy, rx, ry, fill) {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
export function poly(ctx, points, fill) {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}
export function line(ctx, x1, y1, x2, y2, color, width) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}
export function linear(ctx, x0, y0, x1, y1, colors) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  colors.forEach((c, i) => g.addColorStop(i / (colors.length - 1), c));
  return g;
}
export function shadow(ctx, cx, cy, rx, ry, a = 0.12) {
  ellipse(ctx, cx, cy, rx, ry, `rgba(0,0,0,${a})`);
}
// An arch opening (door/gate shape) standing on yBottom.
export function archPath(ctx, x, yBottom, w, h) {
  ctx.moveTo(x, yBottom);
  ctx.lineTo(x, yBottom - h + w / 2);
  ctx.arc(x + w / 2, yBottom - h + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w, yBottom);
  ctx.closePath();
}
export function arch(ctx, x, yBottom, w, h, fill) {
  ctx.beginPath();
  archPath(ctx, x, yBottom, w, h);
  ctx.fillStyle = fill;
  ctx.fill();
}
export function dome(ctx, cx, yBase, r, fill, spike = true) {
  ctx.beginPath();
  ctx.moveTo(cx - r, yBase);
  ctx.quadraticCurveTo(cx - r, yBase - r * 1.1, cx, yBase - r * 1.3);
  ctx.quadraticCurveTo(cx + r, yBase - r * 1.1, cx + r, yBase);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  if (spike) line(ctx, cx, yBase - r * 1.3, cx, yBase - r * 1.75, fill, Math.max(1.5, r * 0.18));
}

// Material Design Icons path, fitted in a size×size box centred on (cx, cy).
export function glyph(ctx, name, cx, cy, size, color) {
  const d = mdi[name];
  if (!d) throw new Error(`Unknown icon ${name}`);
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  ctx.scale(size / 24, size / 24);
  ctx.fillStyle = color;
  ctx.fill(new Path2D(d));
  ctx.restore();
}

// Text centred on x (by default), shrunk until it fits maxWidth. Plain ASCII only, so nothing
// can fall back to a font outside the bundled Roboto files.
export function text(ctx, str, x, y, o = {}) {
  if (/[^\x20-\x7E]/.test(str)) throw new Error(`Non-ASCII text: ${str}`);
  const { weight = 700, color = INK, align = 'center', baseline = 'alphabetic', maxWidth } = o;
  let size = o.size ?? 20;
  ctx.font = font(weight, size);
  while (maxWidth && size > 6 && ctx.measureText(str).width > maxWidth) {
    size -= 0.5;
    ctx.font = font(weight, size);
  }
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  if (o.stroke) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = o.strokeWidth ?? size * 0.18;
    ctx.strokeStyle = o.stroke;
    ctx.strokeText(str, x, y);
  }
  ctx.fillStyle = color;
  ctx.fillText(str, x, y);
  return size;
}

export function withClip(ctx, s, draw) {
  ctx.save();
  rr(ctx, s.x, s.y, s.w, s.h, s.r ?? 0);
  ctx.clip();
  draw();
  ctx.restore();
}

// Round badge with a white rim and an icon in it.
export function badge(ctx, cx, cy, r, bg, icon, fg = '#FFFFFF') {
  circle(ctx, cx, cy, r + Math.max(2, r * 0.14), '#FFFFFF');
  circle(ctx, cx, cy, r, bg);
  glyph(ctx, icon, cx, cy, r * 1.25, fg);
}
export const crossBadge = (ctx, cx, cy, r) => badge(ctx, cx, cy, r, RED, 'mdiClose');
export const toolBadge = (ctx, cx, cy, r) => badge(ctx, cx, cy, r, AMBER, 'mdiTools', TEAL);

export function dashedRing(ctx, cx, cy, r, color = RED) {
  ctx.save();
  ctx.setLineDash([r * 0.28, r * 0.2]);
  ring(ctx, cx, cy, r, color, Math.max(2, r * 0.09));
  ctx.restore();
}

// Magnifier loupe with its contents painted by draw(ctx, cx, cy, r) clipped to the glass.
export function loupe(ctx, cx, cy, r, draw, handleAngle = Math.PI * 0.25) {
  const hx = cx + Math.cos(handleAngle) * r;
  const hy = cy + Math.sin(handleAngle) * r;
  line(
    ctx,
    hx,
    hy,
    hx + Math.cos(handleAngle) * r * 0.7,
    hy + Math.sin(handleAngle) * r * 0.7,
    TEAL,
    r * 0.22,
  );
  circle(ctx, cx, cy, r + r * 0.12, TEAL);
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  draw(ctx, cx, cy, r);
  ctx.restore();
  ring(ctx, cx, cy, r + r * 0.06, '#FFFFFF', r * 0.06);
}

// ---------------------------------------------------------------------------------------------
// Picture definitions of one family: picture(file, w, h, draw, options) adds one, with
// draw(ctx, w, h) painting a w×h canvas. The entry script renders and writes them. Options:
//   scale    the file is drawn at w·scale × h·scale pixels (the drawing keeps its w×h units), so
//            a picture ships at no more than twice the size it is shown at
//   shown    instead of scale: the width the picture is shown at, at most, on a 412-wide phone.
//            The file is drawn that wide, and beside it name@2x.ext and name@3x.ext at twice and
//            three times that, for screens of those densities
//   quality  JPEG quality, 0..100
//   palette  a PNG of few colours is written with a colour table of at most this many entries

export function pictureList() {
  const pictures = [];
  const picture = (file, w, h, draw, options = {}) =>
    pictures.push({ file, w, h, draw, ...options });
  return { pictures, picture };
}
