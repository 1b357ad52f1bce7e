import { useWindowDimensions } from 'react-native';

import { useStageLayout } from './Stage';

/**
 * The size a screen lays out in: the stage's, or the window's where no stage is drawn. The
 * design's sizes are fractions of these.
 */
export function useScreenSize(): { width: number; height: number } {
  const stage = useStageLayout();
  const window = useWindowDimensions();
  return stage ? { width: stage.width, height: stage.height } : window;
}
