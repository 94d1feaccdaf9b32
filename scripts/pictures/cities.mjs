// Pickup cities: a sky, a skyline and the city's landmark. The page names the city under its
// picture, so the picture carries no name; the name only seeds the skyline.
import {
  alpha,
  arch,
  circle,
  darken,
  dome,
  fillRR,
  lighten,
  line,
  mix,
  pictureList,
  poly,
  seeded,
  TEAL,
} from './draw.mjs';

/**
 * A list of this module's own, filled by the loop at the end of the file as the module loads.
 */
const { pictures, picture } = pictureList();
export { pictures };

// ---- Cities ------------------------------------------------------------------------------------

const L = {
  // The landmarks share one signature, since cityScene calls whichever it gets in the same way:
  // `cx` is the middle, `base` the ground line, `s` the scale, `c` the body's colour and `hole`
  // that of the openings. Sizes are multiplied by `s` and heights count up from `base`, so at s =
  // 0.9 this 104 × 78 body is 93.6 × 70.2.
  gateway(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 52 * s, base - 78 * s, 104 * s, 78 * s);
    ctx.fillRect(cx - 56 * s, base - 86 * s, 112 * s, 8 * s);
    for (const dx of [-46, -18, 18, 46]) {
      ctx.fillStyle = c;
      ctx.fillRect(cx + (dx - 5) * s, base - 102 * s, 10 * s, 16 * s);
      dome(ctx, cx + dx * s, base - 102 * s, 6 * s, c);
    }
    // `arch` takes its left edge and its foot, so a centred opening 30 wide starts at -15. The
    // side ones, 12 wide, mirror as -40 and +28, because 28 + 12 = 40.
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
      // The minarets go from the ground to 128, in front of the body's edges; the three bands are
      // 4 wider than the shaft and so stick out 2 on each side.
      ctx.fillRect(cx + (dx - 6) * s, base - 128 * s, 12 * s, 128 * s);
      for (const hy of [70, 96, 120]) ctx.fillRect(cx + (dx - 8) * s, base - hy * s, 16 * s, 4 * s);
      dome(ctx, cx + dx * s, base - 128 * s, 7 * s, c);
    }
    dome(ctx, cx, base - 80 * s, 14 * s, c);
  },
  hawaMahal(ctx, cx, base, s, c, hole) {
    const tiers = [128, 104, 80, 56, 32];
    tiers.forEach((tw, i) => {
      // Each tier is 22 high and stands on the one before, narrower as it goes up; the fifth ends
      // at 110, where the top dome sits.
      const y = base - (i + 1) * 22 * s;
      ctx.fillStyle = c;
      ctx.fillRect(cx - (tw / 2) * s, y, tw * s, 22 * s);
      const n = Math.floor(tw / 14);
      for (let k = 0; k < n; k++) {
        // Splits the tier into n equal cells and centres a window 6 wide in each, hence the -3.
        // The top tier of 32 gets two cells of 16, with windows centred at -8 and +8; the lowest,
        // 128 wide, gets nine.
        const wx = cx - (tw / 2) * s + ((k + 0.5) * tw * s) / n - 3 * s;
        arch(ctx, wx, y + 17 * s, 6 * s, 11 * s, hole);
      }
    });
    dome(ctx, cx, base - 110 * s, 9 * s, c);
    // The side domes stand on the fourth tier, whose top is at 88. It reaches 28 to each side and
    // the fifth only 16, so 22 is the middle of the free ledge.
    dome(ctx, cx - 22 * s, base - 88 * s, 6 * s, c);
    dome(ctx, cx + 22 * s, base - 88 * s, 6 * s, c);
  },
  indiaGate(ctx, cx, base, s, c, hole) {
    ctx.fillStyle = c;
    ctx.fillRect(cx - 30 * s, base - 112 * s, 60 * s, 112 * s);
    ctx.fillRect(cx - 34 * s, base - 120 * s, 68 * s, 8 * s);
    ctx.fillRect(cx - 24 * s, base - 130 * s, 48 * s, 10 * s);
    ctx.beginPath();
    // The arc from π to 0 is the upper half of the ellipse, a shallow bowl shape resting on the
    // attic's top at 130.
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
      // The tower narrows from 18 at the ground to 8 at 160, and a balcony sticks out 4 beyond it
      // at its own height: at hy = 84, 18 - 5.25 + 4 = 16.75. Change the tower's corners above and
      // this line has to follow.
      const half = 18 - (hy / 160) * 10 + 4;
      ctx.fillStyle = c;
      ctx.fillRect(cx - half * s, base - hy * s, half * 2 * s, 5 * s);
      ctx.fillStyle = hole;
      // hy - 5 is the balcony's underside, so this thin line parts it from the shaft below.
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
    // Battlements: 6 wide every 10, which leaves gaps of 4, on the wall's top at 42.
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
    // A petal is drawn upright from the origin and turned round its foot at (cx, base), so petals
    // with different angles share that one point. The curve reaches half of its control point's
    // distance: w = 26 makes a petal 26 wide in all.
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
    // From the outside in: the outer petals are painted first, shorter and darker, and each pair
    // after them overlaps the last. The middle one is the tallest and lightest; another order
    // would bury it.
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
      // Leaves out the windows where the raised middle block stands, 38 to either side. Those from
      // -36 to 34 are skipped, and -92 to -50 and 48 to 76 remain.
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
    // A quadratic curve rises only halfway to its control point: from 88 towards 150 it peaks at
    // 119. The small block above starts at 118, so it touches the gable without a gap.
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
  // Takes a style and returns a landmark with the shared signature, so the city table has to hold
  // the result of the call, such as L.towers('twin'), and not the name 'towers'.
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
      // Each block is its left edge, width and height, not a centre as elsewhere in L. A style
      // other than 'twin' or 'slant' gets the last set, which 'metro' and 'industry' then add to.
      blocks.forEach(([dx, w, h], i) => {
        const x = cx + dx * s;
        const top = base - h * s;
        // In the slant style the second and fourth blocks, the two tallest, get a sloping roof
        // that is 16 lower on the left.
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
        // Window strips start 22 below the top, under the 16 a sloping roof loses, and stop 6
        // above the ground. A block 96 high gets seven, at heights 74 down to 14.
        for (let yy = top + 22 * s; yy < base - 6 * s; yy += 10 * s) {
          ctx.fillRect(x + 4 * s, yy, (w - 8) * s, 2.5 * s);
        }
      });
      if (style === 'twin') {
        ctx.fillStyle = c;
        // The bridge between the twins: the left one ends at -4 and the right one starts at 10,
        // which is just the 14 it spans.
        ctx.fillRect(cx - 4 * s, base - 112 * s, 14 * s, 8 * s);
      }
      if (style === 'metro') {
        ctx.fillStyle = darken(c, 0.15);
        // Painted after the blocks so that the line passes in front of them. The deck lies between
        // 30 and 23, the pillars reach up to 24 and so overlap it by 1, and the train stands on
        // the deck at 30.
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
          // Three puffs of smoke, each 10 further right, 9 higher and 2 larger in radius than the
          // last: for the chimney of 120 they have radii 6, 8 and 10 and rise from 130 to 148.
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

/**
 * Sets buildings side by side from just left of the canvas until W is passed. Sizes, aerials and
 * gaps come from one stream of random numbers, so an added, dropped or moved `rand` call changes
 * the buildings that follow it. With `windows` null no numbers are drawn for windows.
 */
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
    // The next building starts 0 to 3 after this one. As a width is at least 14, x grows in each
    // round and the loop ends.
    x += bw + rand.range(0, 3);
  }
}

