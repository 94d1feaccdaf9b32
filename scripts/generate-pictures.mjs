// Draws every picture the app ships with, plus the tintable UI icons, and writes the require()
// registries for both.
//
//   npm run generate:pictures
//
// Writes:
//   assets/**                      app pictures (devices, brands, cities, defect tiles, banners...)
//   src/platform/icons/*.png       white Material Design icons on transparent, tinted at run time
//   src/platform/imageRegistry.ts  require() map of every picture found under assets/
//   src/platform/iconRegistry.ts   require() map of every icon found in src/platform/icons/
//
// Everything is drawn from code with @napi-rs/canvas and the Roboto files from @fontsource/roboto
// (never a system font). The only randomness comes from a PRNG seeded with the file name, so a
// second run rewrites exactly the same bytes.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import { createCanvas, GlobalFonts, Path2D } from '@napi-rs/canvas';
import * as prettier from 'prettier';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS_DIR = path.join(ROOT, 'assets');
const ICONS_DIR = path.join(ROOT, 'src/platform/icons');
const JPEG_QUALITY = 80;

// Every picture the screens reference. The names are kept exactly as the screens use them.
const ASSET_PATHS = [
  'assets/0-3_Months_phone_1.jpg',
  'assets/3-6_Months_phone_1.jpg',
  'assets/6-11_Months_phone_1.jpg',
  'assets/App_Logo.png',
  'assets/Bettry Defects/batter_service.jpg',
  'assets/Bettry Defects/batter_swelled.jpg',
  'assets/Bettry Defects/battery_health_80_to_85.jpg',
  'assets/Bettry Defects/draining_fast.jpg',
  'assets/Bettry Defects/heating_while_charging.jpg',
  'assets/Bettry Defects/replaced_form_local_market.jpg',
  'assets/Body Defects/back_panel_open_in_local_market.jpg',
  'assets/Body Defects/back_panel_replace_in_local_market.jpg',
  'assets/Body Defects/bent_panel.jpg',
  'assets/Body Defects/heavy_cover_marks_on_body.jpg',
  'assets/Body Defects/light_cover_marks_on_body.jpg',
  'assets/Body Defects/loose_back_panel.jpg',
  'assets/Body Defects/loose_screen.jpg',
  'assets/Body Defects/major_body_scratches.jpg',
  'assets/Body Defects/major_dent.jpg',
  'assets/Body Defects/minor_body_scratches.jpg',
  'assets/Body Defects/minor_dent.jpg',
  'assets/Body Defects/missing_side_or_back_panel.jpg',
  'assets/Camera Defects/back_camera_not_working.jpg',
  'assets/Camera Defects/camera_lens_is_broken.jpg',
  'assets/Camera Defects/dust_in_back_camera1.jpg',
  'assets/Camera Defects/dust_in_front_camera.jpg',
  'assets/Camera Defects/multiple_black_spots_on_camera.jpg',
  'assets/Camera Defects/one_or_two_black_spots_on_camera.jpg',
  'assets/City/Bangalore.png',
  'assets/City/Central_Delhi.png',
  'assets/City/East_delhi.png',
  'assets/City/Faridabad.png',
  'assets/City/Ghaziabad.png',
  'assets/City/Lucknow.png',
  'assets/City/Mumbai.png',
  'assets/City/North_delhi.png',
  'assets/City/South_delhi.png',
  'assets/City/West_delhi.png',
  'assets/City/gurugram.png',
  'assets/City/hydrabad.png',
  'assets/City/jaipur.png',
  'assets/City/noida.png',
  'assets/Defects/cracked_glass.jpg',
  'assets/Defects/discoloration.jpg',
  'assets/Defects/display_replaced_from_local_market.jpg',
  'assets/Defects/glass_replaced_from_local_market.jpg',
  'assets/Defects/heavy_scratches.jpg',
  'assets/Defects/major_dots_on_screen.jpg',
  'assets/Defects/minor_dots_on_screen.jpg',
  'assets/Defects/minor_scratches.jpg',
  'assets/Defects/multiple_visible_line.jpg',
  'assets/Defects/screen_touch_not_working.jpg',
  'assets/Defects/single_visible_line.jpg',
  'assets/Defects/torn_Screen.jpg',
  'assets/Evaluate.jpg',
  'assets/Final+Icon+.jpg',
  'assets/Funtionality Defects/bluetooth_not_working.jpg',
  'assets/Funtionality Defects/charging_port_not_working.jpg',
  'assets/Funtionality Defects/face_id_not_working.jpg',
  'assets/Funtionality Defects/finger_touch_not_working.jpg',
  'assets/Funtionality Defects/miocrophone_not_working.jpg',
  'assets/Funtionality Defects/power_button_not_working.jpg',
  'assets/Funtionality Defects/proximity_sensor_not_working.jpg',
  'assets/Funtionality Defects/ringer_not_working.jpg',
  'assets/Funtionality Defects/sim_slot_broken.jpg',
  'assets/Funtionality Defects/speaker_not_working.jpg',
  'assets/Funtionality Defects/volume_button_not_working.jpg',
  'assets/Funtionality Defects/wifi_not_working.jpg',
  'assets/IQOO.jpg',
  'assets/Instantpayment.jpg',
  'assets/Loginscreenlogo.png',
  'assets/Mi.jpg',
  'assets/Mobile-login.png',
  'assets/Mobiles/iphone-13.jpg',
  'assets/Mobiles/iphone-14-pro-max.jpg',
  'assets/Mobiles/iphone-14.jpg',
  'assets/Mobiles/iphone-15-plus.jpg',
  'assets/Mobiles/iphone-15-pro.jpg',
  'assets/Mobiles/iphone-16-plus.jpg',
  'assets/Mobiles/iphone-16-pro-max.jpg',
  'assets/Mobiles/iphone-16-pro.jpg',
  'assets/Mobiles/iphone-16.jpg',
  'assets/More_than_11_months_phone_1.jpg',
  'assets/Nothing.jpg',
  'assets/OnePlus.jpg',
  'assets/Slider1.jpg',
  'assets/Slider2.jpg',
  'assets/add.png',
  'assets/agreement.png',
  'assets/apple-logo.png',
  'assets/apple-macbook-air-2022.jpg',
  'assets/audit.jpg',
  'assets/best-price.jpg',
  'assets/bill_with_same.jpg',
  'assets/box_with_same.jpg',
  'assets/call-2.png',
  'assets/clock.jpg',
  'assets/comment.png',
  'assets/delivery-man.jpg',
  'assets/facebook-2.png',
  'assets/galaxy-tab-s7.jpg',
  'assets/google.png',
  'assets/home.png',
  'assets/info.png',
  'assets/instagram.png',
  'assets/iphone-11.jpg',
  'assets/iphone-x.jpg',
  'assets/iphone-xs.jpg',
  'assets/linkedin.png',
  'assets/mail.png',
  'assets/mobileee.jpg',
  'assets/motorola.jpg',
  'assets/oppo.png',
  'assets/orginal_cable_1.jpg',
  'assets/payment.jpg',
  'assets/poco-c3.jpg',
  'assets/poco-c31-6557157f49b3c-2.jpg',
  'assets/poco-c50-6557157b57392-2.jpg',
  'assets/poco.png',
  'assets/realme.jpg',
  'assets/samsung.png',
  'assets/schedulepickup.jpg',
  'assets/share.png',
  'assets/social-media.png',
  'assets/tab.jpg',
  'assets/tablet.jpg',
  'assets/twitter.png',
  'assets/user-2.png',
  'assets/user1.jpeg',
  'assets/user2.jpeg',
  'assets/user3.jpeg',
  'assets/user4.jpeg',
  'assets/vivo.png',
  'assets/watch.jpg',
  'assets/whatsapp.png',
  'assets/youtube.png',
];

// UI icons (Material Design Icons names), drawn white and tinted by the Icon component.
const ICON_NAMES = [
  'arrow-left',
  'bell',
  'bell-outline',
  'account',
  'account-outline',
  'map-marker',
  'magnify',
  'cellphone',
  'phone',
  'lock',
  'email-outline',
  'plus',
  'minus',
  'check',
  'chevron-right',
  'chevron-down',
  'chevron-up',
  'chevron-left',
  'menu-down',
  'menu-right',
  'star',
  'checkbox-marked',
  'checkbox-blank-outline',
  'minus-box',
  'close',
  'refresh',
  'image-off-outline',
  'alert-circle-outline',
  'plus-circle-outline',
  'minus-circle-outline',
];

// ---------------------------------------------------------------------------------------------
// Colours and fonts

const TEAL = '#1A434E';
const TEAL_MID = '#2B6A78';
const PALE = '#F1F3FF';
const PALE_YELLOW = '#FFF9C4';
const AMBER = '#FFEB3B';
const GREY = '#929292';
const INK = '#1D2327';
const RED = '#E53935';
const GREEN = '#43A047';
const ORANGE = '#FB8C00';

