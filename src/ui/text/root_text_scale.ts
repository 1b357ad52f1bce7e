/** Phones scale text by the system's text size themselves: the layout needs no share of it. */
export function rootTextScale(): number {
  return 1;
}
