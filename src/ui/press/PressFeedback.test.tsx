import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PressBounce } from './PressBounce';
import { PressFeedbackProvider } from './PressFeedback';
import { RaisedButton } from './RaisedButton';

type Control = (onPress: () => void, silent?: boolean) => ReactElement;
const controls: [string, Control][] = [
  [
    'PressBounce',
    (onPress, silent) => (
      <PressBounce onPress={onPress} silent={silent} accessibilityLabel="Go">
        <Text>Go</Text>
      </PressBounce>
    ),
  ],
  [
    'RaisedButton',
    (onPress, silent) => (
      <RaisedButton face="on" height={40} onPress={onPress} silent={silent} accessibilityLabel="Go">
        <Text>Go</Text>
      </RaisedButton>
    ),
  ],
];

describe.each(controls)('%s', (_name, control) => {
  it.each<[string, boolean, boolean, string[]]>([
    ['gives the press feedback first, then acts', true, false, ['feedback', 'action']],
    ['silent, only acts', true, true, ['action']],
    ['with no feedback given, only acts', false, false, ['action']],
  ])('%s', (_case, provided, silent, expected) => {
    const log: string[] = [];
    const ui = control(() => log.push('action'), silent);
    render(
      provided ? (
        <PressFeedbackProvider value={() => log.push('feedback')}>{ui}</PressFeedbackProvider>
      ) : (
        ui
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(log).toEqual(expected);
  });
});

it('a picture without an action is no button and gives no feedback', () => {
  const feedback = jest.fn();
  render(
    <PressFeedbackProvider value={feedback}>
      <PressBounce accessibilityLabel="Logo" role="img">
        <Text>Logo</Text>
      </PressBounce>
    </PressFeedbackProvider>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByLabelText('Logo'));
  expect(feedback).not.toHaveBeenCalled();
});