const FONT_DIR = path.join(ROOT, 'node_modules/@fontsource/roboto/files');
const FONT_WEIGHTS = [300, 400, 500, 700, 900];
for (const weight of FONT_WEIGHTS) {
  const file = path.join(FONT_DIR, `roboto-latin-${weight}-normal.woff2`);
  if (!GlobalFonts.registerFromPath(file, `TrevalonRoboto${weight}`)) {
    throw new Error(`Could not load ${file}`);
  }
}
const font = (weight, size) => `${size.toFixed(1)}px TrevalonRoboto${weight}`;

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function mix(a, b, t) {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const c = (x, y) => Math.round(x + (y - x) * t);
  return `#${((1 << 24) | (c(r1, r2) << 16) | (c(g1, g2) << 8) | c(b1, b2)).toString(16).slice(1)}`;
}
const lighten = (c, t) => mix(c, '#FFFFFF', t);
const darken = (c, t) => mix(c, '#000000', t);
function luminance(hex) {
  const [r, g, b] = rgb(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
function alpha(hex, a) {
  const [r, g, b] = rgb(hex);
  return `rgba(${r},${g},${b},${a})`;
}

// Small seeded PRNG (mulberry32) so scratches, cracks and skylines are the same on every run.
function seeded(text) {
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

function rr(ctx, x, y, w, h, r) {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}
function fillRR(ctx, x, y, w, h, r, fill) {
  rr(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}
function strokeRR(ctx, x, y, w, h, r, color, width) {
  rr(ctx, x, y, w, h, r);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}
function circle(ctx, cx, cy, r, fill) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
function ring(ctx, cx, cy, r, color, width) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}
function ellipse(ctx, cx, cy, rx, ry, fill) {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
function poly(ctx, points, fill) {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}
function line(ctx, x1, y1, x2, y2, color, width) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}
function linear(ctx, x0, y0, x1, y1, colors) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  colors.forEach((c, i) => g.addColorStop(i / (colors.length - 1), c));
  return g;
}
function shadow(ctx, cx, cy, rx, ry, a = 0.12) {
  ellipse(ctx, cx, cy, rx, ry, `rgba(0,0,0,${a})`);
}
// An arch opening (door/gate shape) standing on yBottom.
function archPath(ctx, x, yBottom, w, h) {
  ctx.moveTo(x, yBottom);
  ctx.lineTo(x, yBottom - h + w / 2);
  ctx.arc(x + w / 2, yBottom - h + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w, yBottom);
  ctx.closePath();
}
function arch(ctx, x, yBottom, w, h, fill) {
  ctx.beginPath();
  archPath(ctx, x, yBottom, w, h);
  ctx.fillStyle = fill;
  ctx.fill();
}
function dome(ctx, cx, yBase, r, fill, spike = true) {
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
function glyph(ctx, name, cx, cy, size, color) {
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
function text(ctx, str, x, y, o = {}) {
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

function withClip(ctx, s, draw) {
  ctx.save();
  rr(ctx, s.x, s.y, s.w, s.h, s.r ?? 0);
  ctx.clip();
  draw();
  ctx.restore();
}

// Round badge with a white rim and an icon in it.
function badge(ctx, cx, cy, r, bg, icon, fg = '#FFFFFF') {
  circle(ctx, cx, cy, r + Math.max(2, r * 0.14), '#FFFFFF');
  circle(ctx, cx, cy, r, bg);
  glyph(ctx, icon, cx, cy, r * 1.25, fg);
}
const crossBadge = (ctx, cx, cy, r) => badge(ctx, cx, cy, r, RED, 'mdiClose');
const toolBadge = (ctx, cx, cy, r) => badge(ctx, cx, cy, r, AMBER, 'mdiTools', TEAL);

function dashedRing(ctx, cx, cy, r, color = RED) {
  ctx.save();
  ctx.setLineDash([r * 0.28, r * 0.2]);
  ring(ctx, cx, cy, r, color, Math.max(2, r * 0.09));
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------
// Devices

const SCREEN_WALL = ['#22577A', '#38A3A5'];

function wallpaper(colors = SCREEN_WALL, { clock = false, dim = 0 } = {}) {
  return (ctx, s) => {
    ctx.fillStyle = linear(ctx, s.x, s.y, s.x + s.w, s.y + s.h, colors);
    ctx.fillRect(s.x, s.y, s.w, s.h);
    circle(ctx, s.x + s.w * 0.95, s.y + s.h * 0.22, s.w * 0.55, 'rgba(255,255,255,0.14)');
    circle(ctx, s.x + s.w * 0.05, s.y + s.h * 0.88, s.w * 0.7, 'rgba(255,255,255,0.10)');
    if (dim) {
      ctx.fillStyle = `rgba(10,20,30,${dim})`;
      ctx.fillRect(s.x, s.y, s.w, s.h);
    }
    if (clock) {
      text(ctx, '9:41', s.x + s.w / 2, s.y + s.h * 0.27, {
        size: s.w * 0.27,
        weight: 300,
        color: '#FFFFFF',
      });
      text(ctx, 'Monday, 9 June', s.x + s.w / 2, s.y + s.h * 0.13, {
        size: s.w * 0.075,
        weight: 500,
        color: 'rgba(255,255,255,0.85)',
      });
    }
  };
}

// Buttons on the frame; a highlighted one (e.g. { power: RED }) is drawn thicker in that colour.
function sideButtons(ctx, x, y, w, h, color, mirrored, highlight = {}) {
  const t = Math.max(2.5, w * 0.024);
  const button = (onLeft, top, len, kind) => {
    const bt = highlight[kind] ? t * 2.2 : t;
    const leftEdge = onLeft !== mirrored;
    const bx = leftEdge ? x + t * 0.35 - bt : x + w - t * 0.35;
    fillRR(ctx, bx, y + h * top, bt, h * len, bt / 2, highlight[kind] ?? color);
  };
  button(true, 0.16, 0.045, 'action');
  button(true, 0.24, 0.085, 'volume');
  button(true, 0.345, 0.085, 'volume');
  button(false, 0.26, 0.13, 'power');
}

function cutout(ctx, s, kind) {
  const cx = s.x + s.w / 2;
  if (kind === 'island') {
    fillRR(ctx, cx - s.w * 0.16, s.y + s.w * 0.045, s.w * 0.32, s.w * 0.095, s.w * 0.05, '#000');
    circle(ctx, cx + s.w * 0.1, s.y + s.w * 0.092, s.w * 0.022, '#1C2440');
  } else if (kind === 'notch') {
    fillRR(ctx, cx - s.w * 0.25, s.y - s.w * 0.08, s.w * 0.5, s.w * 0.16, s.w * 0.06, '#000');
    fillRR(ctx, cx - s.w * 0.07, s.y + s.w * 0.022, s.w * 0.14, s.w * 0.02, s.w * 0.01, '#2A2A2E');
    circle(ctx, cx + s.w * 0.12, s.y + s.w * 0.032, s.w * 0.02, '#1C2440');
  } else if (kind === 'drop') {
    circle(ctx, cx, s.y + s.w * 0.035, s.w * 0.045, '#000');
    ctx.fillStyle = '#000';
    ctx.fillRect(cx - s.w * 0.045, s.y - 2, s.w * 0.09, s.w * 0.035 + 2);
  } else if (kind === 'punch') {
    circle(ctx, cx, s.y + s.w * 0.075, s.w * 0.04, '#000');
    circle(ctx, cx - s.w * 0.01, s.y + s.w * 0.065, s.w * 0.01, '#3A4A70');
  }
}

// Front of a phone; returns the screen rectangle. o.screen(ctx, s) paints the display.
function phoneFront(ctx, x, y, w, h, o = {}) {
  const edge = o.edge ?? '#3A3D44';
  const r = w * 0.16;
  sideButtons(ctx, x, y, w, h, darken(edge, 0.1), false, o.highlight);
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.02);
  fillRR(ctx, x + e, y + e, w - 2 * e, h - 2 * e, r - e, '#0B0C10');
  const b = w * (o.bezel ?? 0.055);
  const s = { x: x + b, y: y + b, w: w - 2 * b, h: h - 2 * b, r: r - b };
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  if (o.cutout !== 'none') cutout(ctx, s, o.cutout ?? 'island');
  return s;
}

function lens(ctx, cx, cy, r) {
  circle(ctx, cx, cy, r, '#3A3B42');
  circle(ctx, cx, cy, r * 0.82, '#0D0E13');
  circle(ctx, cx, cy, r * 0.55, '#1E2945');
  circle(ctx, cx, cy, r * 0.25, '#07080C');
  circle(ctx, cx - r * 0.25, cy - r * 0.27, r * 0.13, 'rgba(255,255,255,0.7)');
}

function cameraModule(ctx, x, y, w, body, kind) {
  const bump = luminance(body) < 0.35 ? lighten(body, 0.1) : darken(body, 0.07);
  const rim = darken(body, 0.25);
  const flash = '#F3EAD0';
  const at = (bx, by, s, fx, fy) => [bx + s * fx, by + s * fy];
  if (kind === 'pro' || kind === 'diag' || kind === 'square2') {
    const s = w * (kind === 'pro' ? 0.5 : 0.44);
    const bx = x + w * 0.07;
    const by = y + w * 0.07;
    fillRR(ctx, bx, by, s, s, s * 0.3, bump);
    strokeRR(ctx, bx, by, s, s, s * 0.3, rim, Math.max(1, w * 0.008));
    const lenses =
      kind === 'pro'
        ? [
            [0.29, 0.28],
            [0.29, 0.72],
            [0.71, 0.5],
          ]
        : kind === 'diag'
          ? [
              [0.3, 0.3],
              [0.7, 0.7],
            ]
          : [
              [0.3, 0.29],
              [0.3, 0.71],
            ];
    for (const [fx, fy] of lenses)
      lens(ctx, ...at(bx, by, s, fx, fy), s * (kind === 'pro' ? 0.2 : 0.19));
    const fl = kind === 'pro' ? [0.72, 0.17] : kind === 'diag' ? [0.73, 0.27] : [0.72, 0.3];
    circle(ctx, ...at(bx, by, s, ...fl), s * 0.075, flash);
    const mic = kind === 'pro' ? [0.72, 0.83] : kind === 'diag' ? [0.27, 0.73] : [0.72, 0.72];
    circle(ctx, ...at(bx, by, s, ...mic), s * 0.04, '#15161A');
  } else if (kind === 'pill' || kind === 'pill16') {
    const pw = w * 0.21;
    const ph = w * 0.46;
    const bx = x + w * 0.08;
    const by = y + w * 0.08;
    fillRR(ctx, bx, by, pw, ph, pw / 2, bump);
    strokeRR(ctx, bx, by, pw, ph, pw / 2, rim, Math.max(1, w * 0.008));
    lens(ctx, bx + pw / 2, by + pw / 2, pw * 0.4);
    lens(ctx, bx + pw / 2, by + ph - pw / 2, pw * 0.4);
    if (kind === 'pill') circle(ctx, bx + pw / 2, by + ph / 2, pw * 0.16, flash);
    else circle(ctx, bx + pw * 1.5, by + pw * 0.5, pw * 0.17, flash);
  } else if (kind === 'module3' || kind === 'strip2') {
    const mw = w * (kind === 'module3' ? 0.46 : 0.25);
    const mh = w * (kind === 'module3' ? 0.46 : 0.62);
    const bx = x + w * 0.08;
    const by = y + w * 0.08;
    fillRR(ctx, bx, by, mw, mh, mw * 0.2, '#15161B');
    if (kind === 'module3') {
      lens(ctx, bx + mw * 0.3, by + mh * 0.3, mw * 0.2);
      lens(ctx, bx + mw * 0.3, by + mh * 0.72, mw * 0.16);
      lens(ctx, bx + mw * 0.72, by + mh * 0.3, mw * 0.11);
      circle(ctx, bx + mw * 0.72, by + mh * 0.72, mw * 0.08, flash);
    } else {
      lens(ctx, bx + mw / 2, by + mw * 0.55, mw * 0.36);
      lens(ctx, bx + mw / 2, by + mw * 1.35, mw * 0.26);
      circle(ctx, bx + mw / 2, by + mh - mw * 0.35, mw * 0.13, flash);
    }
  }
}

// Back of a phone; returns the panel rectangle.
function phoneBack(ctx, x, y, w, h, o = {}) {
  const body = o.body ?? '#3D4F63';
  const r = w * 0.16;
  const edge = o.edge ?? darken(body, 0.2);
  sideButtons(ctx, x, y, w, h, darken(edge, 0.1), true, o.highlight);
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.022);
  const p = { x: x + e, y: y + e, w: w - 2 * e, h: h - 2 * e, r: r - e };
  rr(ctx, p.x, p.y, p.w, p.h, p.r);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [lighten(body, 0.1), body, darken(body, 0.06)]);
  ctx.fill();
  withClip(ctx, p, () => {
    poly(
      ctx,
      [
        [x, y + h * 0.2],
        [x + w, y - h * 0.02],
        [x + w, y + h * 0.1],
        [x, y + h * 0.32],
      ],
      'rgba(255,255,255,0.07)',
    );
  });
  const mark = luminance(body) < 0.45 ? lighten(body, 0.22) : darken(body, 0.16);
  if (o.logo === 'apple') glyph(ctx, 'mdiApple', x + w / 2, y + h * 0.47, w * 0.26, mark);
  else if (o.logo) {
    text(ctx, o.logo, x + w / 2, y + h * 0.9, { size: w * 0.1, weight: 900, color: mark });
  }
  if (o.fingerprint) {
    circle(ctx, x + w / 2, y + h * 0.33, w * 0.1, darken(body, 0.12));
    ring(ctx, x + w / 2, y + h * 0.33, w * 0.1, darken(body, 0.25), 1.2);
  }
  if (o.camera !== 'none') cameraModule(ctx, x, y, w, body, o.camera ?? 'pro');
  return p;
}

// The inside of an opened phone: boards, battery and flex cables.
function internals(ctx, p) {
  withClip(ctx, p, () => {
    ctx.fillStyle = '#4A505A';
    ctx.fillRect(p.x, p.y, p.w, p.h);
    const bx = p.x + p.w * 0.12;
    const by = p.y + p.h * 0.36;
    fillRR(ctx, p.x + p.w * 0.06, p.y + p.h * 0.03, p.w * 0.88, p.h * 0.3, 6, '#1F3B2E');
    for (const [fx, fy, fw, fh] of [
      [0.5, 0.07, 0.3, 0.08],
      [0.55, 0.18, 0.2, 0.06],
      [0.12, 0.2, 0.25, 0.07],
    ]) {
      fillRR(ctx, p.x + p.w * fx, p.y + p.h * fy, p.w * fw, p.h * fh, 2, '#8C96A3');
    }
    circle(ctx, p.x + p.w * 0.24, p.y + p.h * 0.1, p.w * 0.1, '#222');
    circle(ctx, p.x + p.w * 0.24, p.y + p.h * 0.1, p.w * 0.05, '#3A4A70');
    fillRR(ctx, bx, by, p.w * 0.76, p.h * 0.48, 6, '#7C8794');
    fillRR(ctx, bx + p.w * 0.08, by + p.h * 0.05, p.w * 0.6, p.h * 0.1, 3, '#E6E9ED');
    line(ctx, bx + p.w * 0.14, by + p.h * 0.085, bx + p.w * 0.5, by + p.h * 0.085, '#9AA3AE', 2);
    line(ctx, bx + p.w * 0.14, by + p.h * 0.115, bx + p.w * 0.4, by + p.h * 0.115, '#9AA3AE', 2);
    fillRR(ctx, p.x + p.w * 0.7, p.y + p.h * 0.3, p.w * 0.1, p.h * 0.08, 2, '#E0A040');
    fillRR(ctx, p.x + p.w * 0.1, p.y + p.h * 0.87, p.w * 0.8, p.h * 0.09, 4, '#1F3B2E');
    for (const [fx, fy] of [
      [0.1, 0.06],
      [0.9, 0.06],
      [0.1, 0.3],
      [0.9, 0.3],
      [0.15, 0.9],
      [0.85, 0.9],
    ]) {
      circle(ctx, p.x + p.w * fx, p.y + p.h * fy, 2.4, '#C9CED6');
    }
  });
}

function tabletFront(ctx, x, y, w, h, o = {}) {
  const edge = o.edge ?? '#3A3D44';
  const r = w * 0.07;
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.012);
  fillRR(ctx, x + e, y + e, w - 2 * e, h - 2 * e, r - e, '#0B0C10');
  const b = w * 0.05;
  const s = { x: x + b, y: y + b, w: w - 2 * b, h: h - 2 * b, r: r * 0.4 };
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  circle(ctx, x + w / 2, y + b / 2 + e / 2, Math.max(1.5, w * 0.011), '#2A3350');
  return s;
}

function tabletBack(ctx, x, y, w, h, o = {}) {
  const body = o.body ?? '#5C6470';
  const r = w * 0.07;
  fillRR(ctx, x, y, w, h, r, darken(body, 0.18));
  const e = Math.max(1.5, w * 0.012);
  rr(ctx, x + e, y + e, w - 2 * e, h - 2 * e, r - e);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [lighten(body, 0.12), body]);
  ctx.fill();
  const mw = w * 0.13;
  const bx = x + w * 0.07;
  const by = y + w * 0.07;
  fillRR(ctx, bx, by, mw, mw * 2, mw / 2, darken(body, 0.25));
  lens(ctx, bx + mw / 2, by + mw / 2, mw * 0.36);
  lens(ctx, bx + mw / 2, by + mw * 1.5, mw * 0.36);
  circle(ctx, bx + mw * 1.5, by + mw / 2, mw * 0.15, '#F3EAD0');
  fillRR(ctx, x + w * 0.3, y + w * 0.09, w * 0.5, w * 0.06, w * 0.03, darken(body, 0.12));
  const mark = luminance(body) < 0.45 ? lighten(body, 0.25) : darken(body, 0.2);
  if (o.logo)
    text(ctx, o.logo, x + w * (o.logoAt ?? 0.5), y + h * 0.88, {
      size: w * 0.075,
      weight: 900,
      color: mark,
    });
}

function laptop(ctx, cx, top, w, o = {}) {
  const body = o.body ?? '#9FA7B3';
  const lidW = w * 0.8;
  const lidH = lidW * 0.64;
  const lx = cx - lidW / 2;
  fillRR(ctx, lx, top, lidW, lidH, lidW * 0.035, darken(body, 0.25));
  const e = Math.max(1.5, lidW * 0.008);
  fillRR(ctx, lx + e, top + e, lidW - 2 * e, lidH - e, lidW * 0.03, '#0B0C10');
  const b = lidW * 0.03;
  const s = { x: lx + b, y: top + b, w: lidW - 2 * b, h: lidH - b * 1.6, r: 2 };
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  if (o.notch) fillRR(ctx, cx - lidW * 0.06, top, lidW * 0.12, b * 1.7, b * 0.6, '#0B0C10');
  circle(ctx, cx, top + b * 0.5, Math.max(1.2, lidW * 0.005), '#2A3350');
  const by = top + lidH;
  const bh = w * 0.04;
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, by);
  ctx.lineTo(cx + w / 2, by);
  ctx.lineTo(cx + w / 2 - bh * 0.6, by + bh);
  ctx.lineTo(cx - w / 2 + bh * 0.6, by + bh);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, by, 0, by + bh, [lighten(body, 0.3), body, darken(body, 0.2)]);
  ctx.fill();
  fillRR(ctx, cx - w * 0.08, by, w * 0.16, bh * 0.35, bh * 0.15, darken(body, 0.15));
}

function smartWatch(ctx, cx, cy, size, o = {}) {
  const strap = o.strap ?? TEAL;
  const caseColor = o.case ?? '#2B2E35';
  const cw = size * 0.6;
  const ch = size * 0.72;
  fillRR(
    ctx,
    cx - cw * 0.4,
    cy - size * 0.66,
    cw * 0.8,
    size * 0.45,
    cw * 0.16,
    darken(strap, 0.1),
  );
  fillRR(ctx, cx - cw * 0.4, cy + size * 0.21, cw * 0.8, size * 0.45, cw * 0.16, strap);
  for (let i = 0; i < 3; i++)
    circle(ctx, cx, cy + size * (0.42 + i * 0.08), size * 0.014, darken(strap, 0.3));
  fillRR(
    ctx,
    cx + cw / 2 - size * 0.02,
    cy - ch * 0.22,
    size * 0.07,
    ch * 0.16,
    size * 0.02,
    darken(caseColor, 0.1),
  );
  fillRR(
    ctx,
    cx + cw / 2 - size * 0.02,
    cy + ch * 0.05,
    size * 0.05,
    ch * 0.2,
    size * 0.02,
    darken(caseColor, 0.1),
  );
  fillRR(ctx, cx - cw / 2, cy - ch / 2, cw, ch, cw * 0.28, caseColor);
  const b = cw * 0.07;
  const s = { x: cx - cw / 2 + b, y: cy - ch / 2 + b, w: cw - 2 * b, h: ch - 2 * b, r: cw * 0.22 };
  fillRR(ctx, s.x, s.y, s.w, s.h, s.r, '#000');
  const rc = [s.x + s.w / 2, s.y + s.h * 0.58];
  const ringsColors = ['#FA114F', '#92E82A', '#1EEAEF'];
  ringsColors.forEach((c, i) => {
    const rad = s.w * (0.36 - i * 0.1);
    ring(ctx, rc[0], rc[1], rad, alpha(c, 0.25), s.w * 0.075);
    ctx.beginPath();
    ctx.arc(rc[0], rc[1], rad, -Math.PI / 2, -Math.PI / 2 + Math.PI * 2 * (0.78 - i * 0.18));
    ctx.strokeStyle = c;
    ctx.lineCap = 'round';
    ctx.stroke();
  });
  text(ctx, '10:09', s.x + s.w / 2, s.y + s.h * 0.2, {
    size: s.w * 0.17,
    weight: 500,
    color: '#FFF',
  });
}

// ---------------------------------------------------------------------------------------------
// Defect marks

function scratches(ctx, area, rand, count, o = {}) {
  const { color = '255,255,255', minLen = 14, maxLen = 70, maxWidth = 1.8 } = o;
  for (let i = 0; i < count; i++) {
    const x = rand.range(area.x, area.x + area.w);
    const y = rand.range(area.y, area.y + area.h);
    const angle = -0.7 + rand.range(-0.6, 0.6);
    const len = rand.range(minLen, maxLen);
    const ex = x + Math.cos(angle) * len;
    const ey = y + Math.sin(angle) * len;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(
      (x + ex) / 2 + rand.range(-6, 6),
      (y + ey) / 2 + rand.range(-6, 6),
      ex,
      ey,
    );
    ctx.strokeStyle = `rgba(${color},${rand.range(0.5, 0.95).toFixed(2)})`;
    ctx.lineWidth = rand.range(0.8, maxWidth);
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

function cracks(ctx, cx, cy, rand, { rays = 11, reach = 260, rings = 3 } = {}) {
  const paths = [];
  for (let i = 0; i < rays; i++) {
    let angle = (i / rays) * Math.PI * 2 + rand.range(-0.2, 0.2);
    let x = cx;
    let y = cy;
    const pts = [[x, y]];
    const len = reach * rand.range(0.45, 1);
    for (let d = 0; d < len; ) {
      const step = rand.range(12, 26);
      angle += rand.range(-0.3, 0.3);
      x += Math.cos(angle) * step;
      y += Math.sin(angle) * step;
      d += step;
      pts.push([x, y]);
    }
    paths.push(pts);
  }
  const strokePath = (pts, width) => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(8,20,30,0.55)';
    ctx.lineWidth = width + 1.6;
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.92)';
    ctx.lineWidth = width;
    ctx.stroke();
  };
  for (const pts of paths) strokePath(pts, 1.6);
  for (let k = 1; k <= rings; k++) {
    for (let i = 0; i < rays; i++) {
      const a = paths[i][k * 2];
      const b = paths[(i + 1) % rays][k * 2];
      if (a && b && rand() < 0.8)
        strokePath(
          [a, [(a[0] + b[0]) / 2 + rand.range(-5, 5), (a[1] + b[1]) / 2 + rand.range(-5, 5)], b],
          1.1,
        );
    }
  }
  circle(ctx, cx, cy, 7, 'rgba(255,255,255,0.85)');
  ring(ctx, cx, cy, 11, 'rgba(255,255,255,0.6)', 1.2);
}

function screenDots(ctx, s, rand, count, maxR) {
  for (let i = 0; i < count; i++) {
    const r = rand.range(1.5, maxR);
    const x = rand.range(s.x + 6, s.x + s.w - 6);
    const y = rand.range(s.y + 20, s.y + s.h - 8);
    const bright = rand() < 0.3;
    circle(ctx, x, y, r + 1.2, bright ? 'rgba(255,255,255,0.35)' : 'rgba(0,0,0,0.35)');
    circle(ctx, x, y, r, bright ? '#FFFFFF' : '#050608');
  }
}

