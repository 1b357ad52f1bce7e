import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { LineCounter, parseAllDocuments } from 'yaml';

/**
 * A Maestro flow file read into the commands this runner plays. Every command and option it does
 * not know is refused here, before anything runs: a flow must never pass because a step was
 * skipped. Options are Maestro's own names and shapes.
 */

export type PhonePlatform = 'ios' | 'android';

/** What an element is chosen by: the names a screen reader speaks (Maestro's `text`). */
export interface Selector {
  /** A regular expression for the whole name, case-insensitive, as Maestro matches `text`. */
  text: string;
  /** Which of several matches, in screen order; without it, several matches are a fault. */
  index?: number;
  /** A switch's state. */
  checked?: boolean;
}

export type Key = 'home' | 'back' | 'enter';

interface Labelled {
  /** Maestro's `label`: names the step in reports, and names the hooks of the flow tests. */
  label?: string;
  /** Where the command is written, for messages. */
  at: string;
}

export type Command = Labelled &
  (
    | { kind: 'launchApp'; clearState: boolean; stopApp: boolean }
    | { kind: 'tapOn'; selector: Selector }
    | { kind: 'inputText'; text: string }
    | { kind: 'eraseText'; characters: number }
    | { kind: 'assertVisible'; selector: Selector }
    | { kind: 'assertNotVisible'; selector: Selector }
    | {
        kind: 'extendedWaitUntil';
        until: 'visible' | 'notVisible';
        selector: Selector;
        timeout: number;
      }
    | { kind: 'back' }
    | { kind: 'pressKey'; key: Key }
    | { kind: 'hideKeyboard' }
    | { kind: 'swipeBack' }
    | { kind: 'runFlow'; platform?: PhonePlatform; commands: Command[] }
  );

export interface Flow {
  /** The path from the project's root, e.g. `e2e/flows/first_launch_child.yaml`. */
  file: string;
  appId: string;
  name?: string;
  commands: Command[];
}

/** A flow's variables, for its `${NAME}`s. */
export type FlowEnv = Readonly<Record<string, string>>;

/** Reads the file a `runFlow` step names, with the variables of the flow that runs it. */
type Include = (path: string, env: FlowEnv) => Flow;

/** A value of a flow file as YAML reads it. */
export type YamlValue =
  string | number | boolean | null | YamlValue[] | { [key: string]: YamlValue };

/**
 * The documents of a flow file (the `yaml` library, as Maestro reads YAML); the first fault is
 * refused with its line. A document that is empty (a file that starts with `---`) is null.
 */
function parseYamlDocuments(source: string, file: string): YamlValue[] {
  const lines = new LineCounter();
  const documents = parseAllDocuments(source, { lineCounter: lines, uniqueKeys: true });
  if (!Array.isArray(documents)) return [];
  for (const document of documents) {
    const [fault] = [...document.errors, ...document.warnings];
    if (fault) {
      const line = lines.linePos(fault.pos[0]).line;
      throw new FlowFileError(`${file}:${line}: ${fault.message.split('\n')[0]}`);
    }
  }
  return documents.map((document) => (document.toJS() ?? null) as YamlValue);
}

export class FlowFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlowFileError';
  }
}

const ROOT = resolve(__dirname, '../../..');

/** Reads a flow file and the files its `runFlow` steps name, relative to it. */
export function readFlow(path: string, env: FlowEnv = {}, seen: readonly string[] = []): Flow {
  const absolute = resolve(ROOT, path);
  const file = relative(ROOT, absolute);
  if (seen.includes(absolute)) {
    throw new FlowFileError(`${file}: runFlow goes round in a circle (${seen.join(' > ')})`);
  }
  return parseFlow(
    readFileSync(absolute, 'utf8'),
    file,
    (sub, subEnv) => readFlow(resolve(dirname(absolute), sub), subEnv, [...seen, absolute]),
    env,
  );
}

