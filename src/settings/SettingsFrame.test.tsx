import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppContextProvider } from '../wiring/AppContext';
import { HolderScope } from '../core/holder_scope';
import { testServices } from '../testing/services';
import { framePadding } from '../ui/dialog/DialogFrame';
import { MessageBarController } from '../ui/dialog/MessageBar';
import { Stage } from '../ui/layout/Stage';
import { stageLayout } from '../ui/layout/stage_layout';
import { Settings } from './in_game_settings/Settings';
import { settingsForm } from './SettingsFrame';

const testWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: testWindow, screen: testWindow }));

async function openIn(window: { width: number; height: number }) {
  const size = { ...window, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const services = testServices();
  render(
    <Stage>
      <AppContextProvider
        scope={new HolderScope(services)}
        messages={new MessageBarController(services.timers)}
      >
        <Settings onResetGame={async () => {}} onClose={() => {}} onHome={() => {}} />
      </AppContextProvider>
    </Stage>,
  );
  // The stored switches are read once the dialog opens.
  await act(async () => {});
}

const styleOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);

describe('the settings dialogs’ frame', () => {
  it.each([
    // window      form
    [320, 568, 'column'],
    [390, 844, 'column'],
    [768, 1024, 'column'],
    [1024, 768, 'column'],
    [1280, 800, 'column'],
    // Sideways and too short for the column: the wide buttons beside the squares.
    [844, 390, 'sideBySide'],
    [740, 360, 'sideBySide'],
    [667, 375, 'sideBySide'],
    [640, 400, 'sideBySide'],
    // Too narrow for two columns at the phone's sizes: the column, in the dialog layer's scroll.
    [512, 320, 'column'],
    [320, 200, 'column'],
  ])('at %ix%i is drawn as %s', (width, height, form) => {
    expect(settingsForm(stageLayout({ width, height }))).toBe(form);
  });

  it.each([
    // window       dialog scale
    [390, 844, 1],
    [768, 1024, 1.44],
    [820, 1180, 1.6],
  ])('at %ix%i grows its tab, labels and squares about %f times', async (width, height, about) => {
    const scale = stageLayout({ width, height }).dialogScale;
    expect(scale).toBeCloseTo(about, 1);
    await openIn({ width, height });
    expect(styleOf(screen.getByText('Settings')).fontSize).toBeCloseTo(30 * scale, 1);
    for (const label of ['RESUME', 'RESTART', 'HOME']) {
      expect(styleOf(screen.getByText(label)).fontSize).toBeCloseTo(20 * scale, 1);
    }
    for (const name of ['Music', 'Sound', 'Star']) {
      const square = screen.getByLabelText(name);
      expect(StyleSheet.flatten(square.props.style).width).toBeCloseTo(70 * scale, 1);
    }
  });
});

describe('framePadding', () => {
  const design = { top: 60, bottom: 60, panel: 20 };
  it.each([
    // scale, room, rest (unpadded frame), expected paddings
    ['not yet measured', 1, 300, 0, design],
    ['room to spare', 1, 600, 300, design],
    ['exactly enough', 1, 600, 600 - 160, design],
    ['a tablet with room', 1.44, 1000, 400, { top: 86.4, bottom: 86.4, panel: 28.8 }],
    // 28 over of the 80 the paddings may give: each gives that share of its own give.
    [
      'a little short',
      1,
      600,
      468,
      { top: 60 - 16 * (28 / 80), bottom: 60 - 48 * (28 / 80), panel: 20 - 8 * (28 / 80) },
    ],
    // Never below the least: the top keeps clear of the tab, and a sideways window scrolls.
    ['far too short', 1, 300, 500, { top: 44, bottom: 12, panel: 12 }],
  ])('%s', (_, scale, room, rest, expected) => {
    const padding = framePadding(scale, room, rest);
    expect(padding.top).toBeCloseTo(expected.top, 6);
    expect(padding.bottom).toBeCloseTo(expected.bottom, 6);
    expect(padding.panel).toBeCloseTo(expected.panel, 6);
    // A frame too tall for the room, above the least, fills the room exactly.
    const total = rest + padding.top + padding.bottom + 2 * padding.panel;
    if (rest > 0 && rest + 160 * scale > room && padding.panel > 12) {
      expect(total).toBeCloseTo(room, 6);
    }
  });
});
