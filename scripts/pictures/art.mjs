// Home's art (banners, service, feature and testimonial pictures), the sign-in art and the app
// logo.
import {
  SCREEN_WALL,
  wallpaper,
  phoneFront,
  phoneBack,
  tabletFront,
  laptop,
  smartWatch,
} from './devices.mjs';
import {
  AMBER,
  badge,
  circle,
  darken,
  ellipse,
  fillRR,
  glyph,
  GREEN,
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
  rr,
  shadow,
  strokeRR,
  TEAL,
  TEAL_MID,
  text,
} from './draw.mjs';

/**
 * The `picture` calls below run as the module loads, so importing it is enough to fill the list;
 * their order in the file is the order of the calls.
 */
const { pictures, picture } = pictureList();
export { pictures };

// Home shows each of these pictures at a fixed size; a 2x screen loads at most twice that size,
// so that Home's pictures together stay under 200 KB.
// Banners: the full width of a phone, about 412 × 173, one file at twice that: at 3x a banner
// would weigh twice as much again, for a picture whose lettering is large anyway.
const BANNER = { scale: 0.824, quality: 70 };
// Service cards 88 × 88, feature cards 64 × 64, testimonial photos 72 × 72.
const SERVICE = { shown: 88 };
const FEATURE = { shown: 64 };
const AVATAR = { shown: 72 };

// ---- Home banners ------------------------------------------------------------------------------
// A banner is a picture and a tap on it does nothing, so nothing in it may look pressable: a
// headline, a line under it and two promises as plain text beside a tick, no button, pill or
// arrow.

function banner(title, subtitle, promises, drawArt) {
  // Returns the drawing function and paints nothing yet. The gradient follows W and H, but the
  // discs, lettering and art use fixed coordinates meant for the 1000 × 420 canvas both banners
  // ask for.
  return (ctx, W, H) => {
    ctx.fillStyle = linear(ctx, 0, 0, W, H, [TEAL, TEAL_MID]);
    ctx.fillRect(0, 0, W, H);
    circle(ctx, 820, 210, 230, 'rgba(255,255,255,0.06)');
    circle(ctx, 820, 210, 160, 'rgba(255,255,255,0.06)');
    circle(ctx, 40, 420, 120, 'rgba(255,255,255,0.05)');
    text(ctx, 'TREVALON', 64, 84, { size: 28, weight: 900, color: AMBER, align: 'left' });
    // Starting at x = 64 with at most 540, title and subtitle end by x = 604, which keeps them
    // clear of the devices on the right. A longer title needs this limit, or it would run under
    // the art, which is painted last.
    text(ctx, title, 64, 170, {
      size: 66,
      weight: 900,
      color: '#FFFFFF',
      align: 'left',
      maxWidth: 540,
    });
    text(ctx, subtitle, 64, 226, {
      size: 32,
      weight: 400,
      color: PALE,
      align: 'left',
      maxWidth: 540,
    });
    promises.forEach((promise, i) => {
      // Rows are 46 apart: the two promises stand at y = 298 and 344. A third would stand at 390,
      // close to the lower edge at 420. The tick is centred 10 above the text's y to sit level
      // with the letters.
      const y = 298 + i * 46;
      glyph(ctx, 'mdiCheck', 80, y - 10, 30, AMBER);
      text(ctx, promise, 108, y, { size: 28, weight: 500, color: '#FFFFFF', align: 'left' });
    });
    drawArt(ctx, W, H);
  };
}
/**
 * Rim, face and sign scale with r, so a coin keeps its look at any size: r = 34 gives a face of
 * radius 27.9 and a sign 37.4 high.
 */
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
    (ctx) => {
      ctx.save();
      // Moves the origin to the phone's middle before turning, and draws the phone from (-78,
      // -160), half of its 156 × 320, so that it tilts round its own centre. Without the save and
      // restore round it, the next phone's translate and rotate would add to these.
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
  BANNER,
);
picture(
  'assets/Slider2.jpg',
  1000,
  420,
  banner(
    'Sell any device',
    'Phones, tablets, laptops and watches',
    ['Free doorstep pickup', 'Instant payment'],
    (ctx) => {
      // Painted from back to front: the tablet, phone and watch come after the laptop and cover it
      // where they overlap.
      laptop(ctx, 800, 70, 330, { body: '#A7B0BC', wallpaper: ['#00897B', '#80CBC4'] });
      tabletFront(ctx, 636, 150, 130, 180, { wallpaper: ['#EF6C00', '#FFD54F'] });
      phoneFront(ctx, 884, 190, 80, 166, { wallpaper: ['#4A148C', '#B388FF'] });
      smartWatch(ctx, 790, 338, 90, { strap: '#FF7043' });
      glyph(ctx, 'mdiStarFourPoints', 960, 120, 36, AMBER);
      glyph(ctx, 'mdiStarFourPoints', 600, 96, 24, AMBER);
    },
  ),
  BANNER,
);

