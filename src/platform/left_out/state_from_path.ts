// The navigation's reading of an address into screens: the app's linking gives its own (a launch
// starts from the splash whatever the address says, src/main.tsx), and phones read no addresses,
// so no build carries the navigation's path parser.
export function getStateFromPath(): never {
  throw new Error(
    "The navigation's own getStateFromPath is left out of every build (metro.config.js)",
  );
}
