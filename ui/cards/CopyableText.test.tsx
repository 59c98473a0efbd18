/*
 * Checks that a press writes the text to the clipboard and that the success haptic waits for the
 * write to finish. The write is held open by the test, which makes the moment between the two
 * observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { CopyableText } from './CopyableText';

// Jest hoists this above the imports, so the component gets the mocked module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const clipboard: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');

beforeEach(() => jest.clearAllMocks());

describe('CopyableText', () => {
  it.each(['V-1234', ''])('copies %j, then plays the success haptic once the write is done', async (text) => {
    let finishWrite: () => void = () => undefined;
    // The promise stays pending until `finishWrite` is called.
    clipboard.setStringAsync.mockImplementation(
      () => new Promise<boolean>((resolve) => (finishWrite = () => resolve(true))),
    );
    const haptic = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    await render(
      <CopyableText textToCopy={text}>
        <Text>Vault ID</Text>
      </CopyableText>,
    );
    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(clipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(haptic).not.toHaveBeenCalled();

    // Resolving inside `act` lets the code after the component's await run before the next check.
    await act(async () => finishWrite());
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.getByText('Vault ID')).toBeTruthy();
  });
});
