import type { ReactNode } from 'react';

import { leftOut } from './left_out';

const build = 'phone builds';
const helperLeftOut = (name: string) =>
  class {
    constructor() {
      throw new Error(`${name} is left out of the ${build} (metro.config.js)`);
    }
  };

/**
 * `@react-native/virtualized-lists` on phones, where the app draws no FlatList, SectionList or
 * VirtualizedList: React Native's index and Animated name them, which would carry the lists into
 * every phone bundle. A Modal still wraps its content in the lists' context resetter, which here
 * is the content itself.
 */
export default {
  keyExtractor: (): never => {
    throw new Error(`The lists' keyExtractor is left out of the ${build} (metro.config.js)`);
  },
  VirtualizedList: leftOut('VirtualizedList', build),
  VirtualizedSectionList: leftOut('VirtualizedSectionList', build),
  VirtualizedListContextResetter: ({ children }: { children: ReactNode }) => children,
  ViewabilityHelper: helperLeftOut('ViewabilityHelper'),
  FillRateHelper: helperLeftOut('FillRateHelper'),
};
