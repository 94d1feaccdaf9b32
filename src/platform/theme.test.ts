/*
 * Compares the stored colours with a fresh run of the generator, so a hand-edited colour fails,
 * and checks that the Paper theme carries the primary one.
 */
import { generateThemeColors } from '../../scripts/theme-scheme.mjs';

import { paperTheme } from './theme';
import { themeColors } from './themeColors';

describe('theme', () => {
  it('ships exactly the colour roles generated from the brand seed', () => {
    expect(themeColors).toEqual(generateThemeColors());
  });

  it('is the light Material 3 theme with the generated roles', () => {
    expect(paperTheme.dark).toBe(false);
    expect(paperTheme.version).toBe(3);
    expect(paperTheme.colors.primary).toBe(themeColors.primary);
  });
});