// Magnifier loupe with its contents painted by draw(ctx, cx, cy, r) clipped to the glass.
function loupe(ctx, cx, cy, r, draw, handleAngle = Math.PI * 0.25) {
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
// Picture definitions: path -> { w, h, draw(ctx, w, h) }

const pictures = new Map();
function picture(file, w, h, draw) {
  if (pictures.has(file)) throw new Error(`Drawn twice: ${file}`);
  pictures.set(file, { w, h, draw });
}

// ---- Phones, tablet and laptop with their model name ------------------------------------------

function modelCard(label, drawDevice) {
  return (ctx, W, H) => {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, W, H);
    drawDevice(ctx, W, H);
    text(ctx, label, W / 2, H - 34, { size: 30, weight: 700, color: TEAL, maxWidth: W - 30 });
  };
}

function phonePair(o) {
  return (ctx) => {
    shadow(ctx, 180, 388, 150, 12);
    phoneBack(ctx, 42, 36, 150, 318, {
      body: o.body,
      camera: o.camera,
      logo: o.logo,
      fingerprint: o.fingerprint,
    });
    phoneFront(ctx, 168, 62, 150, 318, {
      edge: o.edge ?? darken(o.body, 0.1),
      cutout: o.cutout,
      wallpaper: o.wallpaper,
      screen: wallpaper(o.wallpaper, { clock: true }),
    });
  };
}

const PHONES = [
  [
    'assets/Mobiles/iphone-13.jpg',
    'iPhone 13',
    { body: '#F4C7CB', camera: 'diag', cutout: 'notch', wallpaper: ['#F06292', '#FFB74D'] },
  ],
  [
    'assets/Mobiles/iphone-14-pro-max.jpg',
    'iPhone 14 Pro Max',
    { body: '#594F63', camera: 'pro', cutout: 'island', wallpaper: ['#4A148C', '#B388FF'] },
  ],
  [
    'assets/Mobiles/iphone-14.jpg',
    'iPhone 14',
    { body: '#A7C1D9', camera: 'diag', cutout: 'notch', wallpaper: ['#1565C0', '#80DEEA'] },
  ],
  [
    'assets/Mobiles/iphone-15-plus.jpg',
    'iPhone 15 Plus',
    { body: '#E9D3D6', camera: 'diag', cutout: 'island', wallpaper: ['#AD1457', '#F8BBD0'] },
  ],
  [
    'assets/Mobiles/iphone-15-pro.jpg',
    'iPhone 15 Pro',
    { body: '#8F8A81', camera: 'pro', cutout: 'island', wallpaper: ['#3E2723', '#BCAAA4'] },
  ],
  [
    'assets/Mobiles/iphone-16-plus.jpg',
    'iPhone 16 Plus',
    { body: '#9FC9C2', camera: 'pill16', cutout: 'island', wallpaper: ['#00695C', '#A7FFEB'] },
  ],
  [
    'assets/Mobiles/iphone-16-pro-max.jpg',
    'iPhone 16 Pro Max',
    { body: '#BFA48F', camera: 'pro', cutout: 'island', wallpaper: ['#5D4037', '#FFCC80'] },
  ],
  [
    'assets/Mobiles/iphone-16-pro.jpg',
    'iPhone 16 Pro',
    { body: '#3C3C3F', camera: 'pro', cutout: 'island', wallpaper: ['#212121', '#78909C'] },
  ],
  [
    'assets/Mobiles/iphone-16.jpg',
    'iPhone 16',
    { body: '#6676D4', camera: 'pill16', cutout: 'island', wallpaper: ['#283593', '#90CAF9'] },
  ],
  [
    'assets/iphone-11.jpg',
    'iPhone 11',
    { body: '#C9B8E3', camera: 'square2', cutout: 'notch', wallpaper: ['#5E35B1', '#F48FB1'] },
  ],
  [
    'assets/iphone-x.jpg',
    'iPhone X',
    { body: '#4A4B50', camera: 'pill', cutout: 'notch', wallpaper: ['#263238', '#4FC3F7'] },
  ],
  [
    'assets/iphone-xs.jpg',
    'iPhone XS',
    { body: '#F1DCC4', camera: 'pill', cutout: 'notch', wallpaper: ['#BF360C', '#FFE082'] },
  ],
  [
    'assets/poco-c3.jpg',
    'POCO C3',
    {
      body: '#4E79B5',
      camera: 'module3',
      cutout: 'drop',
      logo: 'POCO',
      wallpaper: ['#0D47A1', '#4DD0E1'],
    },
  ],
  [
    'assets/poco-c31-6557157f49b3c-2.jpg',
    'POCO C31',
    {
      body: '#2F4F8F',
      camera: 'module3',
      cutout: 'drop',
      logo: 'POCO',
      fingerprint: true,
      wallpaper: ['#1A237E', '#7986CB'],
    },
  ],
  [
    'assets/poco-c50-6557157b57392-2.jpg',
    'POCO C50',
    {
      body: '#3F6B55',
      camera: 'strip2',
      cutout: 'drop',
      logo: 'POCO',
      wallpaper: ['#1B5E20', '#AED581'],
    },
  ],
];
for (const [file, label, o] of PHONES) {
  picture(file, 360, 480, modelCard(label, phonePair({ logo: 'apple', ...o })));
}

picture(
  'assets/galaxy-tab-s7.jpg',
  360,
  480,
  modelCard('Galaxy Tab S7', (ctx) => {
    shadow(ctx, 185, 392, 155, 12);
    tabletBack(ctx, 20, 40, 206, 316, { body: '#5B6068', logo: 'SAMSUNG', logoAt: 0.32 });
    tabletFront(ctx, 136, 66, 206, 316, {
      edge: '#4A4E55',
      screen: wallpaper(['#0D47A1', '#26C6DA'], { clock: true }),
    });
  }),
);

picture(
  'assets/apple-macbook-air-2022.jpg',
  480,
  360,
  modelCard('MacBook Air 2022', (ctx) => {
    shadow(ctx, 240, 286, 200, 10);
    laptop(ctx, 240, 40, 420, {
      body: '#3A4453',
      notch: true,
      screen: wallpaper(['#283593', '#4FC3F7'], { clock: false }),
    });
    glyph(ctx, 'mdiApple', 240, 140, 56, 'rgba(255,255,255,0.9)');
  }),
);

// ---- Brand logos -------------------------------------------------------------------------------

picture('assets/apple-logo.png', 200, 200, (ctx) =>
  glyph(ctx, 'mdiApple', 100, 96, 170, '#1D1D1F'),
);

picture('assets/samsung.png', 200, 200, (ctx) => {
  text(ctx, 'SAMSUNG', 100, 114, { size: 40, weight: 900, color: '#1428A0', maxWidth: 186 });
});

picture('assets/google.png', 200, 200, (ctx) => {
  const cx = 100;
  const cy = 100;
  const r = 58;
  ctx.lineWidth = 30;
  ctx.lineCap = 'butt';
  const arc = (from, to, color) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, (from * Math.PI) / 180, (to * Math.PI) / 180);
    ctx.strokeStyle = color;
    ctx.stroke();
  };
  arc(214, 318, '#EA4335');
  arc(146, 216, '#FBBC05');
  arc(44, 148, '#34A853');
  arc(0, 46, '#4285F4');
  ctx.fillStyle = '#4285F4';
  ctx.fillRect(cx, cy - 14, r + 15, 28);
});

picture('assets/vivo.png', 200, 200, (ctx) => {
  text(ctx, 'vivo', 100, 124, { size: 84, weight: 700, color: '#415FFF', maxWidth: 180 });
});

picture('assets/oppo.png', 200, 200, (ctx) => {
  text(ctx, 'oppo', 100, 118, { size: 80, weight: 500, color: '#008F52', maxWidth: 180 });
});

picture('assets/realme.jpg', 200, 200, (ctx) => {
  ctx.fillStyle = '#FFC915';
  ctx.fillRect(0, 0, 200, 200);
  text(ctx, 'realme', 100, 116, { size: 50, weight: 700, color: '#111111', maxWidth: 176 });
});

picture('assets/Mi.jpg', 200, 200, (ctx) => {
  fillRR(ctx, 28, 28, 144, 144, 44, '#FF6900');
  text(ctx, 'Mi', 100, 128, { size: 82, weight: 700, color: '#FFFFFF' });
});

picture('assets/OnePlus.jpg', 200, 200, (ctx) => {
  fillRR(ctx, 44, 22, 112, 112, 10, '#EB0029');
  ctx.save();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(118, 40);
  ctx.lineTo(62, 40);
  ctx.lineTo(62, 116);
  ctx.lineTo(138, 116);
  ctx.lineTo(138, 60);
  ctx.stroke();
  ctx.restore();
  text(ctx, '1', 94, 104, { size: 58, weight: 700, color: '#FFFFFF' });
  text(ctx, '+', 124, 70, { size: 36, weight: 700, color: '#FFFFFF' });
  text(ctx, 'OnePlus', 100, 174, { size: 30, weight: 700, color: '#1D1D1F' });
});

picture('assets/poco.png', 200, 200, (ctx) => {
  fillRR(ctx, 14, 14, 172, 172, 40, '#FFD400');
  text(ctx, 'POCO', 100, 122, { size: 58, weight: 900, color: '#111111', maxWidth: 150 });
});

picture('assets/IQOO.jpg', 200, 200, (ctx) => {
  ctx.fillStyle = '#111318';
  ctx.fillRect(0, 0, 200, 200);
  text(ctx, 'iQOO', 100, 122, { size: 66, weight: 900, color: '#FFFFFF', maxWidth: 170 });
  fillRR(ctx, 40, 140, 120, 5, 2.5, '#FFC400');
});

picture('assets/Nothing.jpg', 200, 200, (ctx) => {
  ctx.fillStyle = '#0A0A0A';
  ctx.fillRect(0, 0, 200, 200);
  // Render the word once, then redraw it as a dot matrix.
  const probe = createCanvas(200, 200);
  const p = probe.getContext('2d');
  text(p, 'NOTHING', 100, 116, { size: 40, weight: 900, color: '#FFFFFF', maxWidth: 184 });
  const { data } = p.getImageData(0, 0, 200, 200);
  const step = 4;
  for (let y = step / 2; y < 200; y += step) {
    for (let x = step / 2; x < 200; x += step) {
      const a = data[(Math.floor(y) * 200 + Math.floor(x)) * 4 + 3];
      if (a > 110) circle(ctx, x, y, 1.55, '#FFFFFF');
    }
  }
  circle(ctx, 176, 64, 5, '#D71921');
});

picture('assets/motorola.jpg', 200, 200, (ctx) => {
  circle(ctx, 100, 84, 64, '#001F3F');
  ctx.beginPath();
  const pts = [
    [-0.6, 0.42],
    [-0.29, -0.52],
    [0, 0.2],
    [0.29, -0.52],
    [0.6, 0.42],
  ];
  pts.forEach(([fx, fy], i) =>
    i ? ctx.lineTo(100 + fx * 64, 84 + fy * 64) : ctx.moveTo(100 + fx * 64, 84 + fy * 64),
  );
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 11;
  ctx.lineJoin = 'miter';
  ctx.lineCap = 'butt';
  ctx.stroke();
  text(ctx, 'motorola', 100, 182, { size: 30, weight: 500, color: '#001F3F' });
});

// ---- Cities ------------------------------------------------------------------------------------

const L = {
  gateway(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 52 * s, base - 78 * s, 104 * s, 78 * s);
    ctx.fillRect(cx - 56 * s, base - 86 * s, 112 * s, 8 * s);
    for (const dx of [-46, -18, 18, 46]) {
      ctx.fillStyle = c;
      ctx.fillRect(cx + (dx - 5) * s, base - 102 * s, 10 * s, 16 * s);
      dome(ctx, cx + dx * s, base - 102 * s, 6 * s, c);
    }
    arch(ctx, cx - 15 * s, base, 30 * s, 56 * s, hole);
    arch(ctx, cx - 40 * s, base - 8 * s, 12 * s, 26 * s, hole);
    arch(ctx, cx + 28 * s, base - 8 * s, 12 * s, 26 * s, hole);
    arch(ctx, cx - 40 * s, base - 46 * s, 12 * s, 18 * s, hole);
    arch(ctx, cx + 28 * s, base - 46 * s, 12 * s, 18 * s, hole);
  },
  charminar(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 38 * s, base - 64 * s, 76 * s, 64 * s);
    ctx.fillRect(cx - 40 * s, base - 80 * s, 80 * s, 12 * s);
    arch(ctx, cx - 17 * s, base, 34 * s, 52 * s, hole);
    for (const dx of [-28, -14, 0, 14, 28])
      arch(ctx, cx + (dx - 4) * s, base - 69 * s, 8 * s, 9 * s, hole);
    for (const dx of [-42, 42]) {
      ctx.fillStyle = c;
      ctx.fillRect(cx + (dx - 6) * s, base - 128 * s, 12 * s, 128 * s);
      for (const hy of [70, 96, 120]) ctx.fillRect(cx + (dx - 8) * s, base - hy * s, 16 * s, 4 * s);
      dome(ctx, cx + dx * s, base - 128 * s, 7 * s, c);
    }
    dome(ctx, cx, base - 80 * s, 14 * s, c);
  },
  hawaMahal(ctx, cx, base, s, c, hole) {
    const tiers = [128, 104, 80, 56, 32];
    tiers.forEach((tw, i) => {
      const y = base - (i + 1) * 22 * s;
      ctx.fillStyle = c;
      ctx.fillRect(cx - (tw / 2) * s, y, tw * s, 22 * s);
      const n = Math.floor(tw / 14);
      for (let k = 0; k < n; k++) {
        const wx = cx - (tw / 2) * s + ((k + 0.5) * tw * s) / n - 3 * s;
        arch(ctx, wx, y + 17 * s, 6 * s, 11 * s, hole);
      }
    });
    dome(ctx, cx, base - 110 * s, 9 * s, c);
    dome(ctx, cx - 22 * s, base - 88 * s, 6 * s, c);
    dome(ctx, cx + 22 * s, base - 88 * s, 6 * s, c);
  },
  indiaGate(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 30 * s, base - 112 * s, 60 * s, 112 * s);
    ctx.fillRect(cx - 34 * s, base - 120 * s, 68 * s, 8 * s);
    ctx.fillRect(cx - 24 * s, base - 130 * s, 48 * s, 10 * s);
    ctx.beginPath();
    ctx.ellipse(cx, base - 130 * s, 14 * s, 8 * s, 0, Math.PI, 0);
    ctx.fill();
    arch(ctx, cx - 14 * s, base, 28 * s, 84 * s, hole);
    ctx.fillStyle = hole;
    ctx.fillRect(cx - 18 * s, base - 104 * s, 36 * s, 3 * s);
  },
  qutub(ctx, cx, base, s, c, hole) {
    poly(
      ctx,
      [
        [cx - 18 * s, base],
        [cx - 8 * s, base - 160 * s],
        [cx + 8 * s, base - 160 * s],
        [cx + 18 * s, base],
      ],
      c,
    );
    for (const hy of [44, 84, 118, 146]) {
      const half = 18 - (hy / 160) * 10 + 4;
      ctx.fillStyle = c;
      ctx.fillRect(cx - half * s, base - hy * s, half * 2 * s, 5 * s);
      ctx.fillStyle = hole;
      ctx.fillRect(cx - (half - 3) * s, base - (hy - 5) * s, (half - 3) * 2 * s, 1.5 * s);
    }
    dome(ctx, cx, base - 160 * s, 7 * s, c);
    ctx.fillStyle = c;
    ctx.fillRect(cx - 70 * s, base - 26 * s, 40 * s, 26 * s);
    arch(ctx, cx - 60 * s, base, 20 * s, 20 * s, hole);
  },
  redFort(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 100 * s, base - 42 * s, 200 * s, 42 * s);
    for (let x = -100; x < 100; x += 10) ctx.fillRect(cx + x * s, base - 48 * s, 6 * s, 6 * s);
    ctx.fillRect(cx - 26 * s, base - 74 * s, 52 * s, 74 * s);
    arch(ctx, cx - 10 * s, base, 20 * s, 38 * s, hole);
    for (const dx of [-34, 34]) {
      ctx.fillStyle = c;
      ctx.fillRect(cx + (dx - 9) * s, base - 84 * s, 18 * s, 84 * s);
      ctx.fillRect(cx + (dx - 11) * s, base - 88 * s, 22 * s, 4 * s);
      dome(ctx, cx + dx * s, base - 88 * s, 9 * s, c);
    }
    for (const dx of [-14, 0, 14]) dome(ctx, cx + dx * s, base - 74 * s, 5 * s, c);
    for (const dx of [-90, 90]) dome(ctx, cx + dx * s, base - 48 * s, 7 * s, c);
  },
  lotus(ctx, cx, base, s, c, hole) {
    const petal = (angle, w, h, fill) => {
      ctx.save();
      ctx.translate(cx, base);
      ctx.rotate(angle);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(-w * s, -h * 0.55 * s, 0, -h * s);
      ctx.quadraticCurveTo(w * s, -h * 0.55 * s, 0, 0);
      ctx.fillStyle = fill;
      ctx.fill();
      ctx.restore();
    };
    for (const a of [-1.1, 1.1]) petal(a, 26, 80, darken(c, 0.12));
    for (const a of [-0.7, 0.7]) petal(a, 26, 96, darken(c, 0.06));
    for (const a of [-0.32, 0.32]) petal(a, 26, 110, c);
    petal(0, 24, 118, lighten(c, 0.1));
    ctx.fillStyle = darken(c, 0.2);
    ctx.fillRect(cx - 90 * s, base - 6 * s, 180 * s, 6 * s);
    void hole;
  },
  akshardham(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 86 * s, base - 22 * s, 172 * s, 22 * s);
    ctx.fillRect(cx - 52 * s, base - 62 * s, 104 * s, 40 * s);
    for (let x = -46; x <= 40; x += 12) {
      ctx.fillStyle = hole;
      ctx.fillRect(cx + x * s, base - 56 * s, 5 * s, 28 * s);
    }
    dome(ctx, cx, base - 62 * s, 32 * s, c);
    for (const dx of [-40, 40]) dome(ctx, cx + dx * s, base - 62 * s, 11 * s, c);
    for (const dx of [-72, 72]) dome(ctx, cx + dx * s, base - 22 * s, 9 * s, c);
  },
  vidhanaSoudha(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 100 * s, base - 48 * s, 200 * s, 48 * s);
    ctx.fillRect(cx - 38 * s, base - 72 * s, 76 * s, 72 * s);
    ctx.fillRect(cx - 20 * s, base - 92 * s, 40 * s, 20 * s);
    for (let x = -30; x <= 26; x += 10) {
      ctx.fillStyle = hole;
      ctx.fillRect(cx + x * s, base - 62 * s, 4 * s, 44 * s);
    }
    for (let x = -92; x <= 88; x += 14) {
      if (Math.abs(x) < 44) continue;
      ctx.fillStyle = hole;
      ctx.fillRect(cx + x * s, base - 38 * s, 5 * s, 10 * s);
    }
    dome(ctx, cx, base - 92 * s, 20 * s, c);
    for (const dx of [-84, 84]) dome(ctx, cx + dx * s, base - 48 * s, 9 * s, c);
  },
  rumiDarwaza(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 60 * s, base - 88 * s, 120 * s, 88 * s);
    ctx.beginPath();
    ctx.moveTo(cx - 50 * s, base - 88 * s);
    ctx.quadraticCurveTo(cx, base - 150 * s, cx + 50 * s, base - 88 * s);
    ctx.fill();
    ctx.fillRect(cx - 8 * s, base - 132 * s, 16 * s, 14 * s);
    dome(ctx, cx, base - 132 * s, 10 * s, c);
    arch(ctx, cx - 24 * s, base, 48 * s, 74 * s, hole);
    for (const dx of [-64, 64]) {
      ctx.fillStyle = c;
      ctx.fillRect(cx + (dx - 5) * s, base - 112 * s, 10 * s, 112 * s);
      dome(ctx, cx + dx * s, base - 112 * s, 7 * s, c);
    }
  },
  towers(style) {
    return (ctx, cx, base, s, c, hole) => {
      const blocks =
        style === 'twin'
          ? [
              [-34, 30, 150],
              [10, 30, 150],
              [-80, 26, 80],
              [56, 30, 96],
            ]
          : style === 'slant'
            ? [
                [-86, 28, 96],
                [-50, 34, 150],
                [-8, 28, 118],
                [28, 36, 160],
                [72, 26, 92],
              ]
            : [
                [-70, 28, 104],
                [-30, 30, 132],
                [12, 26, 96],
                [48, 32, 124],
              ];
      blocks.forEach(([dx, w, h], i) => {
        const x = cx + dx * s;
        const top = base - h * s;
        if (style === 'slant' && i % 2 === 1) {
          poly(
            ctx,
            [
              [x, base],
              [x, top + 16 * s],
              [x + w * s, top],
              [x + w * s, base],
            ],
            c,
          );
        } else {
          ctx.fillStyle = c;
          ctx.fillRect(x, top, w * s, h * s);
        }
        ctx.fillStyle = hole;
        for (let yy = top + 22 * s; yy < base - 6 * s; yy += 10 * s) {
          ctx.fillRect(x + 4 * s, yy, (w - 8) * s, 2.5 * s);
        }
      });
      if (style === 'twin') {
        ctx.fillStyle = c;
        ctx.fillRect(cx - 4 * s, base - 112 * s, 14 * s, 8 * s);
      }
      if (style === 'metro') {
        ctx.fillStyle = darken(c, 0.15);
        ctx.fillRect(cx - 120 * s, base - 30 * s, 240 * s, 7 * s);
        for (let x = -100; x <= 100; x += 50)
          ctx.fillRect(cx + (x - 3) * s, base - 24 * s, 6 * s, 24 * s);
        fillRR(ctx, cx - 70 * s, base - 44 * s, 110 * s, 14 * s, 5 * s, lighten(c, 0.25));
        for (let x = -64; x < 36; x += 12) {
          ctx.fillStyle = hole;
          ctx.fillRect(cx + x * s, base - 41 * s, 7 * s, 5 * s);
        }
      }
      if (style === 'industry') {
        for (const [dx, h] of [
          [-96, 120],
          [-78, 100],
        ]) {
          ctx.fillStyle = c;
          ctx.fillRect(cx + dx * s, base - h * s, 9 * s, h * s);
          for (let k = 0; k < 3; k++) {
            circle(
              ctx,
              cx + (dx + 8 + k * 10) * s,
              base - (h + 10 + k * 9) * s,
              (6 + k * 2) * s,
              alpha('#FFFFFF', 0.55),
            );
          }
        }
      }
    };
  },
};

