// The questionnaire's defect tiles, and the belongings and age tiles of the next page.
import {
  SCREEN_WALL,
  wallpaper,
  cutout,
  phoneFront,
  lens,
  cameraModule,
  phoneBack,
  internals,
} from './devices.mjs';
import {
  alpha,
  AMBER,
  badge,
  circle,
  crossBadge,
  darken,
  dashedRing,
  ellipse,
  fillRR,
  glyph,
  GREEN,
  GREY,
  INK,
  lighten,
  line,
  linear,
  loupe,
  ORANGE,
  PALE,
  PALE_YELLOW,
  pictureList,
  poly,
  RED,
  ring,
  rr,
  seeded,
  shadow,
  strokeRR,
  TEAL,
  text,
  toolBadge,
  withClip,
} from './draw.mjs';

/**
 * The picture calls further down run while the module loads, from top to bottom. Constants such as
 * TILE, PH and the tile kinds must therefore stand above the first defect call, while function
 * declarations such as chargerPlug are hoisted and may come after their users.
 */
const { pictures, picture } = pictureList();
export { pictures };

// ---------------------------------------------------------------------------------------------
// Defect marks

function scratches(ctx, area, rand, count, o = {}) {
  // color is a bare "r,g,b" triple because it is pasted into rgba() with a random opacity. A hex
  // value here would make an invalid colour, which canvas ignores, leaving the previous stroke
  // colour in force.
  const { color = '255,255,255', minLen = 14, maxLen = 70, maxWidth = 1.8 } = o;
  for (let i = 0; i < count; i++) {
    const x = rand.range(area.x, area.x + area.w);
    const y = rand.range(area.y, area.y + area.h);
    // The angle falls between -1.3 and -0.1 radians. Canvas y grows downwards, so the strokes lean
    // up to the right: at -0.7 and length 50 the end lies about 38 right and 32 up. Only the start
    // point is held inside area, so a stroke can run past the edge by up to maxLen; the phone-back
    // drawings wrap the call in a clip for that reason.
    const angle = -0.7 + rand.range(-0.6, 0.6);
    const len = rand.range(minLen, maxLen);
    const ex = x + Math.cos(angle) * len;
    const ey = y + Math.sin(angle) * len;
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Moving the control point off the midpoint by up to 6 units each way bows the stroke
    // slightly, so it does not look ruled.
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

/**
 * Builds the rays first as lists of points, then strokes them, then joins neighbouring rays with
 * short links, since a link needs the finished points of two rays. Numbers are drawn from rand in
 * a fixed order, so an added or moved call changes the whole crack pattern that follows.
 */
function cracks(ctx, cx, cy, rand, { rays = 11, reach = 260, rings = 3 } = {}) {
  const paths = [];
  for (let i = 0; i < rays; i++) {
    // Rays start evenly spread with up to 0.2 radians of jitter. With 12 rays the spacing is about
    // 0.52, more than the 0.4 two neighbours can close between them, so they set out in order and
    // the links below join true neighbours.
    let angle = (i / rays) * Math.PI * 2 + rand.range(-0.2, 0.2);
    let x = cx;
    let y = cy;
    const pts = [[x, y]];
    const len = reach * rand.range(0.45, 1);
    // Advances by a random step of 12 to 26 units and turns a little each time, which gives the
    // jagged look. The last step may overshoot len by less than one step, and a ray's number of
    // points depends on its steps, so it is not known beforehand.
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
      // Ring k uses the point at index 2k of each ray, and the modulo joins the last ray back to
      // the first. Short rays may lack that point: with reach 80 a ray can be 36 long and end
      // after two steps, so index 4 is undefined and the link is skipped. About one in five of the
      // remaining links is left out at random.
      const a = paths[i][k * 2];
      const b = paths[(i + 1) % rays][k * 2];
      if (a && b && rand() < 0.8)
        strokePath(
          [a, [(a[0] + b[0]) / 2 + rand.range(-5, 5), (a[1] + b[1]) / 2 + rand.range(-5, 5)], b],
          1.1,
        );
    }
  }
  // Drawn last so that the bright spot covers the point where the rays meet.
  circle(ctx, cx, cy, 7, 'rgba(255,255,255,0.85)');
  ring(ctx, cx, cy, 11, 'rgba(255,255,255,0.6)', 1.2);
}

/**
 * Scatters count dots over the screen rectangle s, roughly three in ten white and the rest near
 * black. Each sits on a half-transparent halo 1.2 wider, which softens its edge. The margins bound
 * the centres, not the edges, and are larger at the top (20) than at the bottom (8).
 */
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

// ---- Defect tiles ------------------------------------------------------------------------------
// A Selection tile shows its picture inset, the tile's colour around it, in a box of about
// 108 × 135 (4:5) on a defect tile and 108 × 108 on a belongings or age tile. Each picture is
// drawn for that box, whole, at each density. The drawings of a defect are laid out in units
// of a 300 × 400 card (the phone within x 30..270), centred on the 4:5 picture.

const TILE = { w: 300, h: 400 };
/**
 * The phone's usual place on the 300 by 400 card: x 70 to 230 and y 36 to 362, so its middle is
 * the card's middle at 150. Rings, dents and badges are offset from these values, but some
 * drawings use plain card numbers and would not follow a change here.
 */
const PH = { x: 70, y: 36, w: 160, h: 326 };
/**
 * 320 by 400 is the 4:5 shape of the tile, so a shown width of 108 gives a height of 135. The card
 * is 300 wide, which leaves 10 units on either side.
 */
const DEFECT_PICTURE = { w: 320, h: 400, shown: 108 };
const SQUARE_PICTURE = { w: 300, h: 300, shown: 108 };
const SQUARE = { shown: SQUARE_PICTURE.shown };

/**
 * Turns a drawing made in card units into a painter for the whole picture. The background, accent
 * disc and ground shadow go down first, and draw is then handed the card's size, not the
 * picture's.
 */
function tile(bg, accent, draw) {
  return (ctx, W, H) => {
    // The fill comes before the shift. For a 320-wide picture the origin then moves 10 to the
    // right, and a fill made after that would leave a bare strip on the left.
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, W, H);
    ctx.translate((W - TILE.w) / 2, (H - TILE.h) / 2);
    circle(ctx, TILE.w / 2, TILE.h * 0.47, 128, accent);
    shadow(ctx, TILE.w / 2, PH.y + PH.h + 14, 78, 8, 0.1);
    draw(ctx, TILE.w, TILE.h);
  };
}