// ---- Service and feature cards -----------------------------------------------------------------

function card(bg, accent, draw) {
  // Background first, then a disc of radius 84, which leaves 16 clear to each edge of a 200 × 200
  // card, then the card's own art over both.
  return (ctx, W, H) => {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, W, H);
    circle(ctx, W / 2, H / 2, 84, accent);
    draw(ctx, W, H);
  };
}
/**
 * Draws a tag centred on (cx, cy) and turned by `angle`; `size` is its width before turning, and
 * the height is 0.62 of it. The context is restored at the end, so callers can go on in card
 * coordinates.
 */
function priceTag(ctx, cx, cy, size, angle, fill = AMBER, mark = 'mdiCurrencyInr') {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const w = size;
  const h = size * 0.62;
  // Five corners, clockwise from the top left, with the point on the right. For size 130 the tag
  // is 130 × 80.6: the slopes start at x = 32.5 and meet at x = 65, and the hole lies at x = 31.2,
  // just before the slopes.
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
    // The callback paints what is seen in the lens, whose centre and radius it is given. Its
    // half-clear white square spans the full circle and pales the phone beneath, so that the green
    // mark stands out.
    loupe(ctx, 118, 92, 32, (c, cx, cy, r) => {
      c.fillStyle = 'rgba(255,255,255,0.55)';
      c.fillRect(cx - r, cy - r, r * 2, r * 2);
      glyph(c, 'mdiCheckDecagram', cx, cy, r * 1.2, GREEN);
    });
    priceTag(ctx, 128, 160, 74, -0.35);
  }),
  SERVICE,
);
function calendar(ctx, x, y, w, h) {
  fillRR(ctx, x, y, w, h, 10, '#FFFFFF');
  // Traces the sheet's outline again as the path for clip(), so that the square-cornered red strip
  // takes on the sheet's round top corners. The clip has to be lifted before the two rings, which
  // rise 7 above the sheet and would lose their tops.
  rr(ctx, x, y, w, h, 10);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = RED;
  ctx.fillRect(x, y, w, h * 0.26);
  ctx.restore();
  for (const fx of [0.28, 0.72]) fillRR(ctx, x + w * fx - 3, y - 7, 6, 16, 3, '#5F6368');
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      // Centres of a 4 × 3 grid, as shares of the sheet. Columns run from 0.16 to 0.841 and rows
      // from 0.42 to 0.82; with cells 0.16 wide and 0.14 high, the last ends at 0.921 across and
      // 0.89 down, inside the sheet and below the red strip at 0.26.
      const cx = x + w * (0.16 + c * 0.227);
      const cy = y + h * (0.42 + r * 0.2);
      // One day is picked out as the pickup: the third cell of the middle row.
      const hot = r === 1 && c === 2;
      fillRR(ctx, cx - w * 0.08, cy - h * 0.07, w * 0.16, h * 0.14, 3, hot ? TEAL : '#E3E7EE');
    }
  }
  // The outline comes last, or the red strip would cover its upper part.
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
  SERVICE,
);
/**
 * Here x and y are the note's centre, not its corner as in `calendar`, because the note turns
 * round that point.
 */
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
    // The same bolt twice: the teal one, 86 high and 2 further right and down, shows round the
    // amber one of 74 as a dark rim.
    glyph(ctx, 'mdiLightningBolt', 152, 72, 86, TEAL);
    glyph(ctx, 'mdiLightningBolt', 150, 70, 74, AMBER);
    ctx.restore();
  }),
  SERVICE,
);