function skyline(ctx, rand, W, base, minH, maxH, color, windows) {
  let x = -4;
  while (x < W) {
    const bw = rand.range(14, 30);
    const bh = rand.range(minH, maxH);
    ctx.fillStyle = color;
    ctx.fillRect(x, base - bh, bw, bh + 1);
    if (rand() < 0.25) ctx.fillRect(x + bw / 2 - 1, base - bh - 8, 2, 8);
    if (windows) {
      for (let wy = base - bh + 6; wy < base - 6; wy += 8) {
        for (let wx = x + 3; wx < x + bw - 5; wx += 6) {
          if (rand() < 0.35) {
            ctx.fillStyle = windows;
            ctx.fillRect(wx, wy, 3, 4);
          }
        }
      }
    }
    x += bw + rand.range(0, 3);
  }
}

function cityScene(name, o) {
  return (ctx, W, H) => {
    const rand = seeded(name);
    const bands = 7;
    const skyH = H * 0.86;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = mix(o.sky[0], o.sky[1], i / (bands - 1));
      ctx.fillRect(0, Math.floor((i * skyH) / bands), W, Math.ceil(skyH / bands) + 1);
    }
    circle(ctx, o.sun?.[0] ?? 190, o.sun?.[1] ?? 132, 20, alpha('#FFFFFF', 0.55));
    const base = H - 30;
    const far = mix(o.sky[1], o.ink, 0.35);
    const mid = mix(o.sky[1], o.ink, 0.62);
    skyline(ctx, rand, W, base, 34, 72, far, null);
    const draw = typeof o.landmark === 'function' ? o.landmark : L[o.landmark];
    draw(ctx, W / 2, base, o.scale ?? 0.9, o.landmarkColor ?? mid, mix(o.sky[1], '#FFFFFF', 0.35));
    ctx.fillStyle = o.ink;
    ctx.fillRect(0, base, W, H - base);
    if (o.sea) {
      ctx.fillStyle = mix(o.ink, '#4FC3F7', 0.45);
      ctx.fillRect(0, base + 8, W, H - base - 8);
      for (let y = base + 14; y < H; y += 7) {
        for (let x = (y % 14) - 4; x < W; x += 26)
          line(ctx, x, y, x + 10, y, alpha('#FFFFFF', 0.45), 1.5);
      }
    } else {
      ctx.fillStyle = lighten(o.ink, 0.12);
      ctx.fillRect(0, base + 10, W, 4);
    }
    // The name sits in the open sky above the landmarks.
    const words = name.split(' ');
    const lines = words.length > 1 ? words : [name];
    const size = lines.length > 1 ? 42 : 46;
    const shadowInk = alpha(o.ink, 0.9);
    lines.forEach((word, i) => {
      const y = lines.length > 1 ? 58 + i * 44 : 82;
      text(ctx, word, W / 2, y, {
        size,
        weight: 900,
        color: '#FFFFFF',
        maxWidth: W - 24,
        stroke: shadowInk,
        strokeWidth: 7,
      });
    });
  };
}

const CITIES = [
  [
    'assets/City/Mumbai.png',
    'Mumbai',
    { sky: ['#FF7A59', '#FFD59A'], ink: '#4A2C4F', landmark: 'gateway', sea: true },
  ],
  [
    'assets/City/Bangalore.png',
    'Bangalore',
    { sky: ['#26A69A', '#D7F2EE'], ink: '#123A3A', landmark: 'vidhanaSoudha' },
  ],
  [
    'assets/City/gurugram.png',
    'Gurugram',
    { sky: ['#1E88E5', '#D6ECFF'], ink: '#14304F', landmark: L.towers('slant') },
  ],
  [
    'assets/City/hydrabad.png',
    'Hyderabad',
    { sky: ['#7E57C2', '#F8C9DC'], ink: '#331A4F', landmark: 'charminar' },
  ],
  [
    'assets/City/noida.png',
    'Noida',
    { sky: ['#00ACC1', '#D9F6FA'], ink: '#0B3F4A', landmark: L.towers('twin') },
  ],
  [
    'assets/City/Faridabad.png',
    'Faridabad',
    { sky: ['#F59E3A', '#FFF0D9'], ink: '#4E342E', landmark: L.towers('industry') },
  ],
  [
    'assets/City/Ghaziabad.png',
    'Ghaziabad',
    { sky: ['#43A047', '#E6F4D9'], ink: '#1B4020', landmark: L.towers('metro') },
  ],
  [
    'assets/City/jaipur.png',
    'Jaipur',
    {
      sky: ['#EC407A', '#FFE0C2'],
      ink: '#6A1B3F',
      landmark: 'hawaMahal',
      landmarkColor: '#B9476B',
    },
  ],
  [
    'assets/City/Lucknow.png',
    'Lucknow',
    { sky: ['#F9A825', '#FFF6D6'], ink: '#5A3A1E', landmark: 'rumiDarwaza' },
  ],
  [
    'assets/City/West_delhi.png',
    'West Delhi',
    {
      sky: ['#3F51B5', '#C5CAE9'],
      ink: '#1A237E',
      landmark: 'lotus',
      landmarkColor: '#F4F5FB',
      scale: 0.85,
    },
  ],
  [
    'assets/City/Central_Delhi.png',
    'Central Delhi',
    {
      sky: [TEAL, '#8FC3CF'],
      ink: '#0B2228',
      landmark: 'indiaGate',
      landmarkColor: '#C9A27E',
      scale: 0.85,
    },
  ],
  [
    'assets/City/North_delhi.png',
    'North Delhi',
    {
      sky: ['#E53935', '#FFD2C9'],
      ink: '#4A1410',
      landmark: 'redFort',
      landmarkColor: '#A8382A',
      scale: 0.95,
    },
  ],
  [
    'assets/City/East_delhi.png',
    'East Delhi',
    {
      sky: ['#0288D1', '#D4EEFB'],
      ink: '#0A2F4A',
      landmark: 'akshardham',
      landmarkColor: '#C58B55',
    },
  ],
  [
    'assets/City/South_delhi.png',
    'South Delhi',
    {
      sky: ['#7CB342', '#F1F8DC'],
      ink: '#2C4A12',
      landmark: 'qutub',
      landmarkColor: '#9A5631',
      scale: 0.78,
    },
  ],
];
for (const [file, name, o] of CITIES) picture(file, 240, 240, cityScene(name, o));

// ---- Defect tiles ------------------------------------------------------------------------------
// 300×400, shown cropped to a 0.6 (or 0.69) wide tile, so everything stays within x 30..270.

const TILE = { w: 300, h: 400 };
const PH = { x: 70, y: 36, w: 160, h: 326 };

function tile(bg, accent, draw) {
  return (ctx, W, H) => {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H * 0.47, 128, accent);
    shadow(ctx, W / 2, PH.y + PH.h + 14, 78, 8, 0.1);
    draw(ctx, W, H);
  };
}

const SCREEN_TILE = (draw) => tile('#EEF1FF', '#DCE2FF', draw);
const BODY_TILE = (draw) => tile('#FFF8E1', '#FFECB8', draw);
const FUNC_TILE = (draw) => tile('#E8F5F3', '#CDEBE6', draw);
const CAMERA_TILE = (draw) => tile('#F3EEFF', '#E3D9FF', draw);
const BATTERY_TILE = (draw) => tile('#FFF1E6', '#FFDDC2', draw);
const BODY_COLOR = '#3D5166';

function defect(file, tileKind, draw) {
  picture(
    file,
    TILE.w,
    TILE.h,
    tileKind((ctx, W, H) => draw(ctx, seeded(file), W, H)),
  );
}

function screenWith(extra, colors = SCREEN_WALL) {
  return (ctx, s) => {
    wallpaper(colors)(ctx, s);
    extra(ctx, s);
  };
}

// Screen defects
defect('assets/Defects/cracked_glass.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) =>
      cracks(c, s.x + s.w * 0.62, s.y + s.h * 0.36, rand, { rays: 12, reach: 230 }),
    ),
  });
});
defect('assets/Defects/discoloration.jpg', SCREEN_TILE, (ctx) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => {
      const blot = (x, y, r, color) => {
        const g = c.createRadialGradient(x, y, 0, x, y, r);
        g.addColorStop(0, alpha(color, 0.85));
        g.addColorStop(0.6, alpha(color, 0.45));
        g.addColorStop(1, alpha(color, 0));
        c.fillStyle = g;
        c.fillRect(s.x, s.y, s.w, s.h);
      };
      blot(s.x + s.w * 0.25, s.y + s.h * 0.3, s.w * 0.7, '#FF4FB0');
      blot(s.x + s.w * 0.8, s.y + s.h * 0.7, s.w * 0.75, '#FFE14D');
      blot(s.x + s.w * 0.2, s.y + s.h * 0.9, s.w * 0.5, '#6CFF7A');
      c.fillStyle = linear(c, s.x, 0, s.x + s.w, 0, [
        'rgba(180,120,255,0.55)',
        'rgba(180,120,255,0)',
        'rgba(255,200,0,0.5)',
      ]);
      c.fillRect(s.x, s.y, s.w, s.h);
    }),
  });
});
defect('assets/Defects/display_replaced_from_local_market.jpg', SCREEN_TILE, (ctx) => {
  const p = phoneBack(ctx, 48, PH.y, 150, 310, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  ctx.save();
  ctx.translate(178, 206);
  ctx.rotate(0.1);
  fillRR(ctx, -70, -150, 140, 300, 22, '#0B0C10');
  withClip(ctx, { x: -63, y: -143, w: 126, h: 286, r: 16 }, () =>
    wallpaper(['#5E35B1', '#4FC3F7'])(ctx, { x: -63, y: -143, w: 126, h: 286 }),
  );
  ctx.restore();
  toolBadge(ctx, 78, 330, 24);
});
defect('assets/Defects/glass_replaced_from_local_market.jpg', SCREEN_TILE, (ctx) => {
  phoneFront(ctx, PH.x - 12, PH.y + 8, PH.w, PH.h);
  ctx.save();
  ctx.translate(172, 192);
  ctx.rotate(0.12);
  fillRR(ctx, -74, -158, 148, 316, 24, 'rgba(200,235,255,0.45)');
  strokeRR(ctx, -74, -158, 148, 316, 24, 'rgba(255,255,255,0.95)', 3);
  for (const [a, b] of [
    [-60, -60],
    [-40, -70],
  ]) {
    line(ctx, a, b, a + 70, b - 70, 'rgba(255,255,255,0.8)', 5);
  }
  ctx.restore();
  toolBadge(ctx, 72, 336, 24);
});
defect('assets/Defects/heavy_scratches.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => scratches(c, s, rand, 46, { maxLen: 90, maxWidth: 2.2 })),
  });
});
defect('assets/Defects/minor_scratches.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) =>
      scratches(
        c,
        { x: s.x + s.w * 0.2, y: s.y + s.h * 0.3, w: s.w * 0.6, h: s.h * 0.4 },
        rand,
        5,
        { minLen: 30, maxLen: 60 },
      ),
    ),
  });
});
defect('assets/Defects/major_dots_on_screen.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => screenDots(c, s, rand, 48, 6)),
  });
});
defect('assets/Defects/minor_dots_on_screen.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => screenDots(c, s, rand, 5, 4.5)),
  });
});
defect('assets/Defects/multiple_visible_line.jpg', SCREEN_TILE, (ctx) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => {
      [
        [0.18, '#FF2BD6', 3],
        [0.3, '#39FF6A', 2],
        [0.46, '#FFFFFF', 4],
        [0.58, '#00E5FF', 2],
        [0.74, '#FFEA00', 3],
        [0.84, '#FF2BD6', 2],
      ].forEach(([fx, color, w]) => {
        c.fillStyle = color;
        c.fillRect(s.x + s.w * fx, s.y, w, s.h);
      });
      c.fillStyle = 'rgba(255,255,255,0.8)';
      c.fillRect(s.x, s.y + s.h * 0.62, s.w, 2);
    }),
  });
});
defect('assets/Defects/single_visible_line.jpg', SCREEN_TILE, (ctx) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => {
      c.fillStyle = '#39FF6A';
      c.fillRect(s.x + s.w * 0.58, s.y, 4, s.h);
    }),
  });
});
defect('assets/Defects/screen_touch_not_working.jpg', SCREEN_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h);
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h * 0.5;
  ring(ctx, cx - 10, cy - 26, 22, 'rgba(255,255,255,0.5)', 3);
  ring(ctx, cx - 10, cy - 26, 36, 'rgba(255,255,255,0.28)', 3);
  glyph(ctx, 'mdiGestureTap', cx + 2, cy + 10, 96, '#FFFFFF');
  crossBadge(ctx, cx + 46, cy + 66, 22);
});
defect('assets/Defects/torn_Screen.jpg', SCREEN_TILE, (ctx, rand) => {
  phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: screenWith((c, s) => {
      const cx = s.x + s.w * 0.35;
      const cy = s.y + s.h * 0.62;
      // An ink-like patch of dead LCD that bleeds colour streaks.
      const p1 = rand.range(0, 6);
      const p2 = rand.range(0, 6);
      const pts = [];
      for (let i = 0; i < 60; i++) {
        const a = (i / 60) * Math.PI * 2;
        const r =
          62 * (1 + 0.28 * Math.sin(3 * a + p1) + 0.16 * Math.sin(7 * a + p2)) + rand.range(-5, 5);
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r * 1.3]);
      }
      for (let i = 0; i < 6; i++) {
        const x = s.x + s.w * (0.12 + i * 0.15);
        c.fillStyle = ['#B000FF', '#00E5FF', '#FF2BD6', '#FFFFFF', '#39FF6A', '#B000FF'][i];
        c.fillRect(x, s.y + s.h * 0.25, 2, s.h * 0.75);
      }
      poly(c, pts, '#050507');
      c.fillStyle = '#050507';
      for (const [dx, len] of [
        [-30, 70],
        [8, 96],
        [34, 60],
      ]) {
        c.fillRect(cx + dx, cy, 7, len + 40);
      }
      cracks(c, cx + 12, cy - 30, rand, { rays: 9, reach: 120, rings: 1 });
    }),
  });
});

