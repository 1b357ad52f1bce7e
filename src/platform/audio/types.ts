/** The two packaged sounds, by their file names under assets/music. */
export type SoundName = 'SoundPop' | 'backgroundMusic';

export interface AudioPlayer {
  /** Loads a packaged sound, replacing the loaded one, with the position at the start. */
  load(sound: SoundName): Promise<void>;
  /** Repeats the whole loaded source without end. */
  setRepeatAll(): Promise<void>;
  /** Plays from the current position; no further effect while already playing. */
  play(): Promise<void>;
  /** Halts the sound, keeping the source and position so that a later play resumes. */
  stop(): Promise<void>;
}

export type CreateAudioPlayer = () => AudioPlayer;
