import { fakeUrlOpener } from '../../platform/links/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { Settings } from '../in_game_settings/Settings';
import {
  checked,
  control,
  press,
  renderInApp,
  settle,
  testServices,
  textOf,
} from '../../testing/app';
import { HomeSettings } from './HomeSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../testing/app').iconFamilyStub());

describe('HomeSettings', () => {
  it('shows the stored switches once read; a flip changes the switch and the store', async () => {
    const preferences = fakePreferences({ sound: false });
    const services = testServices({ preferences });
    const { unmount } = renderInApp(<HomeSettings />, services);
    await settle();
    expect([checked('switch', 'Music'), checked('switch', 'Sound')]).toEqual([true, false]);
    expect(textOf(control('switch', 'Sound'))).toBe('volume-off');

    await press(control('switch', 'Music'));
    await settle();
    expect(checked('switch', 'Music')).toBe(false);
    expect(textOf(control('switch', 'Music'))).toBe('music-off');
    expect(preferences.persisted().music).toBe(false);
    expect(services.reported).toEqual([]);
    unmount();

    // The in-game dialog opened next reads the same store.
    renderInApp(
      <Settings onResetGame={async () => {}} onClose={() => {}} onHome={() => {}} />,
      services,
    );
    await settle();
    expect([checked('switch', 'Music'), checked('switch', 'Sound')]).toEqual([false, false]);
  });

  it('shows a failed launch in the message bar, over the open dialog, for 4 seconds', async () => {
    const services = testServices({ urlOpener: fakeUrlOpener({ canOpen: false }) });
    const { messages } = renderInApp(<HomeSettings />, services);
    const shown: [string, number][] = [];
    messages.show = (text, ms) => void shown.push([text, ms]);
    await press(control('button', 'MORE APPS'));
    await settle();
    expect(shown).toEqual([['Could not launch the url :(', 4000]]);
    expect(control('button', 'CONTACT US')).toBeTruthy();
  });
});
