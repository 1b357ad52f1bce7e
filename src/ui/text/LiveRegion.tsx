import { useEffect, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

/**
 * A polite live region around visible content, with an announcement that only screen readers
 * get: said with the content whenever either changes. iOS has no live regions, so there the
 * announcement is posted to VoiceOver directly.
 */
export function LiveRegion(props: {
  announcement: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { announcement, children, style } = props;
  useEffect(() => {
    if (Platform.OS === 'ios' && announcement !== '') {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [announcement]);
  return (
    <View aria-live="polite" style={style}>
      {announcement !== '' ? <AppText style={styles.hidden}>{announcement}</AppText> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn nowhere, still read: one pixel, clipped, transparent.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
