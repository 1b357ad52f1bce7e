import { StyleSheet } from 'react-native';

import { currentDirection } from '../../core/text';
import { images, type ImageName } from './images';
import { Picture } from './Picture';

const pictureOf = {
  info: 'iconInfo',
  'smart-display': 'iconSmartDisplay',
  'check-circle': 'iconCheckCircle',
  'music-note': 'iconMusicNote',
  'music-off': 'iconMusicOff',
  'volume-up': 'iconVolumeUp',
  'volume-off': 'iconVolumeOff',
  'play-arrow': 'iconPlayArrow',
  refresh: 'iconRefresh',
  home: 'iconHome',
  star: 'iconStar',
  storefront: 'iconStorefront',
  favorite: 'iconFavorite',
  email: 'iconEmail',
  'arrow-back': 'iconArrowBack',
  logout: 'iconLogout',
  /** The rounded play arrow. */
  play: 'iconPlay',
} as const satisfies Record<string, ImageName>;

export type IconName = keyof typeof pictureOf;

/** The arrows that point along the reading: a right-to-left language turns them round. */
const ALONG_THE_READING: ReadonlySet<IconName> = new Set(['arrow-back', 'logout']);

/**
 * One of the app's icons: a picture tinted in the given colour (no icon font to load). Its test
 * id names it, so a test can tell which icon a control shows.
 */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <Picture
      source={images[pictureOf[name]]}
      style={[
        { width: size, height: size },
        ALONG_THE_READING.has(name) && currentDirection() === 'rtl' && styles.turned,
      ]}
      tintColor={color}
      alt=""
      testID={`icon:${name}`}
    />
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ scaleX: -1 }] } });
