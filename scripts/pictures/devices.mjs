// Devices: phones, tablets, laptops and watches as drawing functions the other families reuse,
// and the pictures of the devices themselves: the model cards and the category art.
import {
  alpha,
  circle,
  darken,
  fillRR,
  glyph,
  lighten,
  line,
  linear,
  luminance,
  PALE,
  pictureList,
  poly,
  ring,
  rr,
  shadow,
  strokeRR,
  TEAL,
  text,
  withClip,
} from './draw.mjs';

/**
 * The picture calls further down run while the module loads, so an ordinary importer sees
 * `pictures` after they have been made.
 */
const { pictures, picture } = pictureList();
export { pictures };

// ---------------------------------------------------------------------------------------------
// Devices

export const SCREEN_WALL = ['#22577A', '#38A3A5'];

/**
 * Returns a painter with the (ctx, s) signature of o.screen, so the device fronts can use either
 * one. Undefined colors fall back to SCREEN_WALL, which lets callers pass an unset o.wallpaper
 * straight through; null would not trigger that default.
 */
export function wallpaper(colors = SCREEN_WALL, { clock = false, dim = 0 } = {}) {
  return (ctx, s) => {
    ctx.fillStyle = linear(ctx, s.x, s.y, s.x + s.w, s.y + s.h, colors);
    ctx.fillRect(s.x, s.y, s.w, s.h);
    // This circle is centred at 95 % of the width with a radius of 55 %, so it runs on to 150 %.
    // The painter does not clip, so its caller has to, as the device fronts do with withClip.
    circle(ctx, s.x + s.w * 0.95, s.y + s.h * 0.22, s.w * 0.55, 'rgba(255,255,255,0.14)');
    circle(ctx, s.x + s.w * 0.05, s.y + s.h * 0.88, s.w * 0.7, 'rgba(255,255,255,0.10)');
    // The veil goes over the circles but under the clock, so it darkens the wallpaper and leaves
    // the lettering bright. dim is used as an alpha value, and 0 skips the step.
    if (dim) {
      ctx.fillStyle = `rgba(10,20,30,${dim})`;
      ctx.fillRect(s.x, s.y, s.w, s.h);
    }
    // Letter size follows the width and line spacing the height, which suits upright screens. At
    // 133.5 × 301.5 the time is 36 high with 42 between the two lines; at a laptop's 316 × 199 it
    // would be 85 high with 28 between them, and they would collide.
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
export function sideButtons(ctx, x, y, w, h, color, mirrored, highlight = {}) {
  // The floor of 2.5 keeps buttons visible on small phones: a width of 150 gives 3.6, while
  // anything under about 104 gets the minimum.
  const t = Math.max(2.5, w * 0.024);
  const button = (onLeft, top, len, kind) => {
    const bt = highlight[kind] ? t * 2.2 : t;
    // Seen from the back, left and right swap. The comparison flips the side when mirrored is
    // true, so the calls below can name sides as seen from the front.
    const leftEdge = onLeft !== mirrored;
    // The button overlaps the frame by 0.35 t and the rest sticks out. A highlighted button grows
    // outwards only: at width 150 it protrudes 6.66 instead of 2.34. Callers draw the buttons
    // before the body, which then covers the overlapping part.
    const bx = leftEdge ? x + t * 0.35 - bt : x + w - t * 0.35;
    fillRR(ctx, bx, y + h * top, bt, h * len, bt / 2, highlight[kind] ?? color);
  };
  button(true, 0.16, 0.045, 'action');
  // Both volume buttons share one kind, so highlighting 'volume' colours the pair.
  button(true, 0.24, 0.085, 'volume');
  button(true, 0.345, 0.085, 'volume');
  button(false, 0.26, 0.13, 'power');
}

/**
 * Sizes and offsets come from the screen's width, so a taller phone keeps the same cutout. An
 * unknown kind draws nothing.
 */
export function cutout(ctx, s, kind) {
  const cx = s.x + s.w / 2;
  if (kind === 'island') {
    fillRR(ctx, cx - s.w * 0.16, s.y + s.w * 0.045, s.w * 0.32, s.w * 0.095, s.w * 0.05, '#000');
    circle(ctx, cx + s.w * 0.1, s.y + s.w * 0.092, s.w * 0.022, '#1C2440');
  } else if (kind === 'notch') {
    // Half of the notch's height lies above the screen's top edge, so just its lower rounded
    // corners show on the display. This needs the cutout to be drawn outside the screen's clip.
    fillRR(ctx, cx - s.w * 0.25, s.y - s.w * 0.08, s.w * 0.5, s.w * 0.16, s.w * 0.06, '#000');
    fillRR(ctx, cx - s.w * 0.07, s.y + s.w * 0.022, s.w * 0.14, s.w * 0.02, s.w * 0.01, '#2A2A2E');
    circle(ctx, cx + s.w * 0.12, s.y + s.w * 0.032, s.w * 0.02, '#1C2440');
  } else if (kind === 'drop') {
    circle(ctx, cx, s.y + s.w * 0.035, s.w * 0.045, '#000');
    ctx.fillStyle = '#000';
    // Joins the circle to the top edge. The rectangle is as wide as the circle's diameter and ends
    // at its centre, so the sides run on smoothly; starting 2 higher avoids a light seam at the
    // edge.
    ctx.fillRect(cx - s.w * 0.045, s.y - 2, s.w * 0.09, s.w * 0.035 + 2);
  } else if (kind === 'punch') {
    circle(ctx, cx, s.y + s.w * 0.075, s.w * 0.04, '#000');
    circle(ctx, cx - s.w * 0.01, s.y + s.w * 0.065, s.w * 0.01, '#3A4A70');
  }
}

// Front of a phone; returns the screen rectangle. o.screen(ctx, s) paints the display.
export function phoneFront(ctx, x, y, w, h, o = {}) {
  const edge = o.edge ?? '#3A3D44';
  const r = w * 0.16;
  // The buttons must come before the frame, which hides their inner ends.
  sideButtons(ctx, x, y, w, h, darken(edge, 0.1), false, o.highlight);
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.02);
  // Taking the inset off the radius as well keeps the inner corner concentric with the outer one,
  // so the rim has an even thickness around the curve.
  fillRR(ctx, x + e, y + e, w - 2 * e, h - 2 * e, r - e, '#0B0C10');
  const b = w * (o.bezel ?? 0.055);
  // For a phone of 150 × 318 the default bezel is 8.25, which leaves a screen of 133.5 × 301.5
  // with a corner radius of 15.75. A bezel share of 0.16 or more would bring the radius to zero or
  // below.
  const s = { x: x + b, y: y + b, w: w - 2 * b, h: h - 2 * b, r: r - b };
  // o.screen takes precedence over o.wallpaper, so a caller that gives both gets its own painter.
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  // Drawn last so that the display cannot paint over it. Leaving o.cutout out gives the island; a
  // bare screen has to be requested with 'none'.
  if (o.cutout !== 'none') cutout(ctx, s, o.cutout ?? 'island');
  return s;
}

/**
 * The discs are stacked from largest to smallest, so their order matters: a later, larger disc
 * would hide those before it. The small highlight sits up and to the left of the centre.
 */
export function lens(ctx, cx, cy, r) {
  circle(ctx, cx, cy, r, '#3A3B42');
  circle(ctx, cx, cy, r * 0.82, '#0D0E13');
  circle(ctx, cx, cy, r * 0.55, '#1E2945');
  circle(ctx, cx, cy, r * 0.25, '#07080C');
  circle(ctx, cx - r * 0.25, cy - r * 0.27, r * 0.13, 'rgba(255,255,255,0.7)');
}

/**
 * x, y and w describe the whole back, not the module. Everything scales with w, so the phone's
 * height has no effect, and an unknown kind draws nothing.
 */
export function cameraModule(ctx, x, y, w, body, kind) {
  // A dark body gets a lighter bump and a light body a darker one, so the module stands out on
  // either.
  const bump = luminance(body) < 0.35 ? lighten(body, 0.1) : darken(body, 0.07);
  const rim = darken(body, 0.25);
  const flash = '#F3EAD0';
  // Turns a position given as fractions of the square module into canvas coordinates. On a back
  // 150 wide, 'pro' has a module of 75, so its first lens sits 21.75 from the module's left edge
  // and 21 from its top.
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
    // The flash and the small dark dot take the spots the lenses leave free, so moving a lens in
    // the table above means checking these two positions as well.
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
    // Half the pill's width in from either end is the centre of its rounded cap, so the two lenses
    // sit concentric with the caps.
    lens(ctx, bx + pw / 2, by + pw / 2, pw * 0.4);
    lens(ctx, bx + pw / 2, by + ph - pw / 2, pw * 0.4);
    // With 'pill' the flash sits between the lenses; with 'pill16' it moves outside, half a pill
    // width beyond the right edge.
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
      // Lenses are placed from the top in strip widths, the flash from the bottom. On a back 150
      // wide the strip is 37.5 × 93, with lenses at about 21 and 51 and the flash at 80.
      lens(ctx, bx + mw / 2, by + mw * 0.55, mw * 0.36);
      lens(ctx, bx + mw / 2, by + mw * 1.35, mw * 0.26);
      circle(ctx, bx + mw / 2, by + mh - mw * 0.35, mw * 0.13, flash);
    }
  }
}