/**
 * Like `card`, but on white with a fixed pale disc of radius 88, so the feature pictures share one
 * ground and differ only in `draw`.
 */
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
  FEATURE,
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
    // Canvas angles grow clockwise, since y points down, so the arc from π to 0 goes over the top.
    // It gives the cap's dome, flat along y = 62, where the peak is then laid.
    ctx.ellipse(100, 62, 30, 20, 0, Math.PI, 0);
    ctx.fillStyle = AMBER;
    ctx.fill();
    fillRR(ctx, 96, 56, 44, 8, 4, '#F9A825');
    circle(ctx, 90, 80, 3, INK);
    circle(ctx, 110, 80, 3, INK);
    ctx.beginPath();
    // From 0.15π to 0.85π clockwise passes through the lowest point, which makes a smile; the same
    // angles plus π would make a frown.
    ctx.arc(100, 88, 8, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    fillRR(ctx, 58, 128, 84, 62, 6, '#C8935A');
    ctx.fillStyle = '#A87440';
    ctx.fillRect(94, 128, 12, 62);
    // The hands come after the parcel and straddle its side edges at x = 58 and 142, so they seem
    // to hold it.
    ellipse(ctx, 60, 160, 10, 12, '#E0A47E');
    ellipse(ctx, 140, 160, 10, 12, '#E0A47E');
    badge(ctx, 160, 48, 18, TEAL, 'mdiTruckFast');
  }),
  FEATURE,
);
picture(
  'assets/payment.jpg',
  200,
  200,
  feature((ctx) => {
    ctx.save();
    // The bank card is painted before the wallet, whose body starts at y = 78 and hides the card's
    // lower part, so that it looks half pushed in.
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
  FEATURE,
);
picture(
  'assets/best-price.jpg',
  200,
  200,
  feature((ctx) => {
    priceTag(ctx, 94, 110, 130, -0.5);
    // The tag's point ends near (151, 79), which is inside this white disc; the disc parts the
    // badge from the tag it overlaps.
    circle(ctx, 150, 56, 30, '#FFFFFF');
    glyph(ctx, 'mdiCheckDecagram', 150, 56, 58, TEAL);
    glyph(ctx, 'mdiStar', 150, 56, 26, AMBER);
  }),
  FEATURE,
);
picture(
  'assets/audit.jpg',
  200,
  200,
  feature((ctx) => {
    fillRR(ctx, 46, 28, 108, 150, 12, TEAL);
    fillRR(ctx, 56, 44, 88, 126, 6, '#FFFFFF');
    fillRR(ctx, 76, 20, 48, 22, 8, '#9AA3AE');
    // Three rows at y = 70, 102 and 134. The first two have a green box with a tick, the third a
    // grey empty one, so the check looks still under way.
    for (let i = 0; i < 3; i++) {
      const y = 70 + i * 32;
      fillRR(ctx, 64, y - 10, 20, 20, 4, i < 2 ? GREEN : '#E3E7EE');
      if (i < 2) glyph(ctx, 'mdiCheck', 74, y, 18, '#FFFFFF');
      fillRR(ctx, 92, y - 4, 44, 8, 4, '#C9CED6');
    }
    badge(ctx, 148, 160, 20, AMBER, 'mdiMagnify', TEAL);
  }),
  FEATURE,
);
picture(
  'assets/clock.jpg',
  200,
  200,
  feature((ctx) => {
    circle(ctx, 100, 100, 70, TEAL);
    circle(ctx, 100, 100, 58, '#FFFFFF');
    for (let i = 0; i < 12; i++) {
      // Angle 0 points to three o'clock and each step is 30°. Every third mark (12, 3, 6 and 9)
      // starts at radius 44 and is 4 thick; the others start at 48 and are 2 thick. They end
      // together at 53, within the white face of radius 58.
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
    // The hub goes on last to cover the point where the three hands meet.
    circle(ctx, 100, 100, 6, ORANGE);
  }),
  FEATURE,
);

// ---- Testimonial avatars -----------------------------------------------------------------------

function avatar(o) {
  // Paints a bust from back to front in fixed coordinates for a 200 × 200 canvas, so the order of
  // the steps is what puts hair behind or before the face. `o` gives the colours, the hair style
  // and, if wanted, a beard.
  return (ctx, W, H) => {
    ctx.fillStyle = o.bg;
    ctx.fillRect(0, 0, W, H);
    // Long hair needs a part behind head and shoulders, so it is painted before them; the cap on
    // the forehead follows below with the other styles.
    if (o.hair === 'long') fillRR(ctx, 56, 52, 88, 124, 42, o.hairColor);
    ellipse(ctx, 100, 214, 80, 66, o.shirt);
    // Neck, throat and ears are shades of the same skin colour, a little darker than the face, so
    // one value in `o` sets them together.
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
      // The outline goes over the crown from (60, 78) to (140, 78), down to the right temple at
      // (134, 96), back across the forehead through (82, 70) and down to the left temple at (64,
      // 96). The dip across the forehead leaves the face free.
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
        // Dividing by 8 for nine curls puts one at both ends of the half circle: i = 0 gives (64,
        // 82), i = 4 the top at (100, 46) and i = 8 gives (136, 82).
        const a = Math.PI + (i / 8) * Math.PI;
        circle(ctx, 100 + Math.cos(a) * 36, 82 + Math.sin(a) * 36, 15, o.hairColor);
      }
    }
    if (o.beard) {
      ctx.beginPath();
      // From 0 to π is the lower half of the ellipse, so the beard covers the chin from y = 110
      // down to 136. The small skin-coloured ellipse then clears a place for the mouth, whose line
      // is drawn later.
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
    // The two collar pieces mirror each other about x = 100 (84 and 116, 76 and 124) and meet at
    // (100, 176); move a point in one and its partner has to move too.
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
  AVATAR,
);
picture(
  'assets/user2.jpeg',
  200,
  200,
  avatar({ bg: '#FFE0B2', skin: '#F1C27D', hair: 'long', hairColor: '#4A2C1A', shirt: '#E91E63' }),
  AVATAR,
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
  AVATAR,
);
picture(
  'assets/user4.jpeg',
  200,
  200,
  avatar({ bg: '#E1BEE7', skin: '#8D5524', hair: 'bun', hairColor: '#1B1B1B', shirt: '#FF8F00' }),
  AVATAR,
);

// ---- Sign-in art (light shapes for the dark teal page) -----------------------------------------
// Shown up to 400 wide above the sign-in form. Flat shapes: a colour table keeps 3x light.
const SIGN_IN = { shown: 400, palette: 256 };

picture(
  'assets/Mobile-login.png',
  400,
  300,
  (ctx) => {
    // No background is filled here, unlike on the cards: what the shapes leave free stays clear,
    // and the page's own colour shows through the PNG.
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
      // Four code boxes, 25 apart: they start at x = 152, 177, 202 and 227, and the last ends at
      // 247, inside the screen that ends at 258. Three have a teal edge and a dot; the fourth is
      // grey and empty, a code being typed.
      fillRR(ctx, 152 + i * 25, 164, 20, 26, 5, '#FFFFFF');
      strokeRR(ctx, 152 + i * 25, 164, 20, 26, 5, i < 3 ? TEAL : '#C9CED6', 2);
      if (i < 3) circle(ctx, 162 + i * 25, 177, 4, TEAL);
    }
    fillRR(ctx, 158, 212, 84, 28, 14, TEAL);
    text(ctx, 'Verify', 200, 232, { size: 15, weight: 700, color: '#FFFFFF' });
    // Message bubble with the code.
    fillRR(ctx, 240, 52, 140, 68, 16, '#FFFFFF');
    // The bubble's tail. Its upper corners lie inside the bubble, which ends at y = 120, so no gap
    // shows between the two white shapes.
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
  },
  SIGN_IN,
);

picture(
  'assets/Loginscreenlogo.png',
  400,
  300,
  (ctx) => {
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
    // The shoulders reach down to y = 360, past the canvas, so a circle of radius 118 cuts them to
    // a round lower edge at y = 268. The clip has to end before the padlock, which reaches x = 334
    // while the circle stops at 268.
    ctx.arc(150, 150, 118, 0, Math.PI * 2);
    ctx.clip();
    ellipse(ctx, 150, 282, 86, 78, PALE);
    ctx.restore();
    circle(ctx, 150, 124, 46, PALE);
    // Padlock.
    ctx.beginPath();
    // The shackle in two strokes: over the top from (248, 146) to (316, 146) and down the right
    // leg, then the left leg from its foot up. Both legs end at y = 170, and the lock's body,
    // painted next from y = 164, hides their square ends.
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
  },
  SIGN_IN,
);

// ---- App logo ----------------------------------------------------------------------------------

function appLogo(ctx) {
  // The rounded square leaves the canvas corners clear; emblem and name go over it, the name below
  // the halo, which ends at y = 390.
  fillRR(ctx, 0, 0, 512, 512, 112, TEAL);
  emblem(ctx);
  text(ctx, 'Trevalon', 256, 446, { size: 76, weight: 900, color: '#FFFFFF', maxWidth: 420 });
}

/** The phone in its two arrows, round (256, 220), 170 px across its halo's radius. */
function emblem(ctx) {
  circle(ctx, 256, 220, 170, 'rgba(255,255,255,0.06)');
  // Two arrows circling the phone: trade in, get paid.
  const arrow = (from, to) => {
    ctx.beginPath();
    ctx.arc(256, 220, 140, from, to);
    ctx.strokeStyle = AMBER;
    ctx.lineWidth = 22;
    ctx.lineCap = 'round';
    ctx.stroke();
    // The head sits where the arc ends. `t` is the direction of travel there and `n` points
    // outward: the tip lies 34 ahead, the base 30 to either side of the ring. For `to` = 1.62π the
    // arc ends near (307, 90) and the tip lies near (339, 102). The outer base corner reaches 140
    // + 30 = 170, the halo's edge, which adaptiveForeground counts on as the emblem's limit.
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
  // The first arrow turned by half a circle: both angles are less by π. Each arc spans 0.67π,
  // which leaves gaps of 0.33π for the heads.
  arrow(Math.PI * -0.05, Math.PI * 0.62);
  fillRR(ctx, 198, 96, 116, 232, 24, '#FFFFFF');
  fillRR(ctx, 208, 106, 96, 212, 16, TEAL_MID);
  fillRR(ctx, 236, 112, 40, 10, 5, '#FFFFFF');
  circle(ctx, 256, 214, 30, AMBER);
  glyph(ctx, 'mdiCurrencyInr', 256, 214, 38, TEAL);
}

/**
 * The foreground of Android's adaptive icon: the emblem alone on clear, over
 * the logo's teal (app.json). The launcher masks the icon to a circle or a
 * rounded square of its own and writes the name beneath, so the emblem keeps
 * within the middle 66 of the 108 units that every mask shows.
 */
function adaptiveForeground(ctx) {
  // 66 of 108 units across is a radius of 156.4 on this 512 canvas. Less a margin of 8, that is
  // 148.4 for the halo's 170, a scale of about 0.873. If the emblem grows past 170, the 170 here
  // has to grow with it.
  const safeRadius = (256 * 66) / 108;
  const scale = (safeRadius - 8) / 170;
  // Canvas transforms act on a point in reverse order of the calls: the emblem's centre (256, 220)
  // goes to the origin, is scaled there, and lands in the canvas's middle at (256, 256). Scaling
  // first would shift the emblem off centre.
  ctx.translate(256, 256);
  ctx.scale(scale, scale);
  ctx.translate(-256, -220);
  emblem(ctx);
}
// The splash page shows the logo in a 200 × 200 box. The launcher icons are drawn apart, at the
// 1024 × 1024 the Android build makes its icons from.
picture('assets/App_Logo.png', 512, 512, appLogo, { scale: 400 / 512, palette: 256 });
picture('assets/icon.png', 512, 512, appLogo, { scale: 2, palette: 256 });
picture('assets/adaptive-icon.png', 512, 512, adaptiveForeground, { scale: 2, palette: 256 });
