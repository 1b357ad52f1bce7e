import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';

import { pictureLoads } from '../../core/picture_loads';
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

describe('the file by pixel density', () => {
  // The splash logo as the web bundle names it: its 1x file and that file's size. A page keeps
  // what it has asked for, so each test has a build of its own (another content hash).
  let build = 0;
  let splashLogo = { uri: '', width: 320, height: 180 };
  beforeEach(() => {
    build += 1;
    splashLogo = { ...splashLogo, uri: `/assets/assets/images/quorvane.${build}.png` };
  });
  const file = (density: string) =>
    splashLogo.uri.replace('.png', `${density === '1x' ? '' : density}.png`);
  /** The files asked for, without the test's own query strings. */
  const asked = () => requests.map((i) => new URL(i.src).pathname);

  /** A window of this pixel ratio, in which every picture's box is drawn at this size. */
  function drawIn(ratio: number, box: { width: number; height: number }) {
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ ...box, x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect);
  }
  afterEach(() => {
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
  });

  it.each([
    // The splash's box on a 390 x 844 phone: the logo fits its height, 300 px wide.
    [3, { width: 312, height: 169 }, '@3x'],
    [2, { width: 312, height: 169 }, '@2x'],
    [1, { width: 312, height: 169 }, '1x'],
    // A desktop window draws it larger: 384 px at ratio 1 needs more than the 1x file.
    [1, { width: 486, height: 216 }, '@2x'],
    // Nothing has its pixels at ratio 3 there: the densest file.
    [3, { width: 486, height: 216 }, '@3x'],
  ])(
    'at pixel ratio %p in a box of %j, asks once, for the %s file',
    async (ratio, box, density) => {
      drawIn(ratio, box);
      render(<Picture source={splashLogo} resizeMode="contain" style={box} />);
      await act(async () => {});
      expect(asked()).toEqual([file(density)]);
    },
  );

  it('takes the file the page preloads for this window, and nothing more', async () => {
    drawIn(1, { width: 312, height: 169 });
    const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image' });
    link.setAttribute('as', 'image');
    link.setAttribute('href', file('@2x'));
    document.head.append(link);
    render(
      <Picture source={splashLogo} resizeMode="contain" style={{ width: 312, height: 169 }} />,
    );
    await act(async () => {});
    expect(asked()).toEqual([file('@2x')]);
  });

  it('draws the preloaded WebP of the splash logo, and the PNG where the browser cannot', async () => {
    drawIn(2, { width: 312, height: 169 });
    const webp = file('@2x').replace(/\.png$/, '.webp');
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('type', 'image/webp');
    link.setAttribute('href', webp);
    document.head.append(link);
    render(
      <Picture source={splashLogo} resizeMode="contain" style={{ width: 312, height: 169 }} />,
    );
    await act(async () => {});
    expect(asked()).toEqual([webp]);
    await answer(webp, 'error');
    expect(asked()).toEqual([webp, file('@2x')]);
  });

  it('draws a picture again from the denser file another view of it asked for', async () => {
    drawIn(3, { width: 312, height: 169 });
    render(
      <Picture source={splashLogo} resizeMode="contain" style={{ width: 312, height: 169 }} />,
    );
    await act(async () => {});
    drawIn(1, { width: 100, height: 56 });
    render(<Picture source={splashLogo} resizeMode="contain" style={{ width: 100, height: 56 }} />);
    await act(async () => {});
    expect(asked()).toEqual([file('@3x'), file('@3x')]);
  });
});
