/** What screen readers make of a picture: an image by its name, or, without one, nothing. */
export function pictureA11y(label: string | undefined) {
  return label
    ? { accessible: true, role: 'img' as const, 'aria-label': label }
    : { accessible: false, 'aria-hidden': true };
}
