import type { AudioOut } from './web_audio';

/** A buffer source as the fake context makes it: what it was told, and whether it still sounds. */
export class FakeSource {
  buffer: AudioBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: { at: number; offset: number } | undefined;
  stopped = false;

  constructor(private readonly out: FakeAudioOut) {}

  connect(): void {}

  start(_when = 0, offset = 0): void {
    if (this.started) throw new Error('a buffer source starts once');
    this.started = { at: this.out.currentTime, offset };
  }

  stop(): void {
    this.stopped = true;
  }

  get sounding(): boolean {
    return this.started !== undefined && !this.stopped;
  }

  /** The audio thread reached the end of a source that does not loop. */
  end(): void {
    this.stopped = true;
    this.onended?.();
  }
}

/**
 * A page's AudioContext for tests: the clock moves only when told (`advance`), and only while
 * running; held suspended until the page has had a gesture (`activated`), as a browser holds it.
 * A file's bytes (`bytesOf`) decode to a buffer of the length that `durations` gives for it.
 */
export class FakeAudioOut implements AudioOut {
  state: AudioContextState = 'suspended';
  currentTime = 0;
  activated = false;
  readonly destination = {} as AudioNode;
  readonly sources: FakeSource[] = [];
  readonly decoded: string[] = [];
  private readonly listeners: (() => void)[] = [];
  private pendingResumes: (() => void)[] = [];
  private readonly files = new WeakMap<ArrayBuffer, string>();

  constructor(private readonly durations: Record<string, number>) {}

  createBufferSource(): AudioBufferSourceNode {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source as unknown as AudioBufferSourceNode;
  }

  /** The bytes of the file at `uri`, as a fetch would give them. */
  bytesOf(uri: string): ArrayBuffer {
    const bytes = new ArrayBuffer(8);
    this.files.set(bytes, uri);
    return bytes;
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    const text = this.files.get(data) ?? 'unknown bytes';
    const duration = this.durations[text];
    if (duration === undefined) throw new Error(`cannot decode ${text}`);
    this.decoded.push(text);
    return { duration } as AudioBuffer;
  }

  resume(): Promise<void> {
    if (this.state === 'running') return Promise.resolve();
    return new Promise((resolve) => {
      this.pendingResumes.push(resolve);
      if (this.activated) this.run();
    });
  }

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  advance(seconds: number): void {
    if (this.state === 'running') this.currentTime += seconds;
  }

  /** The sources still sounding, by the name of the file each one plays. */
  soundingSources(): FakeSource[] {
    return this.sources.filter((s) => s.sounding);
  }

  private run(): void {
    this.state = 'running';
    for (const listener of this.listeners) listener();
    const due = this.pendingResumes;
    this.pendingResumes = [];
    for (const resolve of due) resolve();
  }
}
