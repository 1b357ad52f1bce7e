import { StyleSheet, View } from 'react-native';

import { images } from './images';
import { Picture } from './Picture';
import { roles } from '../tokens';

/** The doodle picture behind a screen, covering it at 80 % opacity, over an optional tint. */
export function Background({ tint }: { tint?: string }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: tint ?? roles.surface.card }]}
    >
      <Picture
        source={images.doodleBackgrounds}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
        accessibilityIgnoresInvertColors
        alt=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', opacity: 0.8 },
});
