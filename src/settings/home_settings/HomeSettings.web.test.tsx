import { fireEvent, screen } from '@testing-library/react';

import { fakeUrlOpener } from '../../platform/links/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { settle } from '../../testing/flush';
import { iconOf, renderInApp } from '../../testing/render_web';
import { testServices } from '../../testing/services';
import { Settings } from '../in_game_settings/Settings';
import { HomeSettings } from './HomeSettings';

const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).getAttribute('aria-checked');

describe('HomeSettings', () => {
  it('shows the stored switches once read; a flip changes the switch and the store', async () => {
    const preferences = fakePreferences({ sound: false });
    const services = testServices({ preferences });
    const { unmount } = renderInApp(<HomeSettings />, services);
    await settle();
    expect([checked('Music'), checked('Sound')]).toEqual(['true', 'false']);
    expect(iconOf(toggle('Sound'))).toBe('volume-off');

    fireEvent.click(toggle('Music'));
    await settle();
    expect(checked('Music')).toBe('false');
    expect(iconOf(toggle('Music'))).toBe('music-off');
    expect(preferences.persisted().music).toBe(false);
    expect(services.reported).toEqual([]);
    unmount();

    // The in-game dialog opened next reads the same store.
    renderInApp(
      <Settings onResetGame={async () => {}} onClose={() => {}} onHome={() => {}} />,
      services,
    );
    await settle();
    expect([checked('Music'), checked('Sound')]).toEqual(['false', 'false']);
  });

  it('shows a failed launch in the message bar, over the open dialog, for 4 seconds', async () => {
    const services = testServices({ urlOpener: fakeUrlOpener({ canOpen: false }) });
    const { messages } = renderInApp(<HomeSettings />, services);
    const shown: [string, number][] = [];
    messages.show = (text, ms) => void shown.push([text, ms]);
    fireEvent.click(screen.getByRole('button', { name: 'MORE APPS' }));
    await settle();
    expect(shown).toEqual([['Could not launch the url :(', 4000]]);
    expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeTruthy();
  });
});