// Body defects (mostly the back of the phone)
defect('assets/Body Defects/back_panel_open_in_local_market.jpg', BODY_TILE, (ctx) => {
  const p = phoneBack(ctx, 44, PH.y, 152, 318, { body: BODY_COLOR, camera: 'none' });
  internals(ctx, p);
  ctx.save();
  ctx.translate(196, 214);
  ctx.rotate(0.16);
  phoneBack(ctx, -66, -146, 132, 292, {
    body: lighten(BODY_COLOR, 0.08),
    camera: 'diag',
    logo: 'apple',
  });
  ctx.restore();
  toolBadge(ctx, 74, 336, 24);
});
defect('assets/Body Defects/back_panel_replace_in_local_market.jpg', BODY_TILE, (ctx) => {
  ctx.save();
  ctx.globalAlpha = 0.55;
  phoneBack(ctx, 40, PH.y + 10, 130, 280, { body: BODY_COLOR, camera: 'diag', logo: 'apple' });
  ctx.restore();
  phoneBack(ctx, 104, PH.y + 30, 140, 300, { body: '#8A6F5F', camera: 'diag', logo: 'apple' });
  badge(ctx, 150, 206, 26, TEAL, 'mdiSwapHorizontalBold');
  toolBadge(ctx, 230, 338, 22);
});
defect('assets/Body Defects/bent_panel.jpg', BODY_TILE, (ctx) => {
  const x = PH.x;
  const y = PH.y;
  const w = PH.w;
  const h = PH.h;
  const bend = 22;
  const outline = (inset) => {
    const r = w * 0.16 - inset;
    const x0 = x + inset;
    const x1 = x + w - inset;
    const y0 = y + inset;
    const y1 = y + h - inset;
    ctx.beginPath();
    ctx.moveTo(x0 + r, y0);
    ctx.lineTo(x1 - r, y0);
    ctx.quadraticCurveTo(x1, y0, x1, y0 + r);
    ctx.quadraticCurveTo(x1 + bend * 2, (y0 + y1) / 2, x1, y1 - r);
    ctx.quadraticCurveTo(x1, y1, x1 - r, y1);
    ctx.lineTo(x0 + r, y1);
    ctx.quadraticCurveTo(x0, y1, x0, y1 - r);
    ctx.quadraticCurveTo(x0 + bend * 2, (y0 + y1) / 2, x0, y0 + r);
    ctx.quadraticCurveTo(x0, y0, x0 + r, y0);
    ctx.closePath();
  };
  outline(0);
  ctx.fillStyle = darken(BODY_COLOR, 0.2);
  ctx.fill();
  outline(3.5);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [lighten(BODY_COLOR, 0.12), BODY_COLOR]);
  ctx.fill();
  cameraModule(ctx, x + 10, y, w, BODY_COLOR, 'diag');
  glyph(ctx, 'mdiApple', x + w / 2 + bend, y + h * 0.5, 40, lighten(BODY_COLOR, 0.22));
  ctx.save();
  ctx.setLineDash([7, 6]);
  line(ctx, x - 8, y + 14, x - 8, y + h - 14, RED, 2.5);
  line(ctx, x + w + 8, y + 14, x + w + 8, y + h - 14, RED, 2.5);
  ctx.restore();
});
defect('assets/Body Defects/heavy_cover_marks_on_body.jpg', BODY_TILE, (ctx, rand) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, {
    body: BODY_COLOR,
    camera: 'diag',
    logo: 'apple',
  });
  withClip(ctx, p, () => {
    strokeRR(ctx, p.x + 5, p.y + 5, p.w - 10, p.h - 10, p.r - 4, 'rgba(255,255,255,0.35)', 7);
    for (let i = 0; i < 34; i++) {
      const x = rand.range(p.x, p.x + p.w);
      const y = rand.range(p.y + 70, p.y + p.h);
      ellipse(
        ctx,
        x,
        y,
        rand.range(5, 16),
        rand.range(2, 6),
        `rgba(235,225,200,${rand.range(0.25, 0.5).toFixed(2)})`,
      );
    }
    scratches(ctx, p, rand, 18, { color: '235,225,200', maxLen: 30 });
  });
});
defect('assets/Body Defects/light_cover_marks_on_body.jpg', BODY_TILE, (ctx, rand) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, {
    body: BODY_COLOR,
    camera: 'diag',
    logo: 'apple',
  });
  withClip(ctx, p, () => {
    strokeRR(ctx, p.x + 5, p.y + 5, p.w - 10, p.h - 10, p.r - 4, 'rgba(255,255,255,0.16)', 5);
    for (let i = 0; i < 7; i++) {
      const x = rand.range(p.x + 10, p.x + p.w - 10);
      const y = rand.range(p.y + 90, p.y + p.h - 20);
      ellipse(ctx, x, y, rand.range(6, 12), rand.range(2, 4), 'rgba(235,225,200,0.3)');
    }
  });
});
defect('assets/Body Defects/loose_back_panel.jpg', BODY_TILE, (ctx) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  ctx.save();
  ctx.translate(PH.x + PH.w / 2 + 14, PH.y + PH.h / 2 - 8);
  ctx.rotate(0.06);
  phoneBack(ctx, -PH.w / 2, -PH.h / 2, PH.w, PH.h, {
    body: BODY_COLOR,
    camera: 'diag',
    logo: 'apple',
  });
  ctx.restore();
  for (const [x, dir] of [
    [58, -1],
    [252, 1],
  ]) {
    for (const k of [0, 1]) {
      ctx.beginPath();
      if (dir > 0) ctx.arc(x - 30, 196, 18 + k * 11, -0.55, 0.55);
      else ctx.arc(x + 30, 196, 18 + k * 11, Math.PI - 0.55, Math.PI + 0.55);
      ctx.strokeStyle = ORANGE;
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
  }
});
defect('assets/Body Defects/loose_screen.jpg', BODY_TILE, (ctx) => {
  const x = PH.x;
  const y = PH.y;
  fillRR(ctx, x, y, PH.w, PH.h, PH.w * 0.16, '#3A3D44');
  internals(ctx, { x: x + 4, y: y + 4, w: PH.w - 8, h: PH.h - 8, r: PH.w * 0.16 - 4 });
  ctx.save();
  ctx.translate(x + PH.w / 2 + 10, y + PH.h / 2 - 14);
  ctx.rotate(-0.07);
  fillRR(ctx, -PH.w / 2 + 4, -PH.h / 2 + 4, PH.w - 8, PH.h - 8, PH.w * 0.15, '#0B0C10');
  const s = { x: -PH.w / 2 + 12, y: -PH.h / 2 + 12, w: PH.w - 24, h: PH.h - 24, r: PH.w * 0.12 };
  withClip(ctx, s, () => wallpaper()(ctx, s));
  cutout(ctx, s, 'island');
  ctx.restore();
  for (const [cx, a] of [
    [60, Math.PI],
    [244, 0],
  ]) {
    for (const k of [0, 1]) {
      ctx.beginPath();
      ctx.arc(cx - Math.cos(a) * 30, 110, 18 + k * 11, a - 0.55, a + 0.55);
      ctx.strokeStyle = ORANGE;
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
  }
});
defect('assets/Body Defects/major_body_scratches.jpg', BODY_TILE, (ctx, rand) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, {
    body: BODY_COLOR,
    camera: 'diag',
    logo: 'apple',
  });
  withClip(ctx, p, () => scratches(ctx, p, rand, 40, { maxLen: 100, maxWidth: 2.4 }));
});
defect('assets/Body Defects/minor_body_scratches.jpg', BODY_TILE, (ctx, rand) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, {
    body: BODY_COLOR,
    camera: 'diag',
    logo: 'apple',
  });
  withClip(ctx, p, () =>
    scratches(ctx, { x: p.x + 20, y: p.y + p.h * 0.55, w: p.w - 50, h: p.h * 0.3 }, rand, 5, {
      minLen: 26,
      maxLen: 50,
    }),
  );
});
function dent(ctx, bg, x, y, r) {
  // A bite out of the right-hand frame, with a darker rim where the metal folded in.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.55, r, 0, 0, Math.PI * 2);
  ctx.fillStyle = bg;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.55, r, 0, Math.PI * 0.5, Math.PI * 1.5);
  ctx.strokeStyle = darken(BODY_COLOR, 0.4);
  ctx.lineWidth = 3.5;
  ctx.stroke();
  ctx.restore();
}
defect('assets/Body Defects/major_dent.jpg', BODY_TILE, (ctx) => {
  phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: BODY_COLOR, camera: 'diag', logo: 'apple' });
  dent(ctx, '#FFECB8', PH.x + PH.w + 2, PH.y + 210, 26);
  for (const a of [-0.6, 0, 0.6]) {
    line(
      ctx,
      PH.x + PH.w + 20 + Math.cos(a) * 6,
      PH.y + 210 + Math.sin(a) * 30,
      PH.x + PH.w + 32 + Math.cos(a) * 8,
      PH.y + 210 + Math.sin(a) * 42,
      RED,
      3,
    );
  }
  dashedRing(ctx, PH.x + PH.w - 6, PH.y + 210, 44);
});
defect('assets/Body Defects/minor_dent.jpg', BODY_TILE, (ctx) => {
  phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: BODY_COLOR, camera: 'diag', logo: 'apple' });
  dent(ctx, '#FFECB8', PH.x + PH.w + 1, PH.y + 230, 11);
  dashedRing(ctx, PH.x + PH.w - 2, PH.y + 230, 26);
});
defect('assets/Body Defects/missing_side_or_back_panel.jpg', BODY_TILE, (ctx) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  ctx.fillStyle = '#FFECB8';
  ctx.fillRect(PH.x - 6, PH.y + 120, 12, 90);
  ctx.save();
  ctx.setLineDash([8, 6]);
  strokeRR(ctx, PH.x - 14, PH.y - 10, PH.w + 28, PH.h + 20, 34, RED, 3);
  ctx.restore();
  badge(ctx, PH.x + PH.w / 2, PH.y + PH.h / 2 + 30, 26, RED, 'mdiExclamationThick');
});

// Functional defects: a dimmed screen with the feature's icon and a red cross.
function featureOff(file, icon, extra) {
  defect(file, FUNC_TILE, (ctx, rand) => {
    const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
      screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
      ...(extra?.phone ?? {}),
    });
    const cx = s.x + s.w / 2;
    const cy = s.y + s.h * 0.46;
    circle(ctx, cx, cy, s.w * 0.38, 'rgba(255,255,255,0.16)');
    glyph(ctx, icon, cx, cy, s.w * 0.5, '#FFFFFF');
    crossBadge(ctx, cx + s.w * 0.3, cy + s.w * 0.3, 20);
    extra?.draw?.(ctx, s, rand);
  });
}
featureOff('assets/Funtionality Defects/bluetooth_not_working.jpg', 'mdiBluetoothOff');
featureOff('assets/Funtionality Defects/face_id_not_working.jpg', 'mdiFaceRecognition');
featureOff('assets/Funtionality Defects/finger_touch_not_working.jpg', 'mdiFingerprintOff');
featureOff('assets/Funtionality Defects/miocrophone_not_working.jpg', 'mdiMicrophoneOff');
featureOff('assets/Funtionality Defects/ringer_not_working.jpg', 'mdiBellOff');
featureOff('assets/Funtionality Defects/speaker_not_working.jpg', 'mdiVolumeOff', {
  draw: (ctx, s) => {
    for (let i = 0; i < 5; i++)
      circle(ctx, s.x + s.w * 0.3 + i * s.w * 0.1, s.y + s.h - 8, 2, '#8A8F99');
  },
});
featureOff('assets/Funtionality Defects/wifi_not_working.jpg', 'mdiWifiOff');
featureOff('assets/Funtionality Defects/power_button_not_working.jpg', 'mdiPower', {
  phone: { highlight: { power: RED } },
  draw: (ctx) => dashedRing(ctx, PH.x + PH.w + 2, PH.y + PH.h * 0.325, 30),
});
featureOff('assets/Funtionality Defects/volume_button_not_working.jpg', 'mdiVolumePlus', {
  phone: { highlight: { volume: RED } },
  draw: (ctx) => dashedRing(ctx, PH.x - 2, PH.y + PH.h * 0.31, 40),
});
featureOff('assets/Funtionality Defects/proximity_sensor_not_working.jpg', 'mdiPhoneInTalk', {
  phone: { cutout: 'notch' },
  draw: (ctx, s) => {
    const cx = s.x + s.w / 2 - s.w * 0.12;
    const cy = s.y + s.w * 0.035;
    circle(ctx, cx, cy, 3, '#FF5252');
    for (const k of [1, 2, 3]) {
      ctx.beginPath();
      ctx.arc(cx, cy, 8 + k * 9, Math.PI * 0.15, Math.PI * 0.85);
      ctx.strokeStyle = `rgba(255,235,59,${(1 - k * 0.22).toFixed(2)})`;
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  },
});
featureOff('assets/Funtionality Defects/sim_slot_broken.jpg', 'mdiSimOff', {
  draw: (ctx) => {
    // The tray half pulled out of the frame, its tip snapped off.
    const y = PH.y + 236;
    const x0 = PH.x + PH.w - 92;
    fillRR(ctx, x0, y, 92, 30, 6, '#AEB5BF');
    strokeRR(ctx, x0, y, 92, 30, 6, '#6B7480', 2);
    fillRR(ctx, x0 + 10, y + 5, 40, 20, 3, '#E0A040');
    for (const dy of [9, 15, 21]) line(ctx, x0 + 16, y + dy, x0 + 44, y + dy, '#B8782A', 1.5);
    ctx.save();
    ctx.translate(x0 + 104, y + 22);
    ctx.rotate(0.5);
    fillRR(ctx, -8, -15, 22, 30, 5, '#AEB5BF');
    strokeRR(ctx, -8, -15, 22, 30, 5, '#6B7480', 2);
    ctx.restore();
    for (const [dx, dy] of [
      [0, -14],
      [8, -6],
      [8, 40],
    ]) {
      line(ctx, x0 + 96 + dx * 0.3, y + 15 + dy * 0.3, x0 + 96 + dx, y + 15 + dy, RED, 2.5);
    }
  },
});
defect('assets/Funtionality Defects/charging_port_not_working.jpg', FUNC_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y - 6, PH.w, PH.h - 30, {
    screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
  });
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h * 0.42;
  circle(ctx, cx, cy, s.w * 0.38, 'rgba(255,255,255,0.16)');
  glyph(ctx, 'mdiFlashOff', cx, cy, s.w * 0.5, '#FFFFFF');
  const portY = PH.y - 6 + PH.h - 30;
  fillRR(ctx, cx - 12, portY - 3, 24, 6, 3, '#15161A');
  chargerPlug(ctx, cx, portY + 12);
  crossBadge(ctx, cx + 40, portY + 22, 20);
});

