import type { Device } from './device';
import { POLL_MS } from './device';
import type { Command, Flow, Selector } from './flow_file';
import { describeScreen, describeSelector, select, type SpokenElement } from './screen_reader';

/** How long a tap looks for its element and an assertion waits for its state: Maestro's 7 s. */
export const LOOKUP_MS = 7000;
/** After an action, the screen counts as settled once nothing on it has changed for this long. */
export const SETTLE_QUIET_MS = 400;
/** ...or once this long has passed, as Maestro too goes on after a while. */
export const SETTLE_MAX_MS = 5000;

/**
 * Checks on the phone that a flow cannot say in Maestro's words (what plays, what the ad SDK was
 * told), each run right after the step of that `label` has finished.
 */
export type FlowHooks = Record<string, (device: Device) => void | Promise<void>>;

export class FlowFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlowFailure';
  }
}

/** Plays `flow` on `device`, with `hooks` after the steps of their labels. */
export async function playFlow(flow: Flow, device: Device, hooks: FlowHooks = {}): Promise<void> {
  await new Player(device, hooks).all(flow.commands);
}

/** Every label a flow names, on every platform's path through it. */
export function labelsOf(commands: Command[]): string[] {
  return commands.flatMap((command) => [
    ...(command.label === undefined ? [] : [command.label]),
    ...(command.kind === 'runFlow' ? labelsOf(command.commands) : []),
  ]);
}

class Player {
  constructor(
    private readonly device: Device,
    private readonly hooks: FlowHooks,
  ) {}

  async all(commands: Command[]): Promise<void> {
    for (const command of commands) {
      await this.one(command);
      if (command.label === undefined) continue;
      try {
        await this.hooks[command.label]?.(this.device);
      } catch (error) {
        throw new FlowFailure(
          `${command.at}, after "${command.label}": ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }

  private fail(command: Command, message: string): never {
    const what = command.label === undefined ? '' : ` "${command.label}"`;
    throw new FlowFailure(
      `${command.at}${what}: ${message}\n  On the screen: ${describeScreen(this.device.spoken())}`,
    );
  }

  private async one(command: Command): Promise<void> {
    const { device } = this;
    switch (command.kind) {
      case 'launchApp':
        await this.onPhone(command, () =>
          device.launch({ clearState: command.clearState, stopApp: command.stopApp }),
        );
        return this.settle();
      case 'tapOn': {
        const element = await this.single(command, command.selector);
        await this.onPhone(command, () => device.tap(element));
        return this.settle();
      }
      case 'inputText':
        await this.onPhone(command, () => device.type(command.text));
        return this.settle();
      case 'eraseText':
        await this.onPhone(command, () => device.erase(command.characters));
        return this.settle();
      case 'assertVisible':
        if (!(await this.waitFor(() => this.found(command.selector).length > 0, LOOKUP_MS))) {
          this.fail(command, `nothing answers to ${describeSelector(command.selector)}`);
        }
        return;
      case 'assertNotVisible':
        if (!(await this.waitFor(() => this.found(command.selector).length === 0, LOOKUP_MS))) {
          this.fail(command, `${describeSelector(command.selector)} is still on the screen`);
        }
        return;
      case 'extendedWaitUntil': {
        const wanted = command.until === 'visible';
        const done = await this.waitFor(
          () => this.found(command.selector).length > 0 === wanted,
          command.timeout,
        );
        if (!done) {
          this.fail(
            command,
            `${describeSelector(command.selector)} ${wanted ? 'did not appear' : 'did not go'} within ${command.timeout} ms`,
          );
        }
        return;
      }
      case 'back':
        await this.onPhone(command, () => device.pressBack());
        return this.settle();
      case 'pressKey': {
        const keys = {
          home: () => device.pressHome(),
          back: () => device.pressBack(),
          enter: () => device.submit(),
        };
        await this.onPhone(command, keys[command.key]);
        return this.settle();
      }
      case 'hideKeyboard':
        await this.onPhone(command, () => device.hideKeyboard());
        return this.settle();
      case 'swipeBack':
        await this.onPhone(command, () => device.swipeBack());
        return this.settle();
      case 'runFlow':
        if (command.platform === undefined || command.platform === device.platform) {
          await this.all(command.commands);
        }
        return;
    }
  }

  /** Runs a device action; what the phone refuses becomes the step's failure. */
  private async onPhone(command: Command, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (error instanceof FlowFailure) throw error;
      this.fail(command, error instanceof Error ? error.message : String(error));
    }
  }

  private found(selector: Selector): SpokenElement[] {
    return select(this.device.spoken(), selector);
  }

  /** The one element `selector` names, once it is on the screen. */
  private async single(command: Command, selector: Selector): Promise<SpokenElement> {
    let found: SpokenElement[] = [];
    await this.waitFor(() => (found = this.found(selector)).length > 0, LOOKUP_MS);
    if (found.length === 0) this.fail(command, `nothing answers to ${describeSelector(selector)}`);
    if (found.length > 1) {
      this.fail(
        command,
        `${found.length} elements answer to ${describeSelector(selector)}; give an index or a narrower text`,
      );
    }
    return found[0]!;
  }

  /** Reads the screen as the phone's time goes on, until `check` holds or `timeout` has passed. */
  private async waitFor(check: () => boolean, timeout: number): Promise<boolean> {
    await this.device.advance(0);
    for (let waited = 0; !check(); waited += POLL_MS) {
      if (waited >= timeout) return false;
      await this.device.advance(POLL_MS);
    }
    return true;
  }

  /** Lets the screen come to rest after an action, as Maestro waits for the app to settle. */
  private async settle(): Promise<void> {
    let last = this.fingerprint();
    let quiet = 0;
    for (let waited = 0; quiet < SETTLE_QUIET_MS && waited < SETTLE_MAX_MS; waited += POLL_MS) {
      await this.device.advance(POLL_MS);
      const now = this.fingerprint();
      quiet = now === last ? quiet + POLL_MS : 0;
      last = now;
    }
  }

  private fingerprint(): string {
    return JSON.stringify(this.device.spoken().map(({ names, checked }) => [names, checked]));
  }
}
