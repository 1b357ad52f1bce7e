/** Phones have no page zoom: the system's text size is their way to larger text. */
export function pageZoom(): number {
  return 1;
}
