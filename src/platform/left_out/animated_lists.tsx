import { leftOut } from './left_out';

/** Animated.FlatList and Animated.SectionList, which the app never draws, in the web build. */
export default leftOut('Animated.FlatList or Animated.SectionList', 'web build');
