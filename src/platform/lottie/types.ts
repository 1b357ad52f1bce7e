export interface LottiePlayerProps {
  /** The animation's JSON, already parsed (the bundler inlines .json files). */
  source: object;
  size: number;
  /** Hold the first frame instead of looping (reduced motion). */
  still?: boolean;
  /** Holds the animation where it is (its screen is covered); it plays on from there when cleared. */
  paused?: boolean;
}
