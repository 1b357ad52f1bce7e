import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    // The title doubles as the subject where a sheet offers one (mail).
    await Share.share({ message, title }, { subject: title, dialogTitle: title });
    return 'sheet';
  },
};
