import { AutoplayRetry } from './autoplay';
import type { AudioPlayer, SoundName } from './types';

/** What the players use of the page's AudioContext (a fake one stands in for it in tests). */
export interface AudioOut {
  readonly state: AudioContextState | 'interrupted';
  readonly currentTime: number;
  readonly destination: AudioNode;
  createBufferSource(): AudioBufferSourceNode;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  resume(): Promise<void>;
  addEventListener(type: 'statechange', listener: () => void): void;
}

// Events that count as the person's activation of the page: touch activates on the way up.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/**
 * The page's one audio context and the sounds decoded in it, each file fetched and decoded once
 * for every player. The context is made at the first load; made before the person has touched
 * the page, the browser holds it suspended, and every gesture resumes it until it runs.
 */
export class SoundBank {
  private out: AudioOut | undefined;
  private gestured = false;
  private readonly buffers = new Map<SoundName, Promise<AudioBuffer>>();
  /** Music refused while the context was held: played once it runs, if still wanted. */
  readonly autoplay = new AutoplayRetry<object>((onRunning) =>
    this.context().addEventListener('statechange', () => {
      if (this.context().state === 'running') onRunning();
    }),
  );

  constructor(
    private readonly makeContext: () => AudioOut,
    private readonly uriOf: (name: SoundName) => string,
    private readonly fetchWhen: (name: SoundName) => Promise<void> | undefined,
    private readonly bytesOf: (uri: string) => Promise<ArrayBuffer>,
    private readonly listen: (types: readonly string[], onGesture: () => void) => void,
    /** Whether the person has interacted with the page, also before the context was made. */
    private readonly activated: () => boolean,
  ) {}

  context(): AudioOut {
    if (!this.out) {
      this.out = this.makeContext();
      this.listen(gestureEvents, () => {
        this.gestured = true;
        if (this.out?.state !== 'running') void this.out?.resume().catch(() => undefined);
      });
    }
    return this.out;
  }

  /** Whether the page may sound now, once a resume asked for at a gesture has gone through. */
  async running(): Promise<boolean> {
    const out = this.context();
    if (out.state === 'running') return true;
    if (!this.gestured && !this.activated()) return false;
    await out.resume();
    // The state may have moved on while waiting, so it is read again.
    return (out.state as string) === 'running';
  }

  /** The sound's decoded samples; a failed fetch or decode is tried again at the next call. */
  buffer(name: SoundName): Promise<AudioBuffer> {
    let decoded = this.buffers.get(name);
    if (!decoded) {
      const out = this.context();
      const wait = this.fetchWhen(name) ?? Promise.resolve();
      decoded = wait
        .then(() => this.bytesOf(this.uriOf(name)))
        .then((bytes) => out.decodeAudioData(bytes));
      decoded.catch(() => this.buffers.delete(name));
      this.buffers.set(name, decoded);
    }
    return decoded;
  }
}

/**
 * A web player over the bank's decoded sounds. Each play starts a new buffer source at the
 * player's position, so a pop needs no element to rewind, and a looping source repeats the
 * samples with no seam. A load or stop ends the sounding source and keeps its place: a load
 * rewinds to the start, a stop keeps where it was, for a later play to resume. A play asked for
 * before the file is decoded starts once it is, unless a load or stop came in between; before the
 * person's first gesture, music waits for it and a pop is dropped.
 */
export function createWebAudioPlayer(bank: SoundBank): AudioPlayer {
  const self = {};
  let name: SoundName | undefined;
  let repeat = false;
  // Where the next play starts, in seconds into the sound.
  let offset = 0;
  let sounding: { node: AudioBufferSourceNode; startedAt: number; duration: number } | undefined;

  function position(): number {
    if (!sounding) return offset;
    const elapsed = bank.context().currentTime - sounding.startedAt;
    return sounding.node.loop ? elapsed % sounding.duration : Math.min(elapsed, sounding.duration);
  }

  function halt(): void {
    if (!sounding) return;
    offset = position();
    const { node } = sounding;
    sounding = undefined;
    node.onended = null;
    node.stop();
  }

  async function play(): Promise<void> {
    if (!name || sounding) return;
    const wanted = name;
    const ticket = bank.autoplay.supersede(self);
    const buffer = await bank.buffer(wanted);
    if (!bank.autoplay.isCurrent(self, ticket) || sounding) return;
    if (!(await bank.running())) {
      bank.autoplay.refused(self, ticket, wanted, () => void play().catch(() => undefined));
      return;
    }
    if (!bank.autoplay.isCurrent(self, ticket) || sounding) return;
    // A sound that played out stays at its end, as a native player does, until a load.
    if (!repeat && offset >= buffer.duration) return;
    const out = bank.context();
    const node = out.createBufferSource();
    node.buffer = buffer;
    node.loop = repeat;
    node.connect(out.destination);
    const from = repeat ? offset % buffer.duration : offset;
    const started = { node, startedAt: out.currentTime - from, duration: buffer.duration };
    node.onended = () => {
      if (sounding !== started) return;
      sounding = undefined;
      offset = buffer.duration;
    };
    sounding = started;
    node.start(0, from);
  }

  return {
    async load(sound) {
      bank.autoplay.supersede(self);
      halt();
      name = sound;
      offset = 0;
      // The file is fetched and decoded now, so that the play that follows need not wait for it.
      void bank.buffer(sound).catch(() => undefined);
    },
    async setRepeatAll() {
      repeat = true;
      if (sounding) sounding.node.loop = true;
    },
    play,
    async stop() {
      bank.autoplay.supersede(self);
      halt();
    },
  };
}
