import { StyleSheet, View } from 'react-native';

import { images } from './images';
import { Picture } from './Picture';

/** The doodle picture behind a screen, covering it at 80 % opacity, over an optional tint. */
export function Background({ tint }: { tint?: string }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: tint ?? '#FFFFFF' }]}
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

/** The light-blue tint at 20 % opacity of the age gate and the symbol screen. */
export const paleBlueTint = 'rgba(135, 206, 250, 0.2)';

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', opacity: 0.8 },
});
