import { fireEvent, screen } from '@testing-library/react';

import { fakePreferences } from '../../platform/preferences/fake';
import { settle } from '../../testing/flush';
import { iconOf, renderInApp } from '../../testing/render_web';
import { testServices } from '../../testing/services';
import { Settings } from './Settings';

const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).getAttribute('aria-checked');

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
    expect([checked('Music'), checked('Sound')]).toEqual(['true', 'true']);
    await settle();
    expect([checked('Music'), checked('Sound')]).toEqual(['false', 'true']);
    expect(iconOf(toggle('Music'))).toBe('music-off');

    fireEvent.click(toggle('Music'));
    expect(checked('Music')).toBe('true');
    expect(iconOf(toggle('Music'))).toBe('music-note');
    await settle();
    expect(preferences.persisted().music).toBe(true);

    fireEvent.click(toggle('Sound'));
    await settle();
    expect(checked('Sound')).toBe('false');
    expect(iconOf(toggle('Sound'))).toBe('volume-off');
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
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(calls).toEqual(expected);
    // The pop is loaded by the tap sound for every button but the star.
    const popLoaded = services.audio.players.some((p) => p.log.includes('load SoundPop'));
    expect(popLoaded).toBe(label !== 'Star');
  });
});