// Back of a phone; returns the panel rectangle.
export function phoneBack(ctx, x, y, w, h, o = {}) {
  const body = o.body ?? '#3D4F63';
  const r = w * 0.16;
  const edge = o.edge ?? darken(body, 0.2);
  // Passing true for mirrored puts the power button on the left, as seen from behind.
  sideButtons(ctx, x, y, w, h, darken(edge, 0.1), true, o.highlight);
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.022);
  const p = { x: x + e, y: y + e, w: w - 2 * e, h: h - 2 * e, r: r - e };
  // rr is used here instead of fillRR because the path is filled with a gradient set on the
  // context, running corner to corner across the phone.
  rr(ctx, p.x, p.y, p.w, p.h, p.r);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [lighten(body, 0.1), body, darken(body, 0.06)]);
  ctx.fill();
  // The pale diagonal band starts above the phone's top edge at the right and spans the full width
  // including the rim, so the clip is what keeps it on the panel.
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
  // The mark is a tint of the body itself, lighter on dark bodies and darker on light ones, so a
  // new body colour needs no logo colour of its own.
  const mark = luminance(body) < 0.45 ? lighten(body, 0.22) : darken(body, 0.16);
  // 'apple' selects the glyph, any other non-empty string is written as lettering near the bottom,
  // and no value leaves the back plain.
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
export function internals(ctx, p) {
  // p has the shape phoneBack returns, so its result can be passed on directly. Positions are
  // fractions of p, while corner radii, line widths and the small dots are fixed in pixels and do
  // not shrink with the phone.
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
    // The upper board ends at 33 % of the height and the battery starts at 36 %. This connector
    // spans 30 to 38 %, so it bridges the gap and has to be drawn after both.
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

export function tabletFront(ctx, x, y, w, h, o = {}) {
  const edge = o.edge ?? '#3A3D44';
  const r = w * 0.07;
  fillRR(ctx, x, y, w, h, r, edge);
  const e = Math.max(1.5, w * 0.012);
  fillRR(ctx, x + e, y + e, w - 2 * e, h - 2 * e, r - e, '#0B0C10');
  const b = w * 0.05;
  const s = { x: x + b, y: y + b, w: w - 2 * b, h: h - 2 * b, r: r * 0.4 };
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  // Centred between the inner edge of the rim, at e, and the top of the screen, at b, which puts
  // the dot in the middle of the black border.
  circle(ctx, x + w / 2, y + b / 2 + e / 2, Math.max(1.5, w * 0.011), '#2A3350');
  return s;
}

export function tabletBack(ctx, x, y, w, h, o = {}) {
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
  // logoAt is the share of the width where the lettering is placed, for pictures in which another
  // device covers the middle of the back.
  if (o.logo)
    text(ctx, o.logo, x + w * (o.logoAt ?? 0.5), y + h * 0.88, {
      size: w * 0.075,
      weight: 900,
      color: mark,
    });
}

/**
 * w is the width of the base; the lid takes 80 % of it, and top is the lid's upper edge. At w =
 * 420 the lid is 336 × 215 and the base adds 16.8 below it.
 */
export function laptop(ctx, cx, top, w, o = {}) {
  const body = o.body ?? '#9FA7B3';
  const lidW = w * 0.8;
  const lidH = lidW * 0.64;
  const lx = cx - lidW / 2;
  fillRR(ctx, lx, top, lidW, lidH, lidW * 0.035, darken(body, 0.25));
  const e = Math.max(1.5, lidW * 0.008);
  // The height loses e just once, so the black runs down to the base and leaves no rim along the
  // hinge.
  fillRR(ctx, lx + e, top + e, lidW - 2 * e, lidH - e, lidW * 0.03, '#0B0C10');
  const b = lidW * 0.03;
  const s = { x: lx + b, y: top + b, w: lidW - 2 * b, h: lidH - b * 1.6, r: 2 };
  withClip(ctx, s, () => (o.screen ?? wallpaper(o.wallpaper))(ctx, s));
  // The notch starts at the lid's top and is 1.7 borders high, so 0.7 of a border hangs into the
  // display. It follows the screen, which would otherwise cover it, and precedes the camera dot,
  // which it would hide.
  if (o.notch) fillRR(ctx, cx - lidW * 0.06, top, lidW * 0.12, b * 1.7, b * 0.6, '#0B0C10');
  circle(ctx, cx, top + b * 0.5, Math.max(1.2, lidW * 0.005), '#2A3350');
  const by = top + lidH;
  const bh = w * 0.04;
  // The base tapers towards the bottom by 0.6 of its height on either side, about 10 at w = 420.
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

/**
 * size is not the full height: the straps reach 0.66 size above and below cy, so a size of 200
 * takes up 264.
 */
export function smartWatch(ctx, cx, cy, size, o = {}) {
  const strap = o.strap ?? TEAL;
  const caseColor = o.case ?? '#2B2E35';
  const cw = size * 0.6;
  const ch = size * 0.72;
  // The straps run 0.15 size under the case, which is drawn later and hides their inner ends. The
  // crown and side button below rely on the same order.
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
  // Radii shrink from 0.36 to 0.26 and 0.16 of the screen width, and the arcs cover 78, 60 and 42
  // % of the circle. A faint full ring goes down first as the track.
  ringsColors.forEach((c, i) => {
    const rad = s.w * (0.36 - i * 0.1);
    ring(ctx, rc[0], rc[1], rad, alpha(c, 0.25), s.w * 0.075);
    ctx.beginPath();
    // Angle 0 points to three o'clock, so subtracting a quarter turn starts the arc at twelve; it
    // then runs clockwise.
    ctx.arc(rc[0], rc[1], rad, -Math.PI / 2, -Math.PI / 2 + Math.PI * 2 * (0.78 - i * 0.18));
    ctx.strokeStyle = c;
    ctx.lineCap = 'round';
    // No lineWidth is set for the arc, so it takes the width the context holds after the ring
    // call.
    ctx.stroke();
  });
  text(ctx, '10:09', s.x + s.w / 2, s.y + s.h * 0.2, {
    size: s.w * 0.17,
    weight: 500,
    color: '#FFF',
  });
}

// ---- Phones, tablet and laptop ----------------------------------------------------------------
// A product photograph: the device alone on white, no caption (the pages name the model beside
// it, and one picture stands for two models). Lettering on the device itself stays.

// The device drawn centred on white; dy moves the drawing down onto the picture's middle.
function productShot(drawDevice, dy) {
  // The white is painted before the translate. Filling afterwards would leave a strip dy high at
  // the top unpainted.
  return (ctx, W, H) => {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, W, H);
    ctx.translate(0, dy);
    drawDevice(ctx, W, H);
  };
}

// Home's offer cards show a picture in a box 117 wide (Offer_Card.tsx: 40 % of the card's
// inside). The variant page shows it 200 wide too, once opened from an offer, but Home's
// pictures must stay light.
const OFFER = { shown: 117, quality: 72 };
// The model list shows a picture 156 wide, the variant page 200.
const MODEL = { shown: 200 };

/**
 * The two phones span x from 42 to 318, centred on a picture 360 wide. The front is drawn second
 * and covers the back's right-hand 24.
 */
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

/**
 * Pairs of output path and phonePair options. The folder also matters, since the loop below picks
 * the size settings from it, and an entry without a logo gets the apple.
 */
const PHONES = [
  [
    'assets/Mobiles/iphone-13.jpg',
    { body: '#F4C7CB', camera: 'diag', cutout: 'notch', wallpaper: ['#F06292', '#FFB74D'] },
  ],
  [
    'assets/Mobiles/iphone-14-pro-max.jpg',
    { body: '#594F63', camera: 'pro', cutout: 'island', wallpaper: ['#4A148C', '#B388FF'] },
  ],
  [
    'assets/Mobiles/iphone-14.jpg',
    { body: '#A7C1D9', camera: 'diag', cutout: 'notch', wallpaper: ['#1565C0', '#80DEEA'] },
  ],
  [
    'assets/Mobiles/iphone-15-plus.jpg',
    { body: '#E9D3D6', camera: 'diag', cutout: 'island', wallpaper: ['#AD1457', '#F8BBD0'] },
  ],
  [
    'assets/Mobiles/iphone-15-pro.jpg',
    { body: '#8F8A81', camera: 'pro', cutout: 'island', wallpaper: ['#3E2723', '#BCAAA4'] },
  ],
  [
    'assets/Mobiles/iphone-16-plus.jpg',
    { body: '#9FC9C2', camera: 'pill16', cutout: 'island', wallpaper: ['#00695C', '#A7FFEB'] },
  ],
  [
    'assets/Mobiles/iphone-16-pro-max.jpg',
    { body: '#BFA48F', camera: 'pro', cutout: 'island', wallpaper: ['#5D4037', '#FFCC80'] },
  ],
  [
    'assets/Mobiles/iphone-16-pro.jpg',
    { body: '#3C3C3F', camera: 'pro', cutout: 'island', wallpaper: ['#212121', '#78909C'] },
  ],
  [
    'assets/Mobiles/iphone-16.jpg',
    { body: '#6676D4', camera: 'pill16', cutout: 'island', wallpaper: ['#283593', '#90CAF9'] },
  ],
  [
    'assets/iphone-11.jpg',
    { body: '#C9B8E3', camera: 'square2', cutout: 'notch', wallpaper: ['#5E35B1', '#F48FB1'] },
  ],
  [
    'assets/iphone-x.jpg',
    { body: '#4A4B50', camera: 'pill', cutout: 'notch', wallpaper: ['#263238', '#4FC3F7'] },
  ],
  [
    'assets/iphone-xs.jpg',
    { body: '#F1DCC4', camera: 'pill', cutout: 'notch', wallpaper: ['#BF360C', '#FFE082'] },
  ],
  [
    'assets/poco-c3.jpg',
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
    {
      body: '#3F6B55',
      camera: 'strip2',
      cutout: 'drop',
      logo: 'POCO',
      wallpaper: ['#1B5E20', '#AED581'],
    },
  ],
];
for (const [file, o] of PHONES) {
  // For example, 'assets/iphone-11.jpg' gets OFFER and 'assets/Mobiles/iphone-13.jpg' gets MODEL,
  // so moving a file between folders changes its size settings.
  const onHome = !file.startsWith('assets/Mobiles/');
  // The default logo stands before the spread, so an entry's own logo, such as 'POCO', replaces
  // it.
  picture(
    file,
    360,
    480,
    productShot(phonePair({ logo: 'apple', ...o }), 22),
    onHome ? OFFER : MODEL,
  );
}

picture(
  'assets/galaxy-tab-s7.jpg',
  360,
  480,
  productShot((ctx) => {
    shadow(ctx, 185, 392, 155, 12);
    // The front tablet starts at x = 136. With logoAt at 0.32 the lettering is placed at about 86,
    // on the part of the back that stays in view; the default would put it at 123, partly covered.
    tabletBack(ctx, 20, 40, 206, 316, { body: '#5B6068', logo: 'SAMSUNG', logoAt: 0.32 });
    tabletFront(ctx, 136, 66, 206, 316, {
      edge: '#4A4E55',
      screen: wallpaper(['#0D47A1', '#26C6DA'], { clock: true }),
    });
  }, 18),
  OFFER,
);

picture(
  'assets/apple-macbook-air-2022.jpg',
  480,
  360,
  productShot((ctx) => {
    shadow(ctx, 240, 286, 200, 10);
    laptop(ctx, 240, 40, 420, {
      body: '#3A4453',
      notch: true,
      screen: wallpaper(['#283593', '#4FC3F7'], { clock: false }),
    });
    // laptop returns no screen rectangle, so this position is worked out by hand from its top of
    // 40 and width of 420, and has to change with them.
    glyph(ctx, 'mdiApple', 240, 140, 56, 'rgba(255,255,255,0.9)');
  }, 12),
  OFFER,
);

// ---- Device categories -------------------------------------------------------------------------
// Shown at most 132 × 132 in a category card.
const CATEGORY = { shown: 132 };

/**
 * Unlike productShot this does not shift the drawing, so coordinates in the callbacks are final
 * canvas positions around the centre at 150, 150.
 */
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
    // The two phones overlap by 60 of their 112 width, yet the camera module ends at about 136,
    // and the front phone at 124 covers just its right edge.
    phoneBack(ctx, 72, 30, 112, 232, { body: '#6676D4', camera: 'pro', logo: 'apple' });
    phoneFront(ctx, 124, 42, 112, 232, { wallpaper: ['#00695C', '#80CBC4'] });
  }),
  CATEGORY,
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
  CATEGORY,
);
picture(
  'assets/watch.jpg',
  300,
  300,
  category((ctx) => {
    // At size 200 the straps run from 18 to 282, close to the limit for a picture 300 high.
    smartWatch(ctx, 150, 150, 200, { strap: '#FF7043', case: '#2B2E35' });
  }),
  CATEGORY,
);
picture(
  'assets/tablet.jpg',
  300,
  300,
  category((ctx) => {
    shadow(ctx, 150, 238, 130, 8);
    // Passing wallpaper instead of a screen painter gives the plain gradient without a clock.
    laptop(ctx, 150, 76, 270, { body: '#A7B0BC', wallpaper: ['#1565C0', '#4DD0E1'] });
  }),
  CATEGORY,
);
