// Icons: the UI icons tinted at run time, the tinted bar and social icons, and the My Account
// icons.
import { AMBER, circle, fillRR, glyph, pictureList, poly, TEAL } from './draw.mjs';

const { pictures, picture } = pictureList();
export { pictures };

// UI icons (Material Design Icons names), drawn white and tinted by the Icon component.
export const ICON_NAMES = [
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

// UI icons are drawn at twice the smallest size they are shown at (24 × 24
// for most), so that no file is larger than twice what it is shown at.
const ICON_SIZE = 48;
const SMALLER_ICONS = { check: 36, star: 36, 'chevron-right': 40, 'map-marker': 44 };

/** The side of an icon's file, in pixels. */
export function iconSize(name) {
  return SMALLER_ICONS[name] ?? ICON_SIZE;
}

// One UI icon, by its Material Design Icons name ('arrow-left'), white on a 96×96 canvas.
export function drawIcon(ctx, name) {
  const key = `mdi${name
    .split('-')
    .map((p) => p[0].toUpperCase() + p.slice(1))
    .join('')}`;
  glyph(ctx, key, 48, 48, 96, '#FFFFFF');
}

// ---- Tinted bar and social icons (alpha only) --------------------------------------------------

// The bar shows its icons at 24 × 24, the Social page at 56 × 56.
const BAR_ICON = { scale: 0.5 };
const SOCIAL_ICON = {};
const TINTED = [
  ['assets/home.png', 'mdiHome', BAR_ICON],
  ['assets/share.png', 'mdiHandCoin', BAR_ICON],
  ['assets/user-2.png', 'mdiAccount', BAR_ICON],
  ['assets/social-media.png', 'mdiForum', BAR_ICON],
  ['assets/call-2.png', 'mdiPhone', BAR_ICON],
  ['assets/facebook-2.png', 'mdiFacebook', SOCIAL_ICON],
  ['assets/instagram.png', 'mdiInstagram', SOCIAL_ICON],
  ['assets/youtube.png', 'mdiYoutube', SOCIAL_ICON],
  ['assets/linkedin.png', 'mdiLinkedin', SOCIAL_ICON],
  ['assets/twitter.png', 'mdiTwitter', SOCIAL_ICON],
  ['assets/whatsapp.png', 'mdiWhatsapp', SOCIAL_ICON],
  ['assets/mail.png', 'mdiEmail', SOCIAL_ICON],
];
for (const [file, icon, options] of TINTED)
  picture(file, 96, 96, (ctx) => glyph(ctx, icon, 48, 48, 96, '#000000'), options);

// ---- My Account icons (full colour) ------------------------------------------------------------
// Shown at 36 × 36.
const ACCOUNT_ICON = { scale: 0.75, palette: 256 };

picture(
  'assets/add.png',
  96,
  96,
  (ctx) => {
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
  },
  ACCOUNT_ICON,
);
picture(
  'assets/comment.png',
  96,
  96,
  (ctx) => {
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
  },
  ACCOUNT_ICON,
);
picture(
  'assets/info.png',
  96,
  96,
  (ctx) => {
    circle(ctx, 48, 48, 42, TEAL);
    circle(ctx, 48, 27, 7, AMBER);
    fillRR(ctx, 41, 40, 14, 36, 5, '#FFFFFF');
  },
  ACCOUNT_ICON,
);
picture(
  'assets/agreement.png',
  96,
  96,
  (ctx) => {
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
  },
  ACCOUNT_ICON,
);
