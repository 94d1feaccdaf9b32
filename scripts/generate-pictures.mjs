// Draws every picture the app ships with, plus the tintable UI icons, and writes the require()
// registries for both.
//
//   npm run generate:pictures
//
// Writes:
//   assets/**                      app pictures (devices, brands, cities, defect tiles, banners...),
//                                  and name@2x/name@3x files beside those shown small
//   assets/icon.png                the 1024 px launcher icon app.json builds from (not in the app)
//   assets/adaptive-icon.png       the foreground of Android's adaptive launcher icon (not in the app)
//   src/platform/icons/*.png       white Material Design icons on transparent, tinted at run time
//   src/platform/imageRegistry.ts  require() map of every picture found under assets/ but the icon
//   src/platform/iconRegistry.ts   require() map of every icon found in src/platform/icons/
//   src/platform/iconPaths.ts      the icons' and tinted pictures' shapes, which the browser draws
//
// Everything is drawn from code with @napi-rs/canvas and the Roboto files from @fontsource/roboto
// (never a system font). The only randomness comes from a PRNG seeded with the file name, so a
// second run rewrites exactly the same bytes. The drawings live in scripts/pictures/: draw.mjs
// holds the primitives, palette-png.mjs writes colour-table PNGs, every other module draws one
// family of pictures.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas } from '@napi-rs/canvas';
import * as prettier from 'prettier';

import { pictures as art } from './pictures/art.mjs';
import { pictures as brands } from './pictures/brands.mjs';
import { pictures as cities } from './pictures/cities.mjs';
import { pictures as defects } from './pictures/defects.mjs';
import { pictures as devices } from './pictures/devices.mjs';
import {
  drawIcon,
  ICON_NAMES,
  iconPathsSource,
  iconSize,
  pictures as icons,
} from './pictures/icons.mjs';
import { encodePalettePng } from './pictures/palette-png.mjs';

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

// Pictures of the app's package rather than its pages: written beside the others, but left out
// of the registry, so that no page bundles them.
const PACKAGE_PATHS = ['assets/icon.png', 'assets/adaptive-icon.png'];

// Picture definitions: path -> { w, h, draw(ctx, w, h) }
const pictures = new Map();
for (const def of [...devices, ...brands, ...cities, ...defects, ...art, ...icons]) {
  if (pictures.has(def.file)) throw new Error(`Drawn twice: ${def.file}`);
  pictures.set(def.file, def);
}

// ---------------------------------------------------------------------------------------------
// Writing files

async function renderAll() {
  const written = [...ASSET_PATHS, ...PACKAGE_PATHS];
  const listed = new Set(written);
  for (const file of pictures.keys()) {
    if (!listed.has(file)) throw new Error(`Drawn but not listed: ${file}`);
  }
  let bytes = 0;
  const variants = new Set();
  for (const file of written) {
    const def = pictures.get(file);
    if (!def) throw new Error(`No drawing for ${file}`);
    for (const { target, scale } of filesOf(def)) {
      const data = await render(def, scale);
      const out = path.join(ROOT, target);
      mkdirSync(path.dirname(out), { recursive: true });
      writeFileSync(out, data);
      if (target !== file) variants.add(target);
      bytes += data.length;
    }
  }
  // A picture no longer drawn at a density must not leave its old file for Metro to pick.
  for (const stale of listImages(ASSETS_DIR, 'assets')) {
    if (DENSITY_VARIANT.test(stale) && !variants.has(stale)) rmSync(path.join(ROOT, stale));
  }
  return bytes;
}

// The screen densities a picture drawn with `shown` is written for. Metro takes name.ext as the
// file for density 1 and name@2x.ext, name@3x.ext for the others, and a phone loads the one for
// its screen; the browser build offers them as a srcset.
const DENSITIES = [1, 2, 3];
const DENSITY_VARIANT = /@\d+x\.\w+$/;
const atDensity = (file, density) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);

/** The files of one picture: the path its pages name, and its density variants beside it. */
function filesOf(def) {
  if (def.shown === undefined) return [{ target: def.file, scale: def.scale ?? 1 }];
  if (def.scale !== undefined) throw new Error(`${def.file}: give shown or scale, not both`);
  return DENSITIES.map((density) => ({
    target: atDensity(def.file, density),
    scale: (def.shown * density) / def.w,
  }));
}

async function render(def, scale) {
  const canvas = createCanvas(Math.round(def.w * scale), Math.round(def.h * scale));
  const ctx = canvas.getContext('2d');
  const jpeg = /\.jpe?g$/i.test(def.file);
  if (jpeg) {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  ctx.scale(scale, scale);
  def.draw(ctx, def.w, def.h);
  if (jpeg) return canvas.encode('jpeg', def.quality ?? JPEG_QUALITY);
  if (def.palette) return encodePalettePng(canvas, def.palette);
  return canvas.encode('png');
}

async function renderIcons() {
  mkdirSync(ICONS_DIR, { recursive: true });
  const wanted = new Set(ICON_NAMES.map((n) => `${n}.png`));
  for (const f of readdirSync(ICONS_DIR)) {
    if (f.endsWith('.png') && !wanted.has(f)) rmSync(path.join(ICONS_DIR, f));
  }
  for (const name of ICON_NAMES) {
    const size = iconSize(name);
    const canvas = createCanvas(size, size);
    const ctx = canvas.getContext('2d');
    ctx.scale(size / 96, size / 96);
    drawIcon(ctx, name);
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

async function writeRegistry(file, header, constName, typeName, entries, footer = '') {
  const body = entries.map(([key, req]) => `  ${quote(key)}: require(${quote(req)}),`).join('\n');
  const source =
    `${header}\n` +
    `export const ${constName} = {\n${body}\n} as const;\n\n` +
    `export type ${typeName} = keyof typeof ${constName};\n` +
    footer;
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}

async function writeRegistries() {
  const packageOnly = new Set(PACKAGE_PATHS);
  const files = listImages(ASSETS_DIR, 'assets');
  // A density variant is no picture of its own: require() of its base path finds it.
  const images = files
    .filter((p) => !packageOnly.has(p) && !DENSITY_VARIANT.test(p))
    .sort(byCodePoint);
  const present = new Set(files);
  const densities = images
    .map((p) => [p, DENSITIES.filter((density) => present.has(atDensity(p, density)))])
    .filter(([, found]) => found.length > 1)
    .map(([p, found]) => `  ${quote(p)}: [${found.join(', ')}],`);
  await writeRegistry(
    path.join(ROOT, 'src/platform/imageRegistry.ts'),
    '// Generated by scripts/generate-pictures.mjs from the files in assets/. Do not edit.',
    'imageRegistry',
    'ImageAsset',
    images.map((p) => [p, `../../${p}`]),
    '\n/** The screen densities of the pictures with files for several (name@2x.jpg beside name.jpg). */\n' +
      `export const imageDensities: Partial<Record<ImageAsset, readonly number[]>> = {\n${densities.join('\n')}\n};\n`,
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
const iconPaths = path.join(ROOT, 'src/platform/iconPaths.ts');
writeFileSync(
  iconPaths,
  await prettier.format(iconPathsSource(), {
    ...(await prettier.resolveConfig(iconPaths)),
    filepath: iconPaths,
  }),
);
console.log(
  `wrote ${ASSET_PATHS.length} pictures (${(bytes / 1024).toFixed(0)} KB), ${ICON_NAMES.length} icons, ` +
    `registries with ${counts.images} images and ${counts.icons} icons`,
);
