import { SvgAnimation, unsupported, type LottieData } from './svg_animation';

const animationPlay = require('../../../assets/images/animationPlay.json') as LottieData;

it('draws everything in the packaged animation, and names what it cannot draw', () => {
  expect(unsupported(animationPlay)).toEqual([]);
  const layer = animationPlay.layers[0]!;
  const odd: LottieData = {
    ...animationPlay,
    layers: [
      { ...layer, ty: 2 },
      { ...layer, shapes: [{ ty: 'gf' }, { ty: 'gr', it: [{ ty: 'rd' }] }] },
    ],
  };
  expect(unsupported(odd)).toEqual(['layer 1: type 2', 'layer 1 gf', 'layer 1 gr rd']);
});

// Frames of the button's beat: the face grows to 108 % by frame 30 and back on an ease-in-out (a third of the way back by frame 40), and the
// ripple grows and fades out by frame 40, then holds there, unseen, until the loop starts over.
it.each([
  [0, 'scale(1 1)', 'scale(0.95 0.95)', 0.7],
  [15, 'scale(1.04 1.04)', null, null],
  [30, 'scale(1.08 1.08)', null, null],
  [40, 'scale(1.06 1.06)', 'scale(1.38 1.38)', 0],
  [59.5, null, 'scale(1.38 1.38)', 0],
])('at frame %s', (frame, button, ripple, rippleOpacity) => {
  const container = document.createElement('div');
  const animation = new SvgAnimation(container, animationPlay, true);
  animation.goTo(frame);
  // Layers are laid out bottom first: shadow, ripple, button, gloss, arrow.
  const [, rippleNode, buttonNode] = Array.from(container.querySelectorAll('svg > g'));
  const scale = (node: Element | undefined) =>
    node?.getAttribute('transform')?.match(/scale\(([\d.]+) ([\d.]+)\)/);
  const rounded = (node: Element | undefined) => {
    const found = scale(node);
    return found && `scale(${+(+found[1]!).toFixed(2)} ${+(+found[2]!).toFixed(2)})`;
  };
  if (button) expect(rounded(buttonNode)).toBe(button);
  if (ripple) expect(rounded(rippleNode)).toBe(ripple);
  if (rippleOpacity !== null)
    expect(Number(rippleNode?.getAttribute('opacity'))).toBeCloseTo(rippleOpacity);
  animation.destroy();
  expect(container.children).toHaveLength(0);
});