// A square picture: the drawing's box (in its own units) fitted in the middle, with a margin.
function squareTile(bg, accent, box, draw) {
  return (ctx, W, H) => {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H / 2, W * 0.42, accent);
    const margin = W * 0.06;
    // Takes the tighter of the width and height fits, capped at 1.1 so that a small drawing is not
    // blown up. For a 300 square the margin is 18, leaving 264: a box of 212 by 252 gives 1.245
    // and 1.048, so k is 1.048. The cap takes effect only when both sides are under 240.
    const k = Math.min((W - 2 * margin) / box.w, (H - 2 * margin) / box.h, 1.1);
    // Canvas applies these to a point in reverse order: the box's centre goes to the origin, is
    // scaled there, and then lands on the picture's centre. With the box at x 50 to 262 and y 92
    // to 344, the point 156, 218 ends up at 150, 150.
    ctx.translate(W / 2, H / 2);
    ctx.scale(k, k);
    ctx.translate(-(box.x + box.w / 2), -(box.y + box.h / 2));
    draw(ctx);
  };
}

const SCREEN_TILE = (draw) => tile('#EEF1FF', '#DCE2FF', draw);
/**
 * The accent '#FFECB8' is repeated as a literal by the dent and missing-panel drawings, which
 * paint with it over the phone's edge to look like background. Change them together, or the
 * patches will show.
 */
const BODY_TILE = (draw) => tile('#FFF8E1', '#FFECB8', draw);
const FUNC_TILE = (draw) => tile('#E8F5F3', '#CDEBE6', draw);
const CAMERA_TILE = (draw) => tile('#F3EEFF', '#E3D9FF', draw);
const BATTERY_TILE = (draw) => tile('#FFF1E6', '#FFDDC2', draw);
const BODY_COLOR = '#3D5166';

