/** The element id of a page's card in a browser, by which its title is found. */
export function pageElementId(key: string): string {
  return `page-${key}`;
}
