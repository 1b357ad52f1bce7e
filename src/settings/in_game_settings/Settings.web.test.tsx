import { fakePreferences } from '../../platform/preferences/fake';
import {
  checked,
  control,
  press,
  renderInApp,
  settle,
  testServices,
  textOf,
} from '../../testing/app';
import { Settings } from './Settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../testing/app').iconFamilyStub());

function open(stored: { music?: boolean; sound?: boolean }) {
  const preferences = fakePreferences(stored);
  const services = testServices({ preferences });
  const calls: string[] = [];
  renderInApp(
    <Settings
      onResetGame={async () => void calls.push('reset')}
      onClose={() => calls.push('close')}
      onHome={() => calls.push('home')}
    />,
    services,
  );
  return { preferences, services, calls };
}

describe('Settings', () => {
  it('shows the stored switches once read; a flip changes the switch and the store', async () => {
    const { preferences, services, calls } = open({ music: false });
    expect([checked('switch', 'Music'), checked('switch', 'Sound')]).toEqual([true, true]);
    await settle();
    expect([checked('switch', 'Music'), checked('switch', 'Sound')]).toEqual([false, true]);
    expect(textOf(control('switch', 'Music'))).toBe('music-off');

    await press(control('switch', 'Music'));
    expect(checked('switch', 'Music')).toBe(true);
    expect(textOf(control('switch', 'Music'))).toBe('music-note');
    await settle();
    expect(preferences.persisted().music).toBe(true);

    await press(control('switch', 'Sound'));
    await settle();
    expect(checked('switch', 'Sound')).toBe(false);
    expect(textOf(control('switch', 'Sound'))).toBe('volume-off');
    expect(preferences.persisted().sound).toBe(false);
    // The switches never act as dialog buttons, and nothing went wrong on the way.
    expect(calls).toEqual([]);
    expect(services.reported).toEqual([]);
  });

  it.each([
    ['RESUME', ['close']],
    ['RESTART', ['reset', 'close']],
    ['HOME', ['home']],
    ['Star', []],
  ])('%s does %p', async (label, expected) => {
    const { services, calls } = open({});
    await settle();
    await press(control('button', label));
    expect(calls).toEqual(expected);
    // The pop is loaded by the tap sound for every button but the star.
    await settle();
    const popLoaded = services.audio.players.some((p) => p.log.includes('load SoundPop'));
    expect(popLoaded).toBe(label !== 'Star');
  });
});