/**
 * Registers one defect picture and hands its drawing a random source seeded with the file path.
 * The source is made inside the painter, so each painting starts the sequence again and repeats
 * the same marks. Renaming a file changes its random marks, while adding or moving other tiles
 * does not.
 */
function defect(file, tileKind, draw) {
  const { w, h, shown } = DEFECT_PICTURE;
  picture(
    file,
    w,
    h,
    tileKind((ctx, W, H) => draw(ctx, seeded(file), W, H)),
    { shown },
  );
}

/**
 * Makes a screen painter that lays the wallpaper first and the damage over it. Both work in the
 * rectangle s that the painter is given, so the marks are best placed as fractions of s.
 */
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
      // The gradient fades to nothing at radius r, so filling the whole screen tints just that
      // circle and needs no path of its own. The last stop keeps the same colour at zero opacity,
      // and overlapping blots mix.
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
  // The opened phone is set left of the card's middle, covering x 48 to 198, to leave room for the
  // new panel that overlaps it on the right.
  const p = phoneBack(ctx, 48, PH.y, 150, 310, { body: '#2B2F36', camera: 'none' });
  internals(ctx, p);
  // Moving the origin to the panel's centre makes the rotation turn it about its own middle, which
  // is why its corners are written as -70 and -150. The restore must come before the tool badge,
  // whose position is in card units.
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
  // A see-through sheet with a strong white edge, so the phone beneath stays visible and the new
  // glass reads as a separate layer. The two strokes that follow are parallel glints at 45
  // degrees.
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
      // Each entry holds a fraction of the screen's width, a colour and a thickness in card units.
      // The lines run the full height of the screen, and one thin horizontal line is added across
      // them afterwards.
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
  // The rings, hand and cross are drawn after phoneFront returns, using the screen rectangle it
  // gives back, so they lie on top of the finished phone and not within its screen painter.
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
      // The two phases turn the waves of the outline below. The whole numbers 3 and 7 bring both
      // sines back to their start after a full turn, so the blob closes without a jump beyond the
      // jitter. Its radius stays between about 30 and 94 before the vertical stretch of 1.3.
      const p2 = rand.range(0, 6);
      const pts = [];
      for (let i = 0; i < 60; i++) {
        const a = (i / 60) * Math.PI * 2;
        const r =
          62 * (1 + 0.28 * Math.sin(3 * a + p1) + 0.16 * Math.sin(7 * a + p2)) + rand.range(-5, 5);
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r * 1.3]);
      }
      // The coloured streaks go down before the black patch, which hides them where it covers
      // them, so they seem to bleed out of it. Six streaks stand at 12% to 87% of the width, and
      // the colour list needs one entry for each.
      for (let i = 0; i < 6; i++) {
        const x = s.x + s.w * (0.12 + i * 0.15);
        c.fillStyle = ['#B000FF', '#00E5FF', '#FF2BD6', '#FFFFFF', '#39FF6A', '#B000FF'][i];
        c.fillRect(x, s.y + s.h * 0.25, 2, s.h * 0.75);
      }
      poly(c, pts, '#050507');
      c.fillStyle = '#050507';
      // Drips that start at the patch's middle height, so their upper ends are lost in the black.
      // The 40 added to the length makes up for that hidden part: the longest reaches 136 units
      // below the centre.
      for (const [dx, len] of [
        [-30, 70],
        [8, 96],
        [34, 60],
      ]) {
        c.fillRect(cx + dx, cy, 7, len + 40);
      }
      // Cracks come last, because their white lines must show on the black patch.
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
  // The old panel is drawn faint and behind the new one. The save and restore around it keep the
  // reduced opacity from reaching the new panel and the badges.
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
  // Traces the phone as a rounded rectangle whose long sides both bow to the right. A quadratic
  // curve reaches half of its control point's offset, so the 2 × bend offset of 44 moves the
  // middle of each side by 22. The corner radius shrinks with the inset, from 25.6 at 0 to 22.1 at
  // 3.5, which keeps the two outlines parallel at the corners.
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
  // The full outline is filled with a darker shade, then the inset one with the body colour over
  // it, so a rim 3.5 wide remains as the frame.
  outline(0);
  ctx.fillStyle = darken(BODY_COLOR, 0.2);
  ctx.fill();
  outline(3.5);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [lighten(BODY_COLOR, 0.12), BODY_COLOR]);
  ctx.fill();
  cameraModule(ctx, x + 10, y, w, BODY_COLOR, 'diag');
  // The logo is moved right by bend because the body at half height is shifted by that much;
  // without it the logo would sit off the middle of the back.
  glyph(ctx, 'mdiApple', x + w / 2 + bend, y + h * 0.5, 40, lighten(BODY_COLOR, 0.22));
  ctx.save();
  // The straight dashed lines stand 8 units outside the corners as a reference for the bend. On
  // the right the body bulges 22 and crosses its line, while on the left it draws away from it.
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
  // Blotches have their centres anywhere up to the body's edge, so the clip is what stops them
  // from spilling onto the tile. They start 70 units below the top, whereas the rub marks after
  // them use the whole back.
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
  // The cover has the same size as the phone but is moved 14 right and 8 up and turned slightly,
  // so the insides drawn before it show along the left and bottom edges.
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
      // Two arcs on each side suggest wobble. Their centre lies 30 units inwards from x and the
      // radii are 18 and 29, so the outer crest ends one unit short of x. The angles open to the
      // right for dir 1 and, turned by half a circle, to the left for dir -1.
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
  // The insides are inset by 4 on each side and the corner radius is reduced by the same amount,
  // so an even frame shows round them.
  internals(ctx, { x: x + 4, y: y + 4, w: PH.w - 8, h: PH.h - 8, r: PH.w * 0.16 - 4 });
  ctx.save();
  ctx.translate(x + PH.w / 2 + 10, y + PH.h / 2 - 14);
  ctx.rotate(-0.07);
  fillRR(ctx, -PH.w / 2 + 4, -PH.h / 2 + 4, PH.w - 8, PH.h - 8, PH.w * 0.15, '#0B0C10');
  // The display area in the turned panel's own coordinates, 8 units inside the dark glass. It
  // serves both as the clip and as the rectangle for the wallpaper and cutout, so these turn
  // together with the panel.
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
      // The cosine is -1 for the left side and 1 for the right, so one expression puts the centre
      // 30 units inwards for both: 60 becomes 90, and 244 becomes 214.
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
/**
 * Nothing is really cut away: an ellipse in the colour bg is painted over the phone's edge, then
 * its left half is stroked as the rim. bg must match what lies behind the phone there. Both dents
 * fall wholly within the tile's accent disc, so the accent is passed, not the tile's outer colour.
 * The half-width is 0.55 of r, so a dent of radius 26 set 2 units outside the edge bites about 12
 * into the body.
 */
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
  // Three short red strokes fan out from the dent, the middle one level and the others tilted up
  // and down.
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
  // A patch in the accent colour, 12 wide and centred on the left edge of the phone, makes the
  // frame look broken there. It must follow the insides, which would otherwise cover it.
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
  // extra is optional. Its phone options are spread after the defaults, so a tile can add a
  // highlight or cutout, or even replace the dimmed screen. Its draw function runs last, over the
  // icon and cross, and gets the screen rectangle and the tile's random source.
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
  // The highlight option is passed to phoneFront, but the ring is placed here from PH, at 232,
  // 142. The two are set apart from each other, so if the button's place changes, this fraction
  // has to be changed with it.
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
    // Arcs spread downwards from the red dot, since canvas angles between 0 and pi lie below the
    // centre. The radii are 17, 26 and 35, and the opacity falls from 0.78 to 0.56 to 0.34 as they
    // get farther away.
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
    // The tray covers x 138 to 230 and so ends at the frame's right edge. The broken tip is drawn
    // separately around x 242, turned by half a radian, so a gap shows between them.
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
    // Each pair is an offset from the break; the stroke runs from 30% of it to its full length,
    // which leaves the middle of the burst empty.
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
  // The phone is raised by 6 and shortened by 30, so it ends at y 326 and leaves room below for
  // the plug and cable. portY repeats the same sum and must be changed along with these arguments.
  const s = phoneFront(ctx, PH.x, PH.y - 6, PH.w, PH.h - 30, {
    screen: wallpaper(SCREEN_WALL, { dim: 0.35 }),
  });
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h * 0.42;
  circle(ctx, cx, cy, s.w * 0.38, 'rgba(255,255,255,0.16)');
  glyph(ctx, 'mdiFlashOff', cx, cy, s.w * 0.5, '#FFFFFF');
  const portY = PH.y - 6 + PH.h - 30;
  fillRR(ctx, cx - 12, portY - 3, 24, 6, 3, '#15161A');
  // The tip is 12 units below the port, so the plug is seen as not connected, unlike on the
  // heating tile, where it reaches into the phone.
  chargerPlug(ctx, cx, portY + 12);
  crossBadge(ctx, cx + 40, portY + 22, 20);
});

