import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { Background } from '../picture/Background';
import { rootTextScale } from '../text/root_text_scale';
import { pageZoom } from './page_zoom';
import { ReadingDirection } from './ReadingDirection';
import { stageLayout, type StageLayout } from './stage_layout';
import { roles, shadows } from '../tokens';

const StageContext = createContext<StageLayout | null>(null);

/** The stage's layout, or null outside a stage. */
export function useStageLayout(): StageLayout | null {
  return useContext(StageContext);
}

/**
 * The portrait area the whole app draws on, with the doodle picture around it in wide windows.
 * Everything inside (screens, dialogs, message bars, overlays) takes the stage for its window,
 * and the safe area for the part of the window's safe area that the stage covers, laid out in the
 * language's reading direction.
 */
export function Stage({
  children,
  portraitOnly = false,
}: {
  children: ReactNode;
  /** Always the upright stage, scaled to the window (the splash, which has no text). */
  portraitOnly?: boolean;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StageArea portraitOnly={portraitOnly}>{children}</StageArea>
    </SafeAreaProvider>
  );
}

function StageArea({ children, portraitOnly }: { children: ReactNode; portraitOnly: boolean }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read at each layout: a new browser text size takes effect with the next resize.
  const textScale = rootTextScale();
  // Read at each layout too: a zoom always comes with a new window size.
  const zoom = pageZoom();
  const layout = useMemo(
    () =>
      stageLayout(
        { width: window.width, height: window.height },
        { textScale, portraitOnly, zoom },
      ),
    [window.width, window.height, textScale, portraitOnly, zoom],
  );
  const { scale, left } = layout;
  // The box the stage draws: the upright stage, or the whole room of a sideways window.
  const { width, height } = layout.arrangement === 'upright' ? layout : layout.room;
  // The window's insets, as far as they reach into the stage, in the stage's own pixels.
  const stageInsets = useMemo(
    () => ({
      top: insets.top / scale,
      bottom: insets.bottom / scale,
      left: Math.max(0, insets.left - left) / scale,
      right: Math.max(0, insets.right - left) / scale,
    }),
    [insets.top, insets.bottom, insets.left, insets.right, left, scale],
  );
  const framed = layout.drawnWidth < window.width - 0.5;
  return (
    <View style={styles.window}>
      {framed ? <Background tint={roles.surface.stageSurround} /> : null}
      <View
        style={[
          styles.stage,
          framed && styles.framed,
          {
            width,
            height,
            // Scaling keeps the centre in place, so centre the unscaled box.
            left: (window.width - width) / 2,
            top: (window.height - height) / 2,
          },
          scale !== 1 && { transform: [{ scale }] },
        ]}
      >
        <StageContext.Provider value={layout}>
          <SafeAreaInsetsContext.Provider value={stageInsets}>
            <ReadingDirection>{children}</ReadingDirection>
          </SafeAreaInsetsContext.Provider>
        </StageContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  stage: { position: 'absolute', overflow: 'hidden', backgroundColor: roles.surface.card },
  framed: { boxShadow: shadows.stage },
});
