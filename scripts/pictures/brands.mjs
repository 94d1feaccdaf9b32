// Brand logos, each on its own 200×200 ground.
import { createCanvas } from '@napi-rs/canvas';

import { circle, fillRR, glyph, pictureList, text } from './draw.mjs';

/**
 * The list is exported by reference and every picture call below runs while the module loads, so
 * an importer gets it after those calls have been made.
 */
const { pictures, picture } = pictureList();
export { pictures };

// ---- Brand logos -------------------------------------------------------------------------------

picture('assets/apple-logo.png', 200, 200, (ctx) =>
  glyph(ctx, 'mdiApple', 100, 96, 170, '#1D1D1F'),
);

picture('assets/samsung.png', 200, 200, (ctx) => {
  text(ctx, 'SAMSUNG', 100, 114, { size: 40, weight: 900, color: '#1428A0', maxWidth: 186 });
});

// A ring of radius 58 and stroke 30 reaches from 43 to 73 pixels out. The arcs leave 318° to 360°
// empty, which is the opening above the bar.
picture('assets/google.png', 200, 200, (ctx) => {
  const cx = 100;
  const cy = 100;
  const r = 58;
  ctx.lineWidth = 30;
  ctx.lineCap = 'butt';
  // Angles are in degrees, clockwise from three o'clock because canvas y grows downwards. Butt
  // caps matter here: round ones would push each end 15 pixels into its neighbour.
  const arc = (from, to, color) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, (from * Math.PI) / 180, (to * Math.PI) / 180);
    ctx.strokeStyle = color;
    ctx.stroke();
  };
  // Each arc overlaps the one before it by 2° (214 to 216, 146 to 148, 44 to 46), so no hairline
  // of background shows at the joins.
  arc(214, 318, '#EA4335');
  arc(146, 216, '#FBBC05');
  arc(44, 148, '#34A853');
  arc(0, 46, '#4285F4');
  ctx.fillStyle = '#4285F4';
  // The width r + 15 adds half the stroke, so the bar ends at x = 173, flush with the ring's outer
  // edge.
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
  // The path is left open between (118, 40) and (138, 60), which leaves the top right corner free
  // for the plus sign.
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
  // The probe needs its own transparent canvas, because ctx already has an opaque ground and its
  // alpha could not tell letters from background.
  const p = probe.getContext('2d');
  text(p, 'NOTHING', 100, 116, { size: 40, weight: 900, color: '#FFFFFF', maxWidth: 184 });
  const { data } = p.getImageData(0, 0, 200, 200);
  // Samples fall at 2, 6, up to 198, giving 50 per axis. A dot is 3.1 wide in a cell of 4, so
  // neighbours never touch.
  const step = 4;
  for (let y = step / 2; y < 200; y += step) {
    for (let x = step / 2; x < 200; x += step) {
      // Four bytes per pixel, alpha last: the sample at (2, 2) reads index 402 × 4 + 3 = 1611.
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
  // Points are fractions of the disc's radius 64 around its centre, so the first lands at (61.6,
  // 110.88). Index 0 is falsy and starts the path.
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
