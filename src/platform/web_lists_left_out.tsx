/**
 * Stands in, in the web build, for Animated.FlatList and Animated.SectionList, which the app
 * never draws (metro.config.js): drawing one is a fault of the build, said plainly.
 */
export default function ListLeftOut(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
