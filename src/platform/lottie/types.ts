export interface LottiePlayerProps {
  /** The animation's JSON, already parsed (the bundler inlines .json files). */
  source: object;
  size: number;
}
