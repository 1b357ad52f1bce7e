// A test reporter that runs beside the usual one for the journeys: a journey file can play for
// minutes before it has a finished test to report, so at a steady beat this says which files are
// still running and for how long. Each line is a TAP comment, which a TAP reader passes over.
import { basename, resolve } from 'node:path';
import { Transform } from 'node:stream';

export const beatMs = 20_000;

const seconds = (ms) => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m${String(s % 60).padStart(2, '0')}s`;
};

/** The runner's events for a whole file carry the file's path as their name. */
const fileOf = ({ data }) =>
  data?.nesting === 0 && data.file && resolve(data.name) === data.file ? data.file : null;

export function journeyProgress({ every = beatMs, now = Date.now, timers = globalThis } = {}) {
  const started = now();
  const queued = new Set();
  const running = new Map();
  let done = 0;

  const beat = () => {
    if (running.size === 0) return;
    const files = [...running].map(
      ([file, since]) => `${basename(file)} (${seconds(now() - since)})`,
    );
    progress.push(
      `# journeys at ${seconds(now() - started)}: ${done} of ${queued.size} files done; running ${files.join(', ')}\n`,
    );
  };
  const timer = timers.setInterval(beat, every);
  // The beat never holds the run open.
  timer?.unref?.();

  const progress = new Transform({
    writableObjectMode: true,
    transform(event, _encoding, next) {
      const file = fileOf(event);
      if (file && event.type === 'test:enqueue') queued.add(file);
      if (file && event.type === 'test:dequeue') running.set(file, now());
      if (file && event.type === 'test:complete' && running.delete(file)) done += 1;
      next();
    },
    flush(next) {
      timers.clearInterval(timer);
      next();
    },
  });
  return progress;
}

export default journeyProgress();
