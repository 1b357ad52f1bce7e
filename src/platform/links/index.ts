import { Linking } from 'react-native';

import { isOpenableLink } from '../../config';
import type { UrlOpener } from './types';

/** The platform's opener; only https: and mailto: links are ever handed to it. */
export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    if (!isOpenableLink(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    if (!isOpenableLink(url)) return false;
    const result: unknown = await Linking.openURL(url);
    return result !== false;
  },
};