// USB-C plug with its cable running off the bottom of the tile; tip at (cx, tipY).
function chargerPlug(ctx, cx, tipY) {
  // A wide grey line under a narrower white one gives a cable with a 2-unit outline on each side.
  // It ends at 400, the card's height. The plug's body is drawn afterwards and covers the cable's
  // upper end.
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
/**
 * Fills the square round the circle with dark grey before drawing the lens at 0.9 of the radius,
 * so no bare ring is left around it. The square's corners reach beyond the circle, so this belongs
 * in a loupe drawing.
 */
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
  // The dashed ring marks the spot on the small phone that the loupe enlarges; its offsets are
  // measured from the phone's corner.
  dashedRing(ctx, PH.x + 31, PH.y + 33, 22, '#FFFFFF');
  loupe(ctx, 150, 250, 72, (c, cx, cy, r) => {
    bigLens(c, cx, cy, r);
    cracks(c, cx + 14, cy - 10, rand, { rays: 9, reach: 80, rings: 2 });
  });
});
function dust(ctx, cx, cy, r, rand, n) {
  for (let i = 0; i < n; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the specks evenly over the disc; a plain random distance would crowd
    // them at the centre. A draw of 0.25 gives 0.4 of r, half of the largest distance, and that
    // inner disc holds just a quarter of the area.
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
  // Four thin S-shaped curves stand for fibres among the specks. Their number is fixed and does
  // not depend on n.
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
      // The lens is smaller than in the back-camera loupes, 0.62 of the radius, while dust spreads
      // to 0.8, so some specks can land on the dark glass around it.
      lens(c, cx, cy, r * 0.62);
      dust(c, cx, cy, r, rand, 24);
    },
    Math.PI * 0.75,
  );
});
/**
 * Returns a drawing that fits defect directly: a phone showing a camera view with the given number
 * of black spots. The spots are painted last in the screen, over the landscape and controls. The
 * random source is used just for more than two spots, so the two-spot picture does not depend on
 * its file name.
 */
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
          // Each corner mark turns inwards: a fraction of 0.08 gives 1 and 0.92 gives -1, so both
          // arms point towards the middle of the view.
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
          // Up to two spots take hand-picked places and a radius of 8. These lists have two
          // entries, so the limit of 2 in the test must match their length; a third lookup would
          // give undefined and a position that is not a number.
          const x = sc.x + sc.w * (spots > 2 ? rand.range(0.12, 0.88) : [0.35, 0.64][i]);
          const y = sc.y + sc.h * (spots > 2 ? rand.range(0.15, 0.75) : [0.35, 0.55][i]);
          const r = spots > 2 ? rand.range(2.5, 7) : 8;
          const g = c.createRadialGradient(x, y, 0, x, y, r * 1.6);
          g.addColorStop(0, 'rgba(0,0,0,0.95)');
          g.addColorStop(0.6, 'rgba(0,0,0,0.8)');
          g.addColorStop(1, 'rgba(0,0,0,0)');
          c.fillStyle = g;
          // The filled square reaches 2r from the centre while the gradient has faded out at 1.6r,
          // so the square's own edges do not show.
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
  // The border scales with the width but is never thinner than 3. The inside is inset by 1.3 times
  // the border, so a narrow gap stays between the frame and the charge.
  const t = Math.max(3, w * 0.08);
  fillRR(ctx, cx - w * 0.18, cy - h / 2 - h * 0.07, w * 0.36, h * 0.09, 3, o.frame ?? '#FFFFFF');
  strokeRR(ctx, cx - w / 2, cy - h / 2, w, h, w * 0.16, o.frame ?? '#FFFFFF', t);
  const inner = {
    x: cx - w / 2 + t * 1.3,
    y: cy - h / 2 + t * 1.3,
    w: w - t * 2.6,
    h: h - t * 2.6,
  };
  // level is a fraction from 0 to 1, and the charge is measured up from the bottom. For a battery
  // 64 by 112 the border is 5.12 and the inner height about 98.7, so a level of 0.14 gives a bar
  // about 13.8 high. A level above 1 would rise past the top of the frame.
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
  // The four corners stay at 58 and 80 from the centre while the curves between them bulge. Each
  // curve covers half of its control point's extra distance, so the sides swell to 75 and the top
  // and bottom to 92.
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
  // The level of 0.82 is chosen to lie within the range printed below; the label is separate text
  // and does not follow it.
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
  // The battery and its label are moved 12 left to make room for the column of arrows on their
  // right.
  const cx = s.x + s.w / 2 - 12;
  batteryShape(ctx, cx, s.y + s.h * 0.45, 64, 112, 0.14, RED);
  // The arrows grow more opaque from top to bottom, which gives a sense of downward flow.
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
  // The phone ends at y 326 as on the charging-port tile, and taking 6 off puts the tip inside its
  // lower edge, so the plug looks connected. Being drawn after the phone, the tip stays visible.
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
  // The teal band is rounded at all its corners, so the plain rectangle below repaints its last 16
  // units, from -58 to -42. That squares the lower corners and leaves the upper ones rounded like
  // the battery.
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
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  squareTile(PALE_YELLOW, '#FFF1A0', { x: 50, y: 92, w: 212, h: 252 }, (ctx) => {
    // This picture does not go through defect, so it makes its own random source for the barcode.
    // Creating it inside the drawing gives the same bars each time it is painted.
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
    // The three faces share corners: 50,130 and 142,168 appear here and in the top face, and
    // 142,344 here and in the right one. Moving a corner means changing it in each face, and the
    // lid mapping and sticker slant below are worked out from the same points.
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
    // lid maps fractions of the top face to the picture: u runs along its front-left edge and v
    // along its back-left edge. lid(1, 0) is 142, 168 and lid(0, 1) is 170, 92, so shapes given in
    // u and v follow the slant of the lid.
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
    // A shear that raises y by a third of a unit for each unit to the right. The face's edges rise
    // 40 over 120, the same slope, so the upright sticker and its text lie flat on that side of
    // the box.
    ctx.transform(1, -0.333, 0, 1, 0, 0);
    fillRR(ctx, 0, 0, 94, 84, 4, '#FFFFFF');
    strokeRR(ctx, 0, 0, 94, 84, 4, '#9AA3AE', 1.5);
    text(ctx, 'IMEI', 8, 18, { size: 13, weight: 900, color: INK, align: 'left' });
    let x = 8;
    // Bars and gaps each take one of two widths at random. The step is at least 3, so the loop
    // ends, and a last bar starting just under 86 stops before 89, inside the 94-wide sticker.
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
  SQUARE,
);

picture(
  'assets/bill_with_same.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  squareTile(PALE_YELLOW, '#FFF1A0', { x: 58, y: 40, w: 184, h: 300 }, (ctx) => {
    const x = 58;
    const y = 40;
    const w = 184;
    const h = 300;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w, y + h);
    // Draws the torn lower edge from right to left in 12 steps of about 15.3. Even points lie 10
    // above the bottom and odd ones on it, so both ends are high and closePath can run straight up
    // the left side.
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
    // The amounts are plain text and nothing adds them up: 64,900 + 1,900 + 3,200 makes the 70,000
    // written below, so a changed row needs a new total. A fourth row would have its text 16 units
    // above the total's and its rule nearly touching it.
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
    // The origin moves to the stamp's centre so that the frame and the word turn together about
    // their own middle.
    ctx.translate(x + w / 2 + 26, y + 254);
    ctx.rotate(-0.25);
    strokeRR(ctx, -44, -18, 88, 36, 8, GREEN, 3.5);
    text(ctx, 'PAID', 0, 10, { size: 24, weight: 900, color: GREEN });
    ctx.restore();
  }),
  SQUARE,
);

