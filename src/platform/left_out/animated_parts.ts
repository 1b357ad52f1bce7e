/**
 * Stands in, in the web build, for the parts of Animated that the app never runs: springs,
 * decays, colour and two-axis values, and the mock that tests get (metro.config.js). Animated's
 * own checks (`instanceof`) find nothing here; making one is a fault of the build, said plainly.
 */
export default class AnimatedPartLeftOut {
  constructor() {
    throw new Error('This part of Animated is left out of the web build (metro.config.js)');
  }
}
