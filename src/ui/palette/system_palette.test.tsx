import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type EmitterSubscription } from 'react-native';

import { TitleTab } from '../dialog/DialogFrame';
import { AppText } from '../text/AppText';
import { moreContrastRoles, roles } from '../tokens';

/** The phone's accessibility settings, as AccessibilityInfo answers and announces them. */
const listeners = new Map<string, (on: boolean) => void>();
const answers = { darker: false, highText: false, bold: false };
beforeEach(() => {
  listeners.clear();
  Object.assign(answers, { darker: false, highText: false, bold: false });
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (on: boolean) => void,
  ) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription;
  }) as typeof AccessibilityInfo.addEventListener);
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(() => Promise.resolve(answers.darker));
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockImplementation(() => Promise.resolve(answers.highText));
  jest
    .spyOn(AccessibilityInfo, 'isBoldTextEnabled')
    .mockImplementation(() => Promise.resolve(answers.bold));
});
afterEach(() => jest.restoreAllMocks());

function drawnTab() {
  const tree = screen.toJSON();
  const root = Array.isArray(tree) ? tree[0] : tree;
  return StyleSheet.flatten(root?.props.style).backgroundColor;
}

const announce = (event: string, on: boolean) => act(() => listeners.get(event)?.(on));

describe("the phone's more contrast", () => {
  it.each([
    ['iOS Increase Contrast', 'darker', 'darkerSystemColorsChanged'],
    ['Android high-contrast text', 'highText', 'highTextContrastChanged'],
  ] as const)(
    '%s: on at launch, then off and on again as the person changes it',
    async (_name, answer, event) => {
      answers[answer] = true;
      const view = render(<TitleTab title="Settings" />);
      // The design's palette until the system answers.
      expect(drawnTab()).toBe(roles.surface.dialogTab);
      await act(async () => undefined);
      expect(drawnTab()).toBe(moreContrastRoles.surface.dialogTab);
      announce(event, false);
      expect(drawnTab()).toBe(roles.surface.dialogTab);
      announce(event, true);
      expect(drawnTab()).toBe(moreContrastRoles.surface.dialogTab);
      // The app-wide setting outlives its views: leave it as the next case expects to find it.
      announce(event, false);
      view.unmount();
      // Nobody listens any more: the system is no longer followed.
      expect(listeners.size).toBe(0);
    },
  );

  it('either setting is enough, and both must go for the design palette to return', async () => {
    render(<TitleTab title="Settings" />);
    await act(async () => undefined);
    expect(drawnTab()).toBe(roles.surface.dialogTab);
    announce('darkerSystemColorsChanged', true);
    announce('highTextContrastChanged', true);
    announce('darkerSystemColorsChanged', false);
    expect(drawnTab()).toBe(moreContrastRoles.surface.dialogTab);
    announce('highTextContrastChanged', false);
    expect(drawnTab()).toBe(roles.surface.dialogTab);
  });
});

describe("the phone's bold text", () => {
  it.each([
    [false, 'SF Compact', 'SF Compact Bold'],
    [true, 'SF Compact Bold', 'SF Compact Bold'],
  ])('a text drawn bold=%p takes %s, and %s under Bold Text', async (bold, usual, boldText) => {
    render(<AppText bold={bold}>Hello</AppText>);
    await act(async () => undefined);
    const family = () => StyleSheet.flatten(screen.getByText('Hello').props.style).fontFamily;
    expect(family()).toBe(usual);
    announce('boldTextChanged', true);
    expect(family()).toBe(boldText);
    announce('boldTextChanged', false);
    expect(family()).toBe(usual);
  });
});