function cityScene(name, o) {
  return (ctx, W, H) => {
    // Seeded inside the drawing function, so a second drawing of the same city starts the numbers
    // afresh and gets the same skyline. A changed name gives other buildings.
    const rand = seeded(name);
    const bands = 7;
    const skyH = H * 0.86;
    for (let i = 0; i < bands; i++) {
      // Dividing by bands - 1 makes the first band the pure upper colour and the last the pure
      // lower one.
      ctx.fillStyle = mix(o.sky[0], o.sky[1], i / (bands - 1));
      // Start rounded down, height rounded up plus 1, so neighbours overlap and no seam shows. At
      // H = 240, band 3 covers 88 to 119 and band 4 starts at 117.
      ctx.fillRect(0, Math.floor((i * skyH) / bands), W, Math.ceil(skyH / bands) + 1);
    }
    circle(ctx, o.sun?.[0] ?? 190, o.sun?.[1] ?? 132, 20, alpha('#FFFFFF', 0.55));
    const base = H - 30;
    // Both are the lower sky shaded towards the ground's colour, the skyline less than the
    // landmark, so the skyline looks further off.
    const far = mix(o.sky[1], o.ink, 0.35);
    const mid = mix(o.sky[1], o.ink, 0.62);
    skyline(ctx, rand, W, base, 34, 72, far, null);
    // A landmark is a key of L or a ready function, as L.towers returns. A misspelt key gives
    // undefined, and the call below then throws.
    const draw = typeof o.landmark === 'function' ? o.landmark : L[o.landmark];
    // Openings get a pale tint of the lower sky, so they look like holes through the building
    // though they are painted over it.
    draw(ctx, W / 2, base, o.scale ?? 0.9, o.landmarkColor ?? mid, mix(o.sky[1], '#FFFFFF', 0.35));
    ctx.fillStyle = o.ink;
    // The ground comes after skyline and landmark, and covers what reaches below `base`, such as
    // the skyline's extra pixel.
    ctx.fillRect(0, base, W, H - base);
    if (o.sea) {
      ctx.fillStyle = mix(o.ink, '#4FC3F7', 0.45);
      ctx.fillRect(0, base + 8, W, H - base - 8);
      for (let y = base + 14; y < H; y += 7) {
        // Rows are 7 apart, so y % 14 alternates and shifts every other row of waves by 7: at H =
        // 240 the rows y = 224, 231 and 238 start at x = -4, 3 and -4.
        for (let x = (y % 14) - 4; x < W; x += 26)
          line(ctx, x, y, x + 10, y, alpha('#FFFFFF', 0.45), 1.5);
      }
    } else {
      ctx.fillStyle = lighten(o.ink, 0.12);
      ctx.fillRect(0, base + 10, W, 4);
    }
  };
}

/**
 * Each entry is the file, the name that seeds the skyline, and the scene. `sky` runs from top to
 * bottom, and `ink` colours the ground and tints the skyline. Where they are left out,
 * `landmarkColor` falls back to the shaded sky and `scale` to 0.9.
 */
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
// Shown 105 × 105 on the pickup page.
for (const [file, name, o] of CITIES) picture(file, 240, 240, cityScene(name, o), { shown: 105 });
