/*
 * Sends text and focus events to the hidden field and checks both what is reported and what the
 * boxes draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PhoneCodeInputs from './PhoneCodeInputs';

describe('PhoneCodeInputs', () => {
  it('reports partial codes as they are typed, and at most six characters', async () => {
    const setCode = jest.fn();
    await render(<PhoneCodeInputs setCode={setCode} />);
    const field = screen.getByTestId('phone-code-input');
    // The last text has seven digits, so the seventh must be missing from the report and from the
    // boxes.
    for (const text of ['1', '12', '123', '1234567']) await fireEvent.changeText(field, text);
    expect(setCode.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '123456']);
    expect(screen.getAllByText(/^\d$/).map((box) => box.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('draws six boxes and marks the next one while focused', async () => {
    // With autofocus off the field starts unfocused, so the caret may appear only after the focus
    // event.
    await render(<PhoneCodeInputs setCode={() => undefined} autofocus={false} />);
    expect(screen.getAllByTestId('phone-code-box')).toHaveLength(6);
    expect(screen.queryByTestId('phone-code-caret')).toBeNull();
    await fireEvent(screen.getByTestId('phone-code-input'), 'focus');
    expect(screen.getByTestId('phone-code-caret')).toBeTruthy();
  });
});
