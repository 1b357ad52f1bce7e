import { useLayoutEffect, useRef } from 'react';
import { Image, type ImageProps } from 'react-native';

import { pictureLoads } from '../../core/picture_loads';

/**
 * A packaged picture, counted among the pictures on their way from its mount until it has
 * arrived or failed, so the web can hold back the music's download until the screen's pictures
 * are in. Counting starts in a layout effect: it runs before those of the screen around it.
 */
export function Picture(props: ImageProps) {
  const { source, onLoadEnd } = props;
  const end = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const done = pictureLoads.begin();
    end.current = done;
    return done;
  }, [source]);
  return (
    <Image
      {...props}
      onLoadEnd={() => {
        end.current?.();
        onLoadEnd?.();
      }}
    />
  );
}
