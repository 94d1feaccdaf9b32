/**
 * The shell's window for a second back press that goes through, and how long
 * its warning shows. A module of its own, importing nothing, so that the
 * browser suite reads the same figure.
 */
export const BACK_WINDOW_MS = 2000;
