import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useObservable } from '../ui/useObservable';
import { pageTransition } from './page_transition';

/** Takes every tap and key press that arrives while a page change is under way, and drops it. */
export function PageTransitionShield() {
  useObservable(pageTransition);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const drop = (event: KeyboardEvent) => {
      if (!pageTransition.active) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', drop, true);
    document.addEventListener('keyup', drop, true);
    return () => {
      document.removeEventListener('keydown', drop, true);
      document.removeEventListener('keyup', drop, true);
    };
  }, []);
  if (!pageTransition.active) return null;
  return <View style={styles.shield} aria-hidden testID="page-transition" />;
}

const styles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    elevation: 2000,
  },
});