/**
 * A flow from its text; `include` reads the file of a `runFlow` step. `given` are the variables
 * from outside (Maestro's `maestro test -e NAME=value`, or those of the flow that runs this one);
 * the flow's own `env` wins over them, as in Maestro.
 */
export function parseFlow(
  source: string,
  file: string,
  include: Include = () => {
    throw new FlowFileError(`${file}: runFlow of a file is not available here`);
  },
  given: FlowEnv = {},
): Flow {
  const documents = parseYamlDocuments(source, file);
  if (documents.length !== 2) {
    throw new FlowFileError(
      `${file}: a flow is a config section, "---", then its commands (found ${documents.length} section(s))`,
    );
  }
  const [config, body] = documents;
  const header = mapping(config, `${file} (config)`);
  allowOnly(header, ['appId', 'name', 'tags', 'env'], `${file} (config)`);
  const appId = text(header.appId, `${file} (config) appId`);
  const name = header.name === undefined ? undefined : text(header.name, `${file} (config) name`);
  if (header.tags !== undefined) {
    list(header.tags, `${file} (config) tags`).forEach((tag, i) =>
      text(tag, `${file} (config) tags[${i}]`),
    );
  }
  const own: Record<string, string> = {};
  if (header.env !== undefined) {
    for (const [key, value] of Object.entries(mapping(header.env, `${file} (config) env`))) {
      if (value === null || typeof value === 'object') {
        throw new FlowFileError(`${file} (config) env ${key}: expected a text`);
      }
      own[key] = String(value);
    }
  }
  const env = { ...given, ...own };
  const reader = new CommandReader(file, appId, (path) => include(path, env));
  return {
    file,
    appId,
    name,
    commands: reader.commands(substitute(body ?? null, env, file), 'commands'),
  };
}

/** Fills in `${NAME}` from the flow's variables; Maestro's script expressions are not run here. */
function substitute(value: YamlValue, env: FlowEnv, file: string): YamlValue {
  if (typeof value === 'string') {
    return value.replace(/\$\{([^}]*)\}/g, (_, name: string) => {
      if (!Object.hasOwn(env, name)) {
        const known = Object.keys(env);
        throw new FlowFileError(
          `${file}: \${${name}} is not a variable of this flow (${known.length ? `it has ${known.join(', ')}` : 'it has none'}; pass it with -e NAME=value, or give it in the config's env)`,
        );
      }
      return env[name]!;
    });
  }
  if (Array.isArray(value)) return value.map((entry) => substitute(entry, env, file));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, substitute(entry, env, file)]),
    );
  }
  return value;
}

class CommandReader {
  private count = 0;

  constructor(
    private readonly file: string,
    private readonly appId: string,
    private readonly include: (path: string) => Flow,
  ) {}

  commands(value: YamlValue | undefined, where: string): Command[] {
    return list(value, `${this.file} ${where}`).map((entry) => this.command(entry));
  }

  private command(entry: YamlValue): Command {
    this.count += 1;
    const at = `${this.file}, command ${this.count}`;
    if (typeof entry === 'string') return this.read(entry, null, `${at} (${entry})`);
    const map = mapping(entry, at);
    const names = Object.keys(map);
    if (names.length !== 1) {
      throw new FlowFileError(`${at}: one command per item, found ${names.join(', ') || 'none'}`);
    }
    const name = names[0]!;
    return this.read(name, map[name] ?? null, `${at} (${name})`);
  }

