import type { SoundName } from './types';

/** The packaged sounds, as the bundler's asset references. */
export const soundSources: Record<SoundName, number> = {
  SoundPop: require('../../../assets/music/SoundPop.mp3'),
  backgroundMusic: require('../../../assets/music/backgroundMusic.mp3'),
};
