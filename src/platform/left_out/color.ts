// The `color` package, with which the navigation works out the shades of its header, its header
// buttons' badges and its own buttons: the app shows none of them (every screen hides the
// header), so no build carries the package or a stand-in colour library.
export default function color(): never {
  throw new Error('The navigation header colours are left out of every build (metro.config.js)');
}