  private read(name: string, arg: YamlValue, at: string): Command {
    switch (name) {
      case 'launchApp': {
        const options =
          arg === null
            ? {}
            : typeof arg === 'string'
              ? { appId: arg }
              : optionsOf(arg, at, ['appId', 'clearState', 'stopApp', 'label']);
        if (options.appId !== undefined && text(options.appId, `${at} appId`) !== this.appId) {
          throw new FlowFileError(`${at}: launches only the app under test, ${this.appId}`);
        }
        return {
          kind: 'launchApp',
          clearState: flag(options.clearState, false, `${at} clearState`),
          stopApp: flag(options.stopApp, true, `${at} stopApp`),
          ...labelOf(options, at),
        };
      }
      case 'tapOn':
      case 'assertVisible':
      case 'assertNotVisible': {
        const { selector, label } = this.selectorArg(arg, at, ['label']);
        return { kind: name, selector, ...(label === undefined ? {} : { label }), at };
      }
      case 'inputText': {
        if (typeof arg === 'string' || typeof arg === 'number') {
          return { kind: 'inputText', text: String(arg), at };
        }
        const options = optionsOf(arg, at, ['text', 'label']);
        return {
          kind: 'inputText',
          text: text(options.text, `${at} text`),
          ...labelOf(options, at),
        };
      }
      case 'eraseText': {
        if (arg === null) return { kind: 'eraseText', characters: MAX_ERASED, at };
        if (typeof arg === 'number') return { kind: 'eraseText', characters: count(arg, at), at };
        const options = optionsOf(arg, at, ['charactersToErase', 'label']);
        return {
          kind: 'eraseText',
          characters:
            options.charactersToErase === undefined
              ? MAX_ERASED
              : count(options.charactersToErase, `${at} charactersToErase`),
          ...labelOf(options, at),
        };
      }
      case 'extendedWaitUntil': {
        const options = optionsOf(arg, at, ['visible', 'notVisible', 'timeout', 'label']);
        const given = (['visible', 'notVisible'] as const).filter((k) => options[k] !== undefined);
        if (given.length !== 1) {
          throw new FlowFileError(`${at}: give exactly one of visible and notVisible`);
        }
        const until = given[0]!;
        if (options.timeout === undefined) {
          throw new FlowFileError(`${at}: give a timeout (milliseconds)`);
        }
        return {
          kind: 'extendedWaitUntil',
          until,
          selector: this.selectorArg(options[until]!, `${at} ${until}`, []).selector,
          timeout: count(options.timeout, `${at} timeout`),
          ...labelOf(options, at),
        };
      }
      case 'back':
      case 'hideKeyboard': {
        const options = arg === null ? {} : optionsOf(arg, at, ['label']);
        return { kind: name, ...labelOf(options, at) };
      }
      case 'pressKey': {
        const options =
          typeof arg === 'string' ? { key: arg } : optionsOf(arg, at, ['key', 'label']);
        const key = text(options.key, `${at} key`).toLowerCase();
        if (key !== 'home' && key !== 'back' && key !== 'enter') {
          throw new FlowFileError(
            `${at}: the key "${key}" is not one this runner presses (Home, Back, Enter)`,
          );
        }
        return { kind: 'pressKey', key, ...labelOf(options, at) };
      }
      case 'swipe': {
        const options = optionsOf(arg, at, ['start', 'end', 'label']);
        const start = point(options.start, `${at} start`);
        const end = point(options.end, `${at} end`);
        // iOS's swipe back: from the left edge across the screen, level.
        if (start.x > 5 || end.x - start.x < 30 || Math.abs(end.y - start.y) > 10) {
          throw new FlowFileError(
            `${at}: the one swipe this runner plays is iOS's swipe back, from the left edge (start x at most 5%) rightwards`,
          );
        }
        return { kind: 'swipeBack', ...labelOf(options, at) };
      }
      case 'runFlow':
        return this.runFlow(arg, at);
      default:
        throw new FlowFileError(
          `${at}: "${name}" is not a command this runner plays (it plays ${COMMANDS.join(', ')})`,
        );
    }
  }

  private runFlow(arg: YamlValue, at: string): Command {
    if (typeof arg === 'string') {
      return { kind: 'runFlow', commands: this.include(arg).commands, at };
    }
    const options = optionsOf(arg, at, ['file', 'commands', 'when', 'label']);
    let platform: PhonePlatform | undefined;
    if (options.when !== undefined) {
      const when = mapping(options.when, `${at} when`);
      allowOnly(when, ['platform'], `${at} when`);
      const named = text(when.platform, `${at} when platform`).toLowerCase();
      if (named !== 'ios' && named !== 'android') {
        throw new FlowFileError(`${at}: when platform is iOS or Android, not "${named}"`);
      }
      platform = named;
    }
    if ((options.file === undefined) === (options.commands === undefined)) {
      throw new FlowFileError(`${at}: give either file or commands`);
    }
    const commands =
      options.file !== undefined
        ? this.include(text(options.file, `${at} file`)).commands
        : this.commands(options.commands, `${at} commands`);
    return { kind: 'runFlow', platform, commands, ...labelOf(options, at) };
  }