// USB-C plug with its cable running off the bottom of the tile; tip at (cx, tipY).
function chargerPlug(ctx, cx, tipY) {
  line(ctx, cx, tipY + 30, cx, 400, '#8E98A4', 11);
  line(ctx, cx, tipY + 30, cx, 400, '#FFFFFF', 7);
  fillRR(ctx, cx - 5, tipY, 10, 12, 2, '#9AA0A6');
  fillRR(ctx, cx - 12, tipY + 10, 24, 28, 6, '#FFFFFF');
  strokeRR(ctx, cx - 12, tipY + 10, 24, 28, 6, '#8E98A4', 2);
}

// Camera defects
function backCamera(ctx) {
  return phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: '#4B3F72', camera: 'pro', logo: 'apple' });
}
function bigLens(ctx, cx, cy, r) {
  ctx.fillStyle = '#26272D';
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
  lens(ctx, cx, cy, r * 0.9);
}
defect('assets/Camera Defects/back_camera_not_working.jpg', CAMERA_TILE, (ctx) => {
  backCamera(ctx);
  badge(ctx, PH.x + 100, PH.y + 110, 34, RED, 'mdiCameraOff');
});
defect('assets/Camera Defects/camera_lens_is_broken.jpg', CAMERA_TILE, (ctx, rand) => {
  backCamera(ctx);
  dashedRing(ctx, PH.x + 31, PH.y + 33, 22, '#FFFFFF');
  loupe(ctx, 150, 250, 72, (c, cx, cy, r) => {
    bigLens(c, cx, cy, r);
    cracks(c, cx + 14, cy - 10, rand, { rays: 9, reach: 80, rings: 2 });
  });
});
function dust(ctx, cx, cy, r, rand, n) {
  for (let i = 0; i < n; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r * 0.8;
    const size = rand.range(1.5, 4.5);
    circle(
      ctx,
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      size,
      `rgba(225,215,195,${rand.range(0.6, 0.95).toFixed(2)})`,
    );
  }
  for (let i = 0; i < 4; i++) {
    const x = cx + rand.range(-0.6, 0.6) * r;
    const y = cy + rand.range(-0.6, 0.6) * r;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.bezierCurveTo(x + 8, y - 10, x + 14, y + 8, x + 22, y - 2);
    ctx.strokeStyle = 'rgba(225,215,195,0.85)';
    ctx.lineWidth = 1.4;
    ctx.stroke();
  }
}
defect('assets/Camera Defects/dust_in_back_camera1.jpg', CAMERA_TILE, (ctx, rand) => {
  backCamera(ctx);
  dashedRing(ctx, PH.x + 31, PH.y + 33, 22, '#FFFFFF');
  loupe(ctx, 150, 250, 72, (c, cx, cy, r) => {
    bigLens(c, cx, cy, r);
    dust(c, cx, cy, r, rand, 26);
  });
});
defect('assets/Camera Defects/dust_in_front_camera.jpg', CAMERA_TILE, (ctx, rand) => {
  const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, { cutout: 'punch' });
  dashedRing(ctx, s.x + s.w / 2, s.y + s.w * 0.075, 14, '#FFFFFF');
  loupe(
    ctx,
    150,
    240,
    72,
    (c, cx, cy, r) => {
      c.fillStyle = '#0B0C10';
      c.fillRect(cx - r, cy - r, r * 2, r * 2);
      lens(c, cx, cy, r * 0.62);
      dust(c, cx, cy, r, rand, 24);
    },
    Math.PI * 0.75,
  );
});
function viewfinder(spots) {
  return (ctx, rand) => {
    const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
      screen: (c, sc) => {
        c.fillStyle = linear(c, 0, sc.y, 0, sc.y + sc.h, ['#64B5F6', '#E3F2FD']);
        c.fillRect(sc.x, sc.y, sc.w, sc.h);
        circle(c, sc.x + sc.w * 0.72, sc.y + sc.h * 0.25, 16, '#FFF176');
        poly(
          c,
          [
            [sc.x - 10, sc.y + sc.h * 0.72],
            [sc.x + sc.w * 0.35, sc.y + sc.h * 0.42],
            [sc.x + sc.w * 0.62, sc.y + sc.h * 0.62],
            [sc.x + sc.w * 0.8, sc.y + sc.h * 0.5],
            [sc.x + sc.w + 10, sc.y + sc.h * 0.7],
            [sc.x + sc.w + 10, sc.y + sc.h],
            [sc.x - 10, sc.y + sc.h],
          ],
          '#4CAF50',
        );
        c.fillStyle = 'rgba(0,0,0,0.55)';
        c.fillRect(sc.x, sc.y + sc.h - 56, sc.w, 56);
        ring(c, sc.x + sc.w / 2, sc.y + sc.h - 28, 17, '#FFFFFF', 3);
        circle(c, sc.x + sc.w / 2, sc.y + sc.h - 28, 12, '#FFFFFF');
        c.fillStyle = 'rgba(0,0,0,0.55)';
        c.fillRect(sc.x, sc.y, sc.w, 28);
        for (const [fx, fy] of [
          [0.08, 0.12],
          [0.92, 0.12],
          [0.08, 0.78],
          [0.92, 0.78],
        ]) {
          const x = sc.x + sc.w * fx;
          const y = sc.y + sc.h * fy;
          const dx = fx < 0.5 ? 1 : -1;
          const dy = fy < 0.5 ? 1 : -1;
          c.beginPath();
          c.moveTo(x, y + dy * 14);
          c.lineTo(x, y);
          c.lineTo(x + dx * 14, y);
          c.strokeStyle = '#FFFFFF';
          c.lineWidth = 2;
          c.stroke();
        }
        for (let i = 0; i < spots; i++) {
          const x = sc.x + sc.w * (spots > 2 ? rand.range(0.12, 0.88) : [0.35, 0.64][i]);
          const y = sc.y + sc.h * (spots > 2 ? rand.range(0.15, 0.75) : [0.35, 0.55][i]);
          const r = spots > 2 ? rand.range(2.5, 7) : 8;
          const g = c.createRadialGradient(x, y, 0, x, y, r * 1.6);
          g.addColorStop(0, 'rgba(0,0,0,0.95)');
          g.addColorStop(0.6, 'rgba(0,0,0,0.8)');
          g.addColorStop(1, 'rgba(0,0,0,0)');
          c.fillStyle = g;
          c.fillRect(x - r * 2, y - r * 2, r * 4, r * 4);
        }
      },
      cutout: 'punch',
    });
    return s;
  };
}
defect('assets/Camera Defects/multiple_black_spots_on_camera.jpg', CAMERA_TILE, viewfinder(18));
defect('assets/Camera Defects/one_or_two_black_spots_on_camera.jpg', CAMERA_TILE, viewfinder(2));

// Battery defects
function batteryShape(ctx, cx, cy, w, h, level, color, o = {}) {
  const t = Math.max(3, w * 0.08);
  fillRR(ctx, cx - w * 0.18, cy - h / 2 - h * 0.07, w * 0.36, h * 0.09, 3, o.frame ?? '#FFFFFF');
  strokeRR(ctx, cx - w / 2, cy - h / 2, w, h, w * 0.16, o.frame ?? '#FFFFFF', t);
  const inner = {
    x: cx - w / 2 + t * 1.3,
    y: cy - h / 2 + t * 1.3,
    w: w - t * 2.6,
    h: h - t * 2.6,
  };
  const fh = inner.h * level;
  fillRR(ctx, inner.x, inner.y + inner.h - fh, inner.w, fh, w * 0.07, color);
}
defect('assets/Bettry Defects/batter_service.jpg', BATTERY_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
  });
  const cx = s.x + s.w / 2;
  batteryShape(ctx, cx, s.y + s.h * 0.42, 62, 108, 0.3, ORANGE);
  glyph(ctx, 'mdiExclamationThick', cx, s.y + s.h * 0.44, 40, '#FFFFFF');
  text(ctx, 'Service', cx, s.y + s.h * 0.7, { size: 22, weight: 700, color: '#FFFFFF' });
  toolBadge(ctx, cx + 44, s.y + s.h * 0.56, 20);
});
defect('assets/Bettry Defects/batter_swelled.jpg', BATTERY_TILE, (ctx) => {
  const p = phoneBack(ctx, PH.x, PH.y, PH.w, PH.h, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  const cx = 150;
  const cy = 232;
  ctx.beginPath();
  ctx.moveTo(cx - 58, cy - 80);
  ctx.quadraticCurveTo(cx, cy - 104, cx + 58, cy - 80);
  ctx.quadraticCurveTo(cx + 92, cy, cx + 58, cy + 80);
  ctx.quadraticCurveTo(cx, cy + 104, cx - 58, cy + 80);
  ctx.quadraticCurveTo(cx - 92, cy, cx - 58, cy - 80);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, cx - 70, cy - 80, cx + 70, cy + 80, [
    '#B9C2CC',
    '#7C8794',
    '#5F6975',
  ]);
  ctx.fill();
  ctx.strokeStyle = '#4A525C';
  ctx.lineWidth = 2;
  ctx.stroke();
  ellipse(ctx, cx - 20, cy - 30, 30, 46, 'rgba(255,255,255,0.28)');
  for (const a of [-0.4, 0, 0.4]) {
    line(
      ctx,
      cx + 98 + Math.cos(a) * 4,
      cy + Math.sin(a) * 40,
      cx + 112,
      cy + Math.sin(a) * 54,
      RED,
      3,
    );
  }
  badge(ctx, cx, cy + 8, 24, RED, 'mdiExclamationThick');
});
defect('assets/Bettry Defects/battery_health_80_to_85.jpg', BATTERY_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
  });
  const cx = s.x + s.w / 2;
  batteryShape(ctx, cx, s.y + s.h * 0.42, 70, 120, 0.82, '#66BB6A');
  glyph(ctx, 'mdiHeartPulse', cx, s.y + s.h * 0.45, 40, '#FFFFFF');
  text(ctx, '80-85%', cx, s.y + s.h * 0.72, {
    size: 30,
    weight: 900,
    color: '#FFFFFF',
    maxWidth: s.w - 12,
  });
});
defect('assets/Bettry Defects/draining_fast.jpg', BATTERY_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y, PH.w, PH.h, {
    screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
  });
  const cx = s.x + s.w / 2 - 12;
  batteryShape(ctx, cx, s.y + s.h * 0.45, 64, 112, 0.14, RED);
  for (const [dy, a] of [
    [-34, 0.45],
    [0, 0.75],
    [34, 1],
  ]) {
    glyph(ctx, 'mdiArrowDownBold', cx + 54, s.y + s.h * 0.45 + dy, 30, `rgba(255,138,128,${a})`);
  }
  text(ctx, '5%', cx, s.y + s.h * 0.74, { size: 24, weight: 900, color: '#FF8A80' });
});
defect('assets/Bettry Defects/heating_while_charging.jpg', BATTERY_TILE, (ctx) => {
  const s = phoneFront(ctx, PH.x, PH.y - 6, PH.w, PH.h - 30, {
    screen: wallpaper(['#BF360C', '#FF7043'], { dim: 0.15 }),
  });
  const cx = s.x + s.w / 2;
  glyph(ctx, 'mdiLightningBolt', cx - 16, s.y + s.h * 0.45, 80, AMBER);
  glyph(ctx, 'mdiThermometerHigh', cx + 34, s.y + s.h * 0.45, 60, '#FFFFFF');
  for (const dx of [-40, 0, 40]) {
    ctx.beginPath();
    const x = cx + dx;
    const y0 = s.y + s.h * 0.8;
    ctx.moveTo(x, y0);
    ctx.bezierCurveTo(x - 8, y0 - 12, x + 8, y0 - 20, x, y0 - 34);
    ctx.strokeStyle = AMBER;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  chargerPlug(ctx, cx, PH.y - 6 + PH.h - 30 - 6);
});
defect('assets/Bettry Defects/replaced_form_local_market.jpg', BATTERY_TILE, (ctx) => {
  const p = phoneBack(ctx, PH.x - 20, PH.y, PH.w, PH.h, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  ctx.save();
  ctx.translate(178, 236);
  ctx.rotate(0.14);
  fillRR(ctx, -14, -96, 28, 16, 3, '#E0A040');
  fillRR(ctx, -48, -82, 96, 164, 10, '#ECEFF1');
  strokeRR(ctx, -48, -82, 96, 164, 10, '#9AA3AE', 2);
  fillRR(ctx, -48, -82, 96, 40, 10, '#26A69A');
  ctx.fillStyle = '#26A69A';
  ctx.fillRect(-48, -58, 96, 16);
  text(ctx, 'Li-ion', 0, -54, { size: 18, weight: 700, color: '#FFFFFF' });
  for (let i = 0; i < 3; i++) line(ctx, -32, -16 + i * 14, 32 - i * 10, -16 + i * 14, '#B0BEC5', 4);
  text(ctx, '+', -22, 66, { size: 26, weight: 900, color: '#26A69A' });
  fillRR(ctx, 14, 54, 16, 5, 2, '#26A69A');
  ctx.restore();
  toolBadge(ctx, 74, 330, 24);
});

// ---- What is in the box, and how old the phone is ---------------------------------------------

picture(
  'assets/box_with_same.jpg',
  TILE.w,
  TILE.h,
  tile(PALE_YELLOW, '#FFF1A0', (ctx, _w, _h) => {
    const rand = seeded('box');
    // Top face, front face and side of the box.
    poly(
      ctx,
      [
        [50, 130],
        [170, 92],
        [262, 128],
        [142, 168],
      ],
      '#FFFFFF',
    );
    poly(
      ctx,
      [
        [50, 130],
        [142, 168],
        [142, 344],
        [50, 300],
      ],
      '#E9ECEF',
    );
    poly(
      ctx,
      [
        [142, 168],
        [262, 128],
        [262, 296],
        [142, 344],
      ],
      '#D5DAE0',
    );
    // The phone printed on the lid.
    const lid = (u, v) => [50 + u * 92 + v * 120, 130 + u * 38 - v * 38];
    ctx.beginPath();
    [lid(0.24, 0.12), lid(0.24, 0.88), lid(0.76, 0.88), lid(0.76, 0.12)].forEach(([px, py], i) =>
      i ? ctx.lineTo(px, py) : ctx.moveTo(px, py),
    );
    ctx.closePath();
    ctx.strokeStyle = '#B0B8C2';
    ctx.lineWidth = 3;
    ctx.lineJoin = 'round';
    ctx.stroke();
    poly(ctx, [lid(0.3, 0.7), lid(0.3, 0.82), lid(0.46, 0.82), lid(0.46, 0.7)], '#D5DAE0');
    // IMEI sticker on the side.
    ctx.save();
    ctx.translate(156, 196);
    ctx.transform(1, -0.333, 0, 1, 0, 0);
    fillRR(ctx, 0, 0, 94, 84, 4, '#FFFFFF');
    strokeRR(ctx, 0, 0, 94, 84, 4, '#9AA3AE', 1.5);
    text(ctx, 'IMEI', 8, 18, { size: 13, weight: 900, color: INK, align: 'left' });
    let x = 8;
    while (x < 86) {
      const bw = rand() < 0.5 ? 1.5 : 3;
      ctx.fillStyle = INK;
      ctx.fillRect(x, 24, bw, 30);
      x += bw + (rand() < 0.5 ? 1.5 : 2.5);
    }
    text(ctx, '35 209 81 4471 6', 8, 70, {
      size: 10,
      weight: 500,
      color: INK,
      align: 'left',
      maxWidth: 80,
    });
    ctx.restore();
    glyph(ctx, 'mdiApple', 96, 230, 40, '#B0B8C2');
  }),
);

picture(
  'assets/bill_with_same.jpg',
  TILE.w,
  TILE.h,
  tile(PALE_YELLOW, '#FFF1A0', (ctx) => {
    const x = 58;
    const y = 40;
    const w = 184;
    const h = 300;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w, y + h);
    for (let i = 0; i <= 12; i++) ctx.lineTo(x + w - (i * w) / 12, y + h + (i % 2 ? 0 : -10));
    ctx.closePath();
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    ctx.strokeStyle = '#D5DAE0';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = TEAL;
    ctx.fillRect(x, y, w, 48);
    text(ctx, 'INVOICE', x + w / 2, y + 33, { size: 26, weight: 900, color: '#FFFFFF' });
    const rows = [
      ['Phone', '64,900'],
      ['Charger', '1,900'],
      ['Tax', '3,200'],
    ];
    rows.forEach(([a, b], i) => {
      const ry = y + 86 + i * 34;
      text(ctx, a, x + 14, ry, { size: 16, weight: 500, color: INK, align: 'left' });
      text(ctx, b, x + w - 14, ry, { size: 16, weight: 500, color: INK, align: 'right' });
      line(ctx, x + 14, ry + 12, x + w - 14, ry + 12, '#E3E6EA', 1.5);
    });
    text(ctx, 'Total', x + 14, y + 204, { size: 19, weight: 900, color: TEAL, align: 'left' });
    text(ctx, '70,000', x + w - 14, y + 204, {
      size: 19,
      weight: 900,
      color: TEAL,
      align: 'right',
    });
    glyph(ctx, 'mdiCurrencyInr', x + w - 80, y + 198, 18, TEAL);
    ctx.save();
    ctx.translate(x + w / 2 + 26, y + 254);
    ctx.rotate(-0.25);
    strokeRR(ctx, -44, -18, 88, 36, 8, GREEN, 3.5);
    text(ctx, 'PAID', 0, 10, { size: 24, weight: 900, color: GREEN });
    ctx.restore();
  }),
);

picture(
  'assets/orginal_cable_1.jpg',
  TILE.w,
  TILE.h,
  tile(PALE_YELLOW, '#FFF1A0', (ctx) => {
    // Charger brick.
    fillRR(ctx, 92, 40, 116, 108, 22, '#FFFFFF');
    strokeRR(ctx, 92, 40, 116, 108, 22, '#C9CED6', 2);
    fillRR(ctx, 136, 84, 28, 10, 5, '#3A3D44');
    fillRR(ctx, 118, 148, 10, 20, 3, '#B0B8C2');
    fillRR(ctx, 172, 148, 10, 20, 3, '#B0B8C2');
    // Coiled cable.
    const cable = () => {
      ctx.beginPath();
      ctx.moveTo(150, 200);
      ctx.bezierCurveTo(60, 200, 60, 290, 150, 290);
      ctx.bezierCurveTo(240, 290, 240, 222, 150, 222);
      ctx.bezierCurveTo(80, 222, 84, 316, 150, 318);
      ctx.bezierCurveTo(220, 320, 232, 262, 200, 252);
    };
    cable();
    ctx.strokeStyle = '#BCC3CC';
    ctx.lineWidth = 13;
    ctx.lineCap = 'round';
    ctx.stroke();
    cable();
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 9;
    ctx.stroke();
    // Plug ends.
    fillRR(ctx, 140, 172, 20, 32, 6, '#FFFFFF');
    strokeRR(ctx, 140, 172, 20, 32, 6, '#BCC3CC', 2);
    fillRR(ctx, 145, 160, 10, 14, 2, '#9AA0A6');
    ctx.save();
    ctx.translate(200, 252);
    ctx.rotate(-1.2);
    fillRR(ctx, -10, -34, 20, 32, 6, '#FFFFFF');
    strokeRR(ctx, -10, -34, 20, 32, 6, '#BCC3CC', 2);
    fillRR(ctx, -5, -46, 10, 14, 2, '#9AA0A6');
    ctx.restore();
    badge(ctx, 228, 340, 20, GREEN, 'mdiCheck');
  }),
);

function agePhone(label) {
  return tile(PALE, '#DCE2FF', (ctx) => {
    phoneFront(ctx, 64, 34, 150, 306, { screen: wallpaper(SCREEN_WALL, { clock: true }) });
    const x = 150;
    const y = 230;
    const w = 112;
    const h = 112;
    shadow(ctx, x + w / 2, y + h + 4, 50, 6, 0.15);
    fillRR(ctx, x, y, w, h, 14, '#FFFFFF');
    rr(ctx, x, y, w, 34, 14);
    ctx.save();
    ctx.clip();
    ctx.fillStyle = RED;
    ctx.fillRect(x, y, w, 34);
    ctx.restore();
    ctx.fillStyle = RED;
    ctx.fillRect(x, y + 20, w, 14);
    for (const dx of [28, 84]) fillRR(ctx, x + dx - 4, y - 8, 8, 18, 4, '#5F6368');
    text(ctx, label, x + w / 2, y + 78, { size: 36, weight: 900, color: TEAL, maxWidth: w - 10 });
    text(ctx, 'months', x + w / 2, y + 100, { size: 15, weight: 500, color: GREY });
    strokeRR(ctx, x, y, w, h, 14, '#D5DAE0', 1.5);
  });
}
picture('assets/0-3_Months_phone_1.jpg', TILE.w, TILE.h, agePhone('0-3'));
picture('assets/3-6_Months_phone_1.jpg', TILE.w, TILE.h, agePhone('3-6'));
picture('assets/6-11_Months_phone_1.jpg', TILE.w, TILE.h, agePhone('6-11'));
picture('assets/More_than_11_months_phone_1.jpg', TILE.w, TILE.h, agePhone('11+'));

// ---- Device categories -------------------------------------------------------------------------

function category(draw) {
  return (ctx, W, H) => {
    ctx.fillStyle = PALE;
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H / 2, 118, '#DEE3FF');
    draw(ctx, W, H);
  };
}
picture(
  'assets/mobileee.jpg',
  300,
  300,
  category((ctx) => {
    shadow(ctx, 150, 272, 80, 8);
    phoneBack(ctx, 72, 30, 112, 232, { body: '#6676D4', camera: 'pro', logo: 'apple' });
    phoneFront(ctx, 124, 42, 112, 232, { wallpaper: ['#00695C', '#80CBC4'] });
  }),
);
picture(
  'assets/tab.jpg',
  300,
  300,
  category((ctx) => {
    shadow(ctx, 150, 276, 100, 8);
    tabletFront(ctx, 62, 32, 176, 236, {
      screen: wallpaper(['#EF6C00', '#FFD54F'], { clock: true }),
    });
  }),
);
picture(
  'assets/watch.jpg',
  300,
  300,
  category((ctx) => {
    smartWatch(ctx, 150, 150, 200, { strap: '#FF7043', case: '#2B2E35' });
  }),
);
picture(
  'assets/tablet.jpg',
  300,
  300,
  category((ctx) => {
    shadow(ctx, 150, 238, 130, 8);
    laptop(ctx, 150, 76, 270, { body: '#A7B0BC', wallpaper: ['#1565C0', '#4DD0E1'] });
  }),
);

