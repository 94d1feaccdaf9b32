/**
 * The browser build's index.html paints a copy of the splash page's logo
 * before any script has run (see scripts/export-web.mjs). The splash page
 * takes it away once its own logo is drawn; the hand-over and the error page
 * do too, so that it never covers what follows. Elsewhere there is none.
 */
export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}