picture(
  'assets/orginal_cable_1.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  squareTile(PALE_YELLOW, '#FFF1A0', { x: 58, y: 40, w: 194, h: 324 }, (ctx) => {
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
    // The whole cable is stroked in grey at 13, then in white at 9, leaving an outline of 2 on
    // each side. Since the white pass comes after the complete grey one, the loops merge where
    // they cross. The round cap set for the first stroke holds for the second as well.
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
    // The plug's body covers y 172 to 204, which hides the start of the cable at 150, 200; it has
    // to be drawn after the cable.
    strokeRR(ctx, 140, 172, 20, 32, 6, '#BCC3CC', 2);
    fillRR(ctx, 145, 160, 10, 14, 2, '#9AA0A6');
    ctx.save();
    // The second plug is placed at the cable's last point, 200, 252, and turned. If the final
    // curve is changed, this origin must move with it.
    ctx.translate(200, 252);
    ctx.rotate(-1.2);
    fillRR(ctx, -10, -34, 20, 32, 6, '#FFFFFF');
    strokeRR(ctx, -10, -34, 20, 32, 6, '#BCC3CC', 2);
    fillRR(ctx, -5, -46, 10, 14, 2, '#9AA0A6');
    ctx.restore();
    badge(ctx, 228, 340, 20, GREEN, 'mdiCheck');
  }),
  SQUARE,
);