  /** A selector: a text, or a map of `text` with `index` / `checked`, plus the command's options. */
  private selectorArg(arg: YamlValue, at: string, extra: string[]) {
    if (typeof arg === 'string' || typeof arg === 'number') {
      return { selector: { text: pattern(String(arg), at) }, label: undefined };
    }
    const options = optionsOf(arg, at, ['text', 'index', 'checked', ...extra]);
    if (options.text === undefined) {
      throw new FlowFileError(`${at}: choose the element by its text (what a screen reader says)`);
    }
    const selector: Selector = { text: pattern(text(options.text, `${at} text`), at) };
    if (options.index !== undefined) selector.index = count(options.index, `${at} index`);
    if (options.checked !== undefined) {
      selector.checked = flag(options.checked, false, `${at} checked`);
    }
    return { selector, label: labelOf(options, at).label };
  }
}

/** A selector's text, which Maestro reads as a regular expression. */
function pattern(value: string, at: string): string {
  try {
    new RegExp(value);
  } catch (error) {
    throw new FlowFileError(`${at}: the text is not a regular expression: ${String(error)}`);
  }
  return value;
}

/** A point of a swipe, as Maestro writes it in percent of the screen: "2%, 50%". */
function point(value: YamlValue | undefined, at: string): { x: number; y: number } {
  const match = typeof value === 'string' ? /^(\d+)%,\s*(\d+)%$/.exec(value) : null;
  if (!match) throw new FlowFileError(`${at}: expected a point in percent, as "2%, 50%"`);
  return { x: Number(match[1]), y: Number(match[2]) };
}

/** What `eraseText` erases when not told: Maestro's default. */
const MAX_ERASED = 50;

const COMMANDS = [
  'launchApp',
  'tapOn',
  'inputText',
  'eraseText',
  'assertVisible',
  'assertNotVisible',
  'extendedWaitUntil',
  'back',
  'pressKey',
  'hideKeyboard',
  'swipe',
  'runFlow',
];

function mapping(value: YamlValue | undefined, at: string): { [key: string]: YamlValue } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FlowFileError(`${at}: expected a mapping`);
  }
  return value;
}

function list(value: YamlValue | undefined, at: string): YamlValue[] {
  if (!Array.isArray(value)) throw new FlowFileError(`${at}: expected a list`);
  return value;
}

function allowOnly(map: { [key: string]: YamlValue }, allowed: string[], at: string): void {
  const unknown = Object.keys(map).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) {
    throw new FlowFileError(
      `${at}: ${unknown.map((key) => `"${key}"`).join(', ')} is not an option this runner knows (it knows ${allowed.join(', ')})`,
    );
  }
}

function optionsOf(value: YamlValue, at: string, allowed: string[]) {
  const map = mapping(value, at);
  allowOnly(map, allowed, at);
  return map as Partial<Record<string, YamlValue>>;
}

function labelOf(options: Partial<Record<string, YamlValue>>, at: string) {
  return options.label === undefined ? { at } : { label: text(options.label, `${at} label`), at };
}

function text(value: YamlValue | undefined, at: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new FlowFileError(`${at}: expected a text`);
  }
  return value;
}

function flag(value: YamlValue | undefined, fallback: boolean, at: string): boolean {
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new FlowFileError(`${at}: expected true or false`);
  return value;
}

function count(value: YamlValue | undefined, at: string): number {
  if (typeof value !== 'number' || value < 0) {
    throw new FlowFileError(`${at}: expected a whole number of 0 or more`);
  }
  return value;
}