// ---- Home banners ------------------------------------------------------------------------------

function banner(title, subtitle, chips, cta, drawArt) {
  return (ctx, W, H) => {
    ctx.fillStyle = linear(ctx, 0, 0, W, H, [TEAL, TEAL_MID]);
    ctx.fillRect(0, 0, W, H);
    circle(ctx, 820, 210, 230, 'rgba(255,255,255,0.06)');
    circle(ctx, 820, 210, 160, 'rgba(255,255,255,0.06)');
    circle(ctx, 40, 420, 120, 'rgba(255,255,255,0.05)');
    text(ctx, 'TREVALON', 64, 78, { size: 28, weight: 900, color: AMBER, align: 'left' });
    text(ctx, title, 64, 156, {
      size: 62,
      weight: 900,
      color: '#FFFFFF',
      align: 'left',
      maxWidth: 560,
    });
    text(ctx, subtitle, 64, 206, {
      size: 30,
      weight: 400,
      color: PALE,
      align: 'left',
      maxWidth: 560,
    });
    let x = 64;
    for (const chip of chips) {
      ctx.font = font(500, 22);
      const w = ctx.measureText(chip).width + 58;
      fillRR(ctx, x, 236, w, 40, 20, 'rgba(255,255,255,0.14)');
      glyph(ctx, 'mdiCheckCircle', x + 22, 256, 24, AMBER);
      text(ctx, chip, x + 40, 264, { size: 22, weight: 500, color: '#FFFFFF', align: 'left' });
      x += w + 12;
    }
    fillRR(ctx, 64, 306, 230, 66, 33, AMBER);
    text(ctx, cta, 160, 349, { size: 30, weight: 700, color: TEAL });
    glyph(ctx, 'mdiArrowRight', 256, 339, 32, TEAL);
    drawArt(ctx, W, H);
  };
}
function coin(ctx, cx, cy, r) {
  circle(ctx, cx, cy, r, '#F9A825');
  circle(ctx, cx, cy, r * 0.82, AMBER);
  glyph(ctx, 'mdiCurrencyInr', cx, cy, r * 1.1, '#B26A00');
}
picture(
  'assets/Slider1.jpg',
  1000,
  420,
  banner(
    'Sell your old phone',
    'Get the best price, instant payment',
    ['Free pickup', 'Same-day cash'],
    'Sell Now',
    (ctx) => {
      ctx.save();
      ctx.translate(740, 214);
      ctx.rotate(-0.16);
      phoneBack(ctx, -78, -160, 156, 320, { body: '#BFA48F', camera: 'pro', logo: 'apple' });
      ctx.restore();
      ctx.save();
      ctx.translate(862, 226);
      ctx.rotate(0.1);
      phoneFront(ctx, -78, -160, 156, 320, {
        screen: wallpaper(['#4A148C', '#B388FF'], { clock: true }),
      });
      ctx.restore();
      coin(ctx, 640, 330, 34);
      coin(ctx, 960, 92, 26);
      glyph(ctx, 'mdiStarFourPoints', 612, 58, 36, AMBER);
    },
  ),
);
picture(
  'assets/Slider2.jpg',
  1000,
  420,
  banner(
    'Sell any device',
    'Phones, tablets, laptops and watches',
    ['Free doorstep pickup', 'Instant payment'],
    'Get Quote',
    (ctx) => {
      laptop(ctx, 800, 70, 330, { body: '#A7B0BC', wallpaper: ['#00897B', '#80CBC4'] });
      tabletFront(ctx, 636, 150, 130, 180, { wallpaper: ['#EF6C00', '#FFD54F'] });
      phoneFront(ctx, 884, 190, 80, 166, { wallpaper: ['#4A148C', '#B388FF'] });
      smartWatch(ctx, 790, 338, 90, { strap: '#FF7043' });
      badge(ctx, 960, 80, 30, AMBER, 'mdiTruckFast', TEAL);
    },
  ),
);

// ---- Service and feature cards -----------------------------------------------------------------

function card(bg, accent, draw) {
  return (ctx, W, H) => {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H / 2, 84, accent);
    draw(ctx, W, H);
  };
}
function priceTag(ctx, cx, cy, size, angle, fill = AMBER, mark = 'mdiCurrencyInr') {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const w = size;
  const h = size * 0.62;
  poly(
    ctx,
    [
      [-w / 2, -h / 2],
      [w * 0.25, -h / 2],
      [w / 2, 0],
      [w * 0.25, h / 2],
      [-w / 2, h / 2],
    ],
    fill,
  );
  circle(ctx, w * 0.24, 0, size * 0.06, '#FFFFFF');
  glyph(ctx, mark, -w * 0.12, 0, h * 0.8, TEAL);
  ctx.restore();
}
picture(
  'assets/Evaluate.jpg',
  200,
  200,
  card(PALE, '#DEE3FF', (ctx) => {
    phoneFront(ctx, 40, 24, 76, 152, { wallpaper: SCREEN_WALL });
    loupe(ctx, 118, 92, 32, (c, cx, cy, r) => {
      c.fillStyle = 'rgba(255,255,255,0.55)';
      c.fillRect(cx - r, cy - r, r * 2, r * 2);
      glyph(c, 'mdiCheckDecagram', cx, cy, r * 1.2, GREEN);
    });
    priceTag(ctx, 128, 160, 74, -0.35);
  }),
);
function calendar(ctx, x, y, w, h) {
  fillRR(ctx, x, y, w, h, 10, '#FFFFFF');
  rr(ctx, x, y, w, h, 10);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = RED;
  ctx.fillRect(x, y, w, h * 0.26);
  ctx.restore();
  for (const fx of [0.28, 0.72]) fillRR(ctx, x + w * fx - 3, y - 7, 6, 16, 3, '#5F6368');
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      const cx = x + w * (0.16 + c * 0.227);
      const cy = y + h * (0.42 + r * 0.2);
      const hot = r === 1 && c === 2;
      fillRR(ctx, cx - w * 0.08, cy - h * 0.07, w * 0.16, h * 0.14, 3, hot ? TEAL : '#E3E7EE');
    }
  }
  strokeRR(ctx, x, y, w, h, 10, '#D5DAE0', 1.5);
}
picture(
  'assets/schedulepickup.jpg',
  200,
  200,
  card(PALE_YELLOW, '#FFF1A0', (ctx) => {
    calendar(ctx, 30, 30, 96, 92);
    shadow(ctx, 124, 172, 60, 5, 0.15);
    glyph(ctx, 'mdiTruckFast', 124, 134, 110, TEAL);
  }),
);
function banknote(ctx, x, y, w, h, angle) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  fillRR(ctx, -w / 2, -h / 2, w, h, 6, '#66BB6A');
  strokeRR(ctx, -w / 2 + 5, -h / 2 + 5, w - 10, h - 10, 4, '#A5D6A7', 2);
  circle(ctx, 0, 0, h * 0.26, '#A5D6A7');
  glyph(ctx, 'mdiCurrencyInr', 0, 0, h * 0.36, '#2E7D32');
  ctx.restore();
}
picture(
  'assets/Instantpayment.jpg',
  200,
  200,
  card('#E8F5E9', '#C8E6C9', (ctx) => {
    banknote(ctx, 88, 96, 112, 62, -0.2);
    banknote(ctx, 96, 112, 112, 62, 0.05);
    coin(ctx, 70, 156, 22);
    coin(ctx, 104, 164, 18);
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0)';
    glyph(ctx, 'mdiLightningBolt', 152, 72, 86, TEAL);
    glyph(ctx, 'mdiLightningBolt', 150, 70, 74, AMBER);
    ctx.restore();
  }),
);

function feature(draw) {
  return (ctx, W, H) => {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H / 2, 88, PALE);
    draw(ctx, W, H);
  };
}
picture(
  'assets/Final+Icon+.jpg',
  200,
  200,
  feature((ctx) => {
    laptop(ctx, 96, 38, 150, { body: '#A7B0BC', wallpaper: SCREEN_WALL });
    tabletFront(ctx, 18, 96, 62, 84, { wallpaper: ['#EF6C00', '#FFD54F'] });
    phoneFront(ctx, 142, 86, 44, 92, { wallpaper: ['#4A148C', '#B388FF'] });
    smartWatch(ctx, 104, 156, 46, { strap: '#FF7043' });
  }),
);
picture(
  'assets/delivery-man.jpg',
  200,
  200,
  feature((ctx) => {
    // Courier in a teal uniform carrying a parcel.
    ellipse(ctx, 100, 196, 62, 54, TEAL);
    fillRR(ctx, 88, 96, 24, 26, 8, '#C68B64');
    ellipse(ctx, 100, 76, 27, 30, '#E0A47E');
    ctx.beginPath();
    ctx.ellipse(100, 62, 30, 20, 0, Math.PI, 0);
    ctx.fillStyle = AMBER;
    ctx.fill();
    fillRR(ctx, 96, 56, 44, 8, 4, '#F9A825');
    circle(ctx, 90, 80, 3, INK);
    circle(ctx, 110, 80, 3, INK);
    ctx.beginPath();
    ctx.arc(100, 88, 8, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    fillRR(ctx, 58, 128, 84, 62, 6, '#C8935A');
    ctx.fillStyle = '#A87440';
    ctx.fillRect(94, 128, 12, 62);
    ellipse(ctx, 60, 160, 10, 12, '#E0A47E');
    ellipse(ctx, 140, 160, 10, 12, '#E0A47E');
    badge(ctx, 160, 48, 18, TEAL, 'mdiTruckFast');
  }),
);
picture(
  'assets/payment.jpg',
  200,
  200,
  feature((ctx) => {
    ctx.save();
    ctx.translate(108, 70);
    ctx.rotate(-0.18);
    fillRR(ctx, -48, -30, 96, 60, 8, '#1E88E5');
    ctx.fillStyle = '#0D47A1';
    ctx.fillRect(-48, -16, 96, 12);
    fillRR(ctx, -38, 6, 22, 14, 3, AMBER);
    ctx.restore();
    fillRR(ctx, 32, 78, 136, 94, 16, TEAL);
    fillRR(ctx, 32, 78, 136, 22, 10, '#245966');
    fillRR(ctx, 118, 108, 54, 38, 12, '#245966');
    circle(ctx, 140, 127, 8, AMBER);
  }),
);
picture(
  'assets/best-price.jpg',
  200,
  200,
  feature((ctx) => {
    priceTag(ctx, 94, 110, 130, -0.5);
    circle(ctx, 150, 56, 30, '#FFFFFF');
    glyph(ctx, 'mdiCheckDecagram', 150, 56, 58, TEAL);
    glyph(ctx, 'mdiStar', 150, 56, 26, AMBER);
  }),
);
picture(
  'assets/audit.jpg',
  200,
  200,
  feature((ctx) => {
    fillRR(ctx, 46, 28, 108, 150, 12, TEAL);
    fillRR(ctx, 56, 44, 88, 126, 6, '#FFFFFF');
    fillRR(ctx, 76, 20, 48, 22, 8, '#9AA3AE');
    for (let i = 0; i < 3; i++) {
      const y = 70 + i * 32;
      fillRR(ctx, 64, y - 10, 20, 20, 4, i < 2 ? GREEN : '#E3E7EE');
      if (i < 2) glyph(ctx, 'mdiCheck', 74, y, 18, '#FFFFFF');
      fillRR(ctx, 92, y - 4, 44, 8, 4, '#C9CED6');
    }
    badge(ctx, 148, 160, 20, AMBER, 'mdiMagnify', TEAL);
  }),
);
picture(
  'assets/clock.jpg',
  200,
  200,
  feature((ctx) => {
    circle(ctx, 100, 100, 70, TEAL);
    circle(ctx, 100, 100, 58, '#FFFFFF');
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const r0 = i % 3 === 0 ? 44 : 48;
      line(
        ctx,
        100 + Math.cos(a) * r0,
        100 + Math.sin(a) * r0,
        100 + Math.cos(a) * 53,
        100 + Math.sin(a) * 53,
        TEAL,
        i % 3 === 0 ? 4 : 2,
      );
    }
    line(ctx, 100, 100, 100, 62, TEAL, 6);
    line(ctx, 100, 100, 128, 112, TEAL, 6);
    line(ctx, 100, 100, 76, 126, ORANGE, 2.5);
    circle(ctx, 100, 100, 6, ORANGE);
  }),
);

