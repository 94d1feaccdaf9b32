// Derives the app's Material 3 colour roles from the brand seed. Used by
// generate-theme.mjs at build time and by the test that checks the shipped
// constants, so the colour library never reaches the app bundle.
import {
  Hct,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

export const SEED = 0xff1a434e;

const ROLE_NAMES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inversePrimary',
];

function rgba(argb, alpha) {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// Paper's elevated surfaces are the surface colour overlaid with primary.
function overlay(baseArgb, tintArgb, amount) {
  const mix = (shift) => {
    const base = (baseArgb >> shift) & 0xff;
    const tint = (tintArgb >> shift) & 0xff;
    return Math.round(base + (tint - base) * amount);
  };
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

export function generateThemeColors() {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED), false, 0);
  const argb = Object.fromEntries(ROLE_NAMES.map((name) => [name, roles[name].getArgb(scheme)]));
  const colors = Object.fromEntries(ROLE_NAMES.map((name) => [name, hexFromArgb(argb[name])]));
  colors.inverseOnSurface = hexFromArgb(roles.inverseOnSurface.getArgb(scheme));
  colors.elevation = {
    level0: 'transparent',
    level1: overlay(argb.surface, argb.primary, 0.05),
    level2: overlay(argb.surface, argb.primary, 0.08),
    level3: overlay(argb.surface, argb.primary, 0.11),
    level4: overlay(argb.surface, argb.primary, 0.12),
    level5: overlay(argb.surface, argb.primary, 0.14),
  };
  colors.surfaceDisabled = rgba(argb.onSurface, 0.12);
  colors.onSurfaceDisabled = rgba(argb.onSurface, 0.38);
  colors.backdrop = rgba(scheme.neutralVariantPalette.tone(20), 0.4);
  return colors;
}
