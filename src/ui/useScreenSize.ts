import { useWindowDimensions } from 'react-native';

/** Screen width and height: the design's sizes are fractions of these. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