// ---- Testimonial avatars -----------------------------------------------------------------------

function avatar(o) {
  return (ctx, W, H) => {
    ctx.fillStyle = o.bg;
    ctx.fillRect(0, 0, W, H);
    if (o.hair === 'long') fillRR(ctx, 56, 52, 88, 124, 42, o.hairColor);
    ellipse(ctx, 100, 214, 80, 66, o.shirt);
    fillRR(ctx, 86, 118, 28, 42, 12, darken(o.skin, 0.12));
    poly(
      ctx,
      [
        [84, 150],
        [100, 170],
        [116, 150],
      ],
      darken(o.skin, 0.12),
    );
    circle(ctx, 63, 96, 8, darken(o.skin, 0.05));
    circle(ctx, 137, 96, 8, darken(o.skin, 0.05));
    ellipse(ctx, 100, 92, 37, 44, o.skin);
    ctx.fillStyle = o.hairColor;
    if (o.hair === 'short' || o.hair === 'long' || o.hair === 'bun') {
      ctx.beginPath();
      ctx.ellipse(100, 78, 40, 34, 0, Math.PI, 0);
      ctx.quadraticCurveTo(140, 92, 134, 96);
      ctx.quadraticCurveTo(118, 66, 82, 70);
      ctx.quadraticCurveTo(66, 76, 64, 96);
      ctx.quadraticCurveTo(58, 88, 60, 78);
      ctx.closePath();
      ctx.fill();
    }
    if (o.hair === 'bun') circle(ctx, 100, 38, 17, o.hairColor);
    if (o.hair === 'curly') {
      for (let i = 0; i < 9; i++) {
        const a = Math.PI + (i / 8) * Math.PI;
        circle(ctx, 100 + Math.cos(a) * 36, 82 + Math.sin(a) * 36, 15, o.hairColor);
      }
    }
    if (o.beard) {
      ctx.beginPath();
      ctx.ellipse(100, 110, 34, 26, 0, 0, Math.PI);
      ctx.fillStyle = o.hairColor;
      ctx.fill();
      ellipse(ctx, 100, 110, 12, 5, o.skin);
    }
    circle(ctx, 86, 94, 3.6, INK);
    circle(ctx, 114, 94, 3.6, INK);
    line(ctx, 80, 84, 91, 82, o.hairColor, 3);
    line(ctx, 109, 82, 120, 84, o.hairColor, 3);
    ctx.beginPath();
    ctx.arc(100, 106, 11, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.strokeStyle = darken(o.skin, 0.45);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.stroke();
    poly(
      ctx,
      [
        [84, 156],
        [100, 176],
        [92, 184],
        [76, 162],
      ],
      lighten(o.shirt, 0.25),
    );
    poly(
      ctx,
      [
        [116, 156],
        [100, 176],
        [108, 184],
        [124, 162],
      ],
      lighten(o.shirt, 0.25),
    );
  };
}
picture(
  'assets/user1.jpeg',
  200,
  200,
  avatar({ bg: '#B3E5FC', skin: '#E0AC69', hair: 'short', hairColor: '#2B1B12', shirt: TEAL }),
);
picture(
  'assets/user2.jpeg',
  200,
  200,
  avatar({ bg: '#FFE0B2', skin: '#F1C27D', hair: 'long', hairColor: '#4A2C1A', shirt: '#E91E63' }),
);
picture(
  'assets/user3.jpeg',
  200,
  200,
  avatar({
    bg: '#C8E6C9',
    skin: '#C68642',
    hair: 'short',
    hairColor: '#111111',
    shirt: '#3949AB',
    beard: true,
  }),
);
picture(
  'assets/user4.jpeg',
  200,
  200,
  avatar({ bg: '#E1BEE7', skin: '#8D5524', hair: 'bun', hairColor: '#1B1B1B', shirt: '#FF8F00' }),
);

// ---- Sign-in art (light shapes for the dark teal page) -----------------------------------------

picture('assets/Mobile-login.png', 400, 300, (ctx) => {
  circle(ctx, 200, 150, 132, 'rgba(255,255,255,0.08)');
  for (const [x, y, r] of [
    [60, 60, 4],
    [340, 40, 5],
    [360, 240, 4],
    [46, 230, 6],
  ]) {
    circle(ctx, x, y, r, 'rgba(255,255,255,0.5)');
  }
  fillRR(ctx, 134, 24, 132, 256, 22, '#FFFFFF');
  fillRR(ctx, 142, 32, 116, 240, 16, PALE);
  fillRR(ctx, 180, 38, 40, 9, 4.5, '#C9CED6');
  circle(ctx, 200, 108, 30, TEAL);
  glyph(ctx, 'mdiLock', 200, 106, 34, '#FFFFFF');
  for (let i = 0; i < 4; i++) {
    fillRR(ctx, 152 + i * 25, 164, 20, 26, 5, '#FFFFFF');
    strokeRR(ctx, 152 + i * 25, 164, 20, 26, 5, i < 3 ? TEAL : '#C9CED6', 2);
    if (i < 3) circle(ctx, 162 + i * 25, 177, 4, TEAL);
  }
  fillRR(ctx, 158, 212, 84, 28, 14, TEAL);
  text(ctx, 'Verify', 200, 232, { size: 15, weight: 700, color: '#FFFFFF' });
  // Message bubble with the code.
  fillRR(ctx, 240, 52, 140, 68, 16, '#FFFFFF');
  poly(
    ctx,
    [
      [256, 112],
      [250, 134],
      [276, 116],
    ],
    '#FFFFFF',
  );
  text(ctx, 'OTP', 258, 80, { size: 17, weight: 900, color: TEAL, align: 'left' });
  text(ctx, '4 8 2 7', 258, 106, { size: 22, weight: 700, color: INK, align: 'left' });
  circle(ctx, 358, 72, 10, AMBER);
  glyph(ctx, 'mdiMessageProcessing', 358, 72, 14, TEAL);
  badge(ctx, 120, 232, 28, AMBER, 'mdiShieldCheck', TEAL);
});

picture('assets/Loginscreenlogo.png', 400, 300, (ctx) => {
  circle(ctx, 200, 150, 132, 'rgba(255,255,255,0.08)');
  for (const [x, y, r] of [
    [52, 70, 5],
    [350, 50, 4],
    [360, 250, 6],
    [70, 250, 4],
  ]) {
    circle(ctx, x, y, r, 'rgba(255,255,255,0.5)');
  }
  // Person.
  ctx.save();
  ctx.beginPath();
  ctx.arc(150, 150, 118, 0, Math.PI * 2);
  ctx.clip();
  ellipse(ctx, 150, 282, 86, 78, PALE);
  ctx.restore();
  circle(ctx, 150, 124, 46, PALE);
  // Padlock.
  ctx.beginPath();
  ctx.arc(282, 146, 34, Math.PI, 0);
  ctx.lineTo(316, 170);
  ctx.moveTo(248, 170);
  ctx.lineTo(248, 146);
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 14;
  ctx.lineCap = 'butt';
  ctx.stroke();
  fillRR(ctx, 230, 164, 104, 96, 18, AMBER);
  circle(ctx, 282, 202, 13, TEAL);
  fillRR(ctx, 277, 206, 10, 28, 4, TEAL);
  // Key.
  ctx.save();
  ctx.translate(330, 252);
  ctx.rotate(-0.6);
  glyph(ctx, 'mdiKeyVariant', 0, 0, 64, '#FFFFFF');
  ctx.restore();
});

// ---- Tinted bar and social icons (alpha only) --------------------------------------------------

const TINTED = [
  ['assets/home.png', 'mdiHome'],
  ['assets/share.png', 'mdiHandCoin'],
  ['assets/user-2.png', 'mdiAccount'],
  ['assets/social-media.png', 'mdiForum'],
  ['assets/call-2.png', 'mdiPhone'],
  ['assets/facebook-2.png', 'mdiFacebook'],
  ['assets/instagram.png', 'mdiInstagram'],
  ['assets/youtube.png', 'mdiYoutube'],
  ['assets/linkedin.png', 'mdiLinkedin'],
  ['assets/twitter.png', 'mdiTwitter'],
  ['assets/whatsapp.png', 'mdiWhatsapp'],
  ['assets/mail.png', 'mdiEmail'],
];
for (const [file, icon] of TINTED)
  picture(file, 96, 96, (ctx) => glyph(ctx, icon, 48, 48, 96, '#000000'));

// ---- My Account icons (full colour) ------------------------------------------------------------

picture('assets/add.png', 96, 96, (ctx) => {
  ctx.beginPath();
  ctx.arc(48, 34, 15, Math.PI, 0);
  ctx.strokeStyle = '#F9A825';
  ctx.lineWidth = 6;
  ctx.stroke();
  poly(
    ctx,
    [
      [18, 32],
      [78, 32],
      [84, 88],
      [12, 88],
    ],
    TEAL,
  );
  circle(ctx, 48, 60, 14, AMBER);
  glyph(ctx, 'mdiCheck', 48, 60, 20, TEAL);
});
picture('assets/comment.png', 96, 96, (ctx) => {
  fillRR(ctx, 8, 12, 80, 60, 18, TEAL);
  poly(
    ctx,
    [
      [22, 66],
      [18, 88],
      [42, 70],
    ],
    TEAL,
  );
  for (const x of [30, 48, 66]) circle(ctx, x, 42, 6, AMBER);
});
picture('assets/info.png', 96, 96, (ctx) => {
  circle(ctx, 48, 48, 42, TEAL);
  circle(ctx, 48, 27, 7, AMBER);
  fillRR(ctx, 41, 40, 14, 36, 5, '#FFFFFF');
});
picture('assets/agreement.png', 96, 96, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(16, 8);
  ctx.lineTo(60, 8);
  ctx.lineTo(78, 26);
  ctx.lineTo(78, 88);
  ctx.lineTo(16, 88);
  ctx.closePath();
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.strokeStyle = TEAL;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.stroke();
  poly(
    ctx,
    [
      [60, 8],
      [60, 26],
      [78, 26],
    ],
    TEAL,
  );
  for (let i = 0; i < 3; i++) fillRR(ctx, 26, 34 + i * 12, 40 - i * 8, 5, 2.5, '#9FB3B9');
  ctx.save();
  ctx.translate(66, 72);
  ctx.rotate(-0.8);
  fillRR(ctx, -6, -30, 12, 44, 3, '#F9A825');
  poly(
    ctx,
    [
      [-6, 14],
      [6, 14],
      [0, 26],
    ],
    '#5D4037',
  );
  fillRR(ctx, -6, -30, 12, 8, 3, TEAL);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(24, 78);
  ctx.bezierCurveTo(30, 66, 36, 86, 42, 74);
  ctx.strokeStyle = TEAL;
  ctx.lineWidth = 3;
  ctx.stroke();
});

// ---- App logo ----------------------------------------------------------------------------------

picture('assets/App_Logo.png', 512, 512, (ctx) => {
  fillRR(ctx, 0, 0, 512, 512, 112, TEAL);
  circle(ctx, 256, 220, 170, 'rgba(255,255,255,0.06)');
  // Two arrows circling the phone: trade in, get paid.
  const arrow = (from, to) => {
    ctx.beginPath();
    ctx.arc(256, 220, 140, from, to);
    ctx.strokeStyle = AMBER;
    ctx.lineWidth = 22;
    ctx.lineCap = 'round';
    ctx.stroke();
    const hx = 256 + Math.cos(to) * 140;
    const hy = 220 + Math.sin(to) * 140;
    const t = to + Math.PI / 2;
    const n = to;
    poly(
      ctx,
      [
        [hx + Math.cos(t) * 34, hy + Math.sin(t) * 34],
        [hx + Math.cos(n) * 30, hy + Math.sin(n) * 30],
        [hx - Math.cos(n) * 30, hy - Math.sin(n) * 30],
      ],
      AMBER,
    );
  };
  arrow(Math.PI * 0.95, Math.PI * 1.62);
  arrow(Math.PI * -0.05, Math.PI * 0.62);
  fillRR(ctx, 198, 96, 116, 232, 24, '#FFFFFF');
  fillRR(ctx, 208, 106, 96, 212, 16, TEAL_MID);
  fillRR(ctx, 236, 112, 40, 10, 5, '#FFFFFF');
  circle(ctx, 256, 214, 30, AMBER);
  glyph(ctx, 'mdiCurrencyInr', 256, 214, 38, TEAL);
  text(ctx, 'Trevalon', 256, 446, { size: 76, weight: 900, color: '#FFFFFF', maxWidth: 420 });
});

// ---------------------------------------------------------------------------------------------
// Writing files

async function renderAll() {
  const listed = new Set(ASSET_PATHS);
  for (const file of pictures.keys()) {
    if (!listed.has(file)) throw new Error(`Drawn but not listed: ${file}`);
  }
  let bytes = 0;
  for (const file of ASSET_PATHS) {
    const def = pictures.get(file);
    if (!def) throw new Error(`No drawing for ${file}`);
    const canvas = createCanvas(def.w, def.h);
    const ctx = canvas.getContext('2d');
    const jpeg = /\.jpe?g$/i.test(file);
    if (jpeg) {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, def.w, def.h);
    }
    def.draw(ctx, def.w, def.h);
    const data = jpeg ? await canvas.encode('jpeg', JPEG_QUALITY) : await canvas.encode('png');
    const target = path.join(ROOT, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, data);
    bytes += data.length;
  }
  return bytes;
}

async function renderIcons() {
  mkdirSync(ICONS_DIR, { recursive: true });
  const wanted = new Set(ICON_NAMES.map((n) => `${n}.png`));
  for (const f of readdirSync(ICONS_DIR)) {
    if (f.endsWith('.png') && !wanted.has(f)) rmSync(path.join(ICONS_DIR, f));
  }
  for (const name of ICON_NAMES) {
    const key = `mdi${name
      .split('-')
      .map((p) => p[0].toUpperCase() + p.slice(1))
      .join('')}`;
    const canvas = createCanvas(96, 96);
    glyph(canvas.getContext('2d'), key, 48, 48, 96, '#FFFFFF');
    writeFileSync(path.join(ICONS_DIR, `${name}.png`), await canvas.encode('png'));
  }
}

const IMAGE_EXT = /\.(png|jpe?g|gif|webp)$/i;
function listImages(dir, prefix) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const rel = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listImages(path.join(dir, entry.name), rel));
    else if (IMAGE_EXT.test(entry.name)) out.push(rel);
  }
  return out;
}
const byCodePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const quote = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

async function writeRegistry(file, header, constName, typeName, entries) {
  const body = entries.map(([key, req]) => `  ${quote(key)}: require(${quote(req)}),`).join('\n');
  const source =
    `${header}\n` +
    `export const ${constName} = {\n${body}\n} as const;\n\n` +
    `export type ${typeName} = keyof typeof ${constName};\n`;
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}

async function writeRegistries() {
  const images = listImages(ASSETS_DIR, 'assets').sort(byCodePoint);
  await writeRegistry(
    path.join(ROOT, 'src/platform/imageRegistry.ts'),
    '// Generated by scripts/generate-pictures.mjs from the files in assets/. Do not edit.',
    'imageRegistry',
    'ImageAsset',
    images.map((p) => [p, `../../${p}`]),
  );
  const icons = readdirSync(ICONS_DIR)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.slice(0, -4))
    .sort(byCodePoint);
  await writeRegistry(
    path.join(ROOT, 'src/platform/iconRegistry.ts'),
    '// Generated by scripts/generate-pictures.mjs from src/platform/icons/. Do not edit.',
    'iconRegistry',
    'IconName',
    icons.map((n) => [n, `./icons/${n}.png`]),
  );
  return { images: images.length, icons: icons.length };
}

const bytes = await renderAll();
await renderIcons();
const counts = await writeRegistries();
console.log(
  `wrote ${ASSET_PATHS.length} pictures (${(bytes / 1024).toFixed(0)} KB), ${ICON_NAMES.length} icons, ` +
    `registries with ${counts.images} images and ${counts.icons} icons`,
);
