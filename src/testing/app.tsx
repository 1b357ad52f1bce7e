import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderScope } from '../core/holder_scope';
import type { Timers } from '../core/timers';
import { FakeAudio } from '../platform/audio/fake';
import { offLevelPlay } from '../platform/levelplay/off';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { fakeUrlOpener } from '../platform/links/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { fakeReviewPrompt } from '../platform/review/fake';
import type { AppServices } from '../platform/services';
import { fakeShareSheet } from '../platform/share/fake';
import { noTrackingPermission } from '../platform/tracking/off';
import { AppContextProvider } from '../app/AppContext';
import { MessageBarController } from '../ui/MessageBar';

// The library still renders through react-test-renderer, which warns on every render that it is
// deprecated; that one line says nothing about the code under test.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};

// Message bars never expire in these tests: what was shown stays readable.
const idleTimers: Timers = { after: () => ({ isActive: true, cancel() {} }) };

export interface TestServices extends AppServices {
  /** What reached the platform's report of uncaught errors. */
  reported: unknown[];
  audio: FakeAudio;
}

/** Fakes for every platform service; a test replaces the ones it sets up itself. */
export function testServices(overrides: Partial<AppServices> = {}): TestServices {
  const reported: unknown[] = [];
  const audio = new FakeAudio();
  return {
    preferences: fakePreferences(),
    createAudioPlayer: audio.createAudioPlayer,
    urlOpener: fakeUrlOpener(),
    reviewPrompt: fakeReviewPrompt(),
    shareSheet: fakeShareSheet(),
    lifecycle: new FakeLifecycle(),
    levelPlay: offLevelPlay,
    // Jest runs as a development build does.
    levelPlayDebug: true,
    tracking: noTrackingPermission,
    timers: idleTimers,
    clock: () => 0,
    randomCell: () => 0,
    reportError: (error) => reported.push(error),
    ...overrides,
    reported,
    audio,
  };
}

const phone = { x: 0, y: 0, width: 360, height: 640 };

/** Renders a screen or dialog as the app root would: holder scope, message bar, safe area. */
export function renderInApp(ui: ReactElement, services: AppServices = testServices()) {
  const scope = new HolderScope(services);
  const messages = new MessageBarController(services.timers);
  const result = render(
    <SafeAreaProvider
      initialMetrics={{ frame: phone, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <AppContextProvider scope={scope} messages={messages}>
        {ui}
      </AppContextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, scope, messages };
}

/**
 * Stands in for a vector-icon family, whose font cannot load under jest: draws the icon's name as
 * text, so a test can see which icon is shown. Use it as a `jest.mock` factory's result.
 */
export function iconFamilyStub() {
  // Required here, as jest.mock factories run before the file's own imports; the web build of
  // the toolkit by name, since the import rewrite that picks it does not reach this call.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native-web') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Icon = ({ name }: { name: string }) => createElement(Text, { testID: 'icon' }, name);
  return { __esModule: true, default: Icon };
}

/** One element of the rendered tree, as the test renderer hands it out. */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
  children: (RenderedNode | string)[];
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

// Under the web preset the rendered tree is react-native-web's DOM elements, which the library's
// own queries do not recognise; these find controls the way a person's assistive technology does.

/** Every rendered control with this role and accessible label, in the order drawn. */
export function controls(role: string, label: string): RenderedNode[] {
  return (screen.root as RenderedNode).findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === role &&
      node.props['aria-label'] === label,
  );
}

/** The one rendered control with this role and accessible label. */
export function control(role: string, label: string): RenderedNode {
  const found = controls(role, label);
  if (found.length !== 1)
    throw new Error(`${found.length} controls with role ${role} named "${label}"`);
  return found[0]!;
}

/** What a switch tells assistive technology about its state. */
export function checked(role: string, label: string): unknown {
  return control(role, label).props['aria-checked'];
}

/** The visible text inside a control, e.g. the icon a switch shows. */
export function textOf(node: RenderedNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Lifts a finger over a control: runs the press handler of the pressable that drew it. */
export async function press(node: RenderedNode): Promise<void> {
  let target: RenderedNode | null = node;
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  if (!target) throw new Error('nothing to press');
  const onPress = target.props.onPress as () => void;
  await act(async () => onPress());
}

/** Lets the pending store reads and writes complete. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
