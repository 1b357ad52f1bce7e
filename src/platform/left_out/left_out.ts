/**
 * A component that stands in for one the app never draws, which metro.config.js keeps out of a
 * build: drawing it is a fault of the build, said plainly.
 */
export function leftOut(name: string, build: string) {
  function LeftOut(): never {
    throw new Error(`${name} is left out of the ${build} (metro.config.js)`);
  }
  LeftOut.displayName = `LeftOut(${name})`;
  return LeftOut;
}
