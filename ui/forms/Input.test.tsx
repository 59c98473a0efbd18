/*
 * Renders the field on its own and checks the eye toggle, the masking, the frame, the caller's
 * focus handlers and the caller's ref. Masking and borders are read from host view props, since
 * neither shows up as text on the screen. Every test draws its own field, so none depends on
 * another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import Colors from '@/ui/theme/colors';
import { hostView } from '@/test/host-views';

import { Input } from './Input';

/**
 * Looks the frame up again at each call, so a check made after an event sees the latest style, not
 * one captured earlier.
 */
const frame = () => screen.getByTestId('input-frame').props.style;

describe('Input', () => {
  it('shows the eye toggle in place of a right icon when the text is secure', async () => {
    await render(<Input secureTextEntry rightIcon={<Text>right</Text>} />);
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  it('shows the right icon of a plain field', async () => {
    await render(<Input rightIcon={<Text>right</Text>} />);
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByTestId('eye-open')).toBeNull();
  });

  it('unmasks and masks again with the toggle, whatever the caller later sets', async () => {
    const { rerender } = await render(<Input secureTextEntry />);
    // A function for the same reason as frame: the props change with each press and rerender.
    const field = () => hostView('TextInput');
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-closed')).toBeTruthy();

    // Drawing the field again with secureTextEntry still set must not mask the text; only the next
    // press of the toggle does.
    await rerender(<Input secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('thickens its frame while focused and still runs the caller handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Input onFocus={onFocus} onBlur={onBlur} />);
    // The whole style object is compared, so an extra or missing border property fails as well.
    expect(frame()).toEqual({ borderWidth: 1, borderColor: Colors.gray300 });

    await fireEvent(hostView('TextInput'), 'focus');
    expect(frame()).toEqual({ borderWidth: 3, borderColor: '#1555A3' });
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(hostView('TextInput'), 'blur');
    expect(frame()).toEqual({ borderWidth: 1, borderColor: Colors.gray300 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands its text field to the caller', async () => {
    const ref = { current: null as TextInputInstance | null };
    await render(<Input ref={ref} placeholder="Email" />);
    // Under Jest a text field is React Native's stand-in class, whose instance keeps the props it drew.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect((ref.current as unknown as { props: TextInputProps }).props.placeholder).toBe('Email');
  });
});