function agePhone(label) {
  // The box passed here encloses both the phone, x 64 to 214, and the calendar overlapping its
  // lower right corner, x 150 to 262, so the pair is scaled and centred as one drawing.
  return squareTile(PALE, '#DCE2FF', { x: 58, y: 30, w: 208, h: 322 }, (ctx) => {
    phoneFront(ctx, 64, 34, 150, 306, { screen: wallpaper(SCREEN_WALL, { clock: true }) });
    const x = 150;
    const y = 230;
    const w = 112;
    const h = 112;
    shadow(ctx, x + w / 2, y + h + 4, 50, 6, 0.15);
    fillRR(ctx, x, y, w, h, 14, '#FFFFFF');
    // The path is set before the save and used by clip after it, which works because a canvas path
    // is not part of the saved state. The restore then lifts the clip, so the rings above the card
    // are not cut off.
    rr(ctx, x, y, w, 34, 14);
    ctx.save();
    ctx.clip();
    ctx.fillStyle = RED;
    ctx.fillRect(x, y, w, 34);
    ctx.restore();
    ctx.fillStyle = RED;
    // Repaints the header from 20 down to 34, the stretch where its corners of radius 14 curve in,
    // so its lower edge is square while the top stays rounded like the card.
    ctx.fillRect(x, y + 20, w, 14);
    for (const dx of [28, 84]) fillRR(ctx, x + dx - 4, y - 8, 8, 18, 4, '#5F6368');
    text(ctx, label, x + w / 2, y + 78, { size: 36, weight: 900, color: TEAL, maxWidth: w - 10 });
    text(ctx, 'months', x + w / 2, y + 100, { size: 15, weight: 500, color: GREY });
    // The outline comes last so that it runs over the red header's edge as well as the white card.
    strokeRR(ctx, x, y, w, h, 14, '#D5DAE0', 1.5);
  });
}
picture(
  'assets/0-3_Months_phone_1.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  agePhone('0-3'),
  SQUARE,
);
picture(
  'assets/3-6_Months_phone_1.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  agePhone('3-6'),
  SQUARE,
);
picture(
  'assets/6-11_Months_phone_1.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  agePhone('6-11'),
  SQUARE,
);
picture(
  'assets/More_than_11_months_phone_1.jpg',
  SQUARE_PICTURE.w,
  SQUARE_PICTURE.h,
  agePhone('11+'),
  SQUARE,
);
