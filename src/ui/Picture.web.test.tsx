import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';

import { pictureLoads } from '../core/picture_loads';
import { Picture } from './Picture';

// The picture views' own requests for their files, which the tests answer.
let requests: HTMLImageElement[];
beforeEach(() => {
  requests = [];
  const NativeImage = window.Image;
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = new NativeImage();
    requests.push(image);
    return image;
  });
});
afterEach(() => jest.restoreAllMocks());

const doodle = { uri: '/assets/doodleBackgrounds.png' };
const logo = { uri: '/assets/QuorvaneLogo.png' };

/** Whether anyone waiting for the pictures would have been told by now. */
async function settled() {
  let done = false;
  void pictureLoads.settled().then(() => (done = true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return done;
}

const answer = (uri: string, outcome: 'load' | 'error') =>
  act(async () => {
    const image = requests.find((i) => i.src.endsWith(uri));
    image?.[outcome === 'load' ? 'onload' : 'onerror']?.(new Event(outcome));
    // The view hands a loaded picture on after a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('counts a picture as on its way before the screen around it runs its first effects', async () => {
  const seen: boolean[] = [];
  function Screen() {
    // Where the home screen starts its music.
    useLayoutEffect(() => {
      void pictureLoads.settled().then(() => seen.push(true));
    }, []);
    return <Picture source={doodle} />;
  }
  render(<Screen />);
  expect(await settled()).toBe(false);
  expect(seen).toEqual([]);
});

it('lets waiters go once each picture has arrived or failed', async () => {
  const ended: string[] = [];
  render(
    <>
      <Picture source={doodle} onLoadEnd={() => ended.push('doodle')} />
      <Picture source={logo} onLoadEnd={() => ended.push('logo')} />
    </>,
  );
  expect(requests).toHaveLength(2);
  await answer(doodle.uri, 'load');
  expect(await settled()).toBe(false);
  await answer(logo.uri, 'error');
  expect(await settled()).toBe(true);
  // The caller's own handler still runs.
  expect(ended).toEqual(['doodle', 'logo']);
});

it('stops counting a picture whose screen went before it arrived', async () => {
  function Leaving() {
    const [shown, setShown] = useState(true);
    return shown ? (
      <button onClick={() => setShown(false)}>
        <Picture source={logo} />
      </button>
    ) : null;
  }
  render(<Leaving />);
  expect(await settled()).toBe(false);
  await act(async () => screen.getByRole('button').click());
  expect(await settled()).toBe(true);
});
