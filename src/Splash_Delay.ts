/**
 * How long the splash page shows before the shell takes over. A module of its
 * own, importing nothing, so that the browser suite reads the same figure.
 */
export const SPLASH_DELAY_MS = 5000;
