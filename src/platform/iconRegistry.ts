/**
 * Maps icon names to bundled images; each path is a literal because the bundler resolves `require`
 * at build time.
 */
export const iconRegistry = {
  'arrow-left': require('./icons/arrow-left.png'),
  'bell': require('./icons/bell.png'),
  'bell-outline': require('./icons/bell-outline.png'),
  'account': require('./icons/account.png'),
  'map-marker': require('./icons/map-marker.png'),
  'magnify': require('./icons/magnify.png'),
  'image-off-outline': require('./icons/image-off-outline.png'),
} as const;
/**
 * Follows the keys above, so a name without an entry fails the typecheck.
 */
export type IconName = keyof typeof iconRegistry;
