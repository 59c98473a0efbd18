/*
 * Checks what Button draws for each kind of content and when it lets a press through. Content is
 * read from the rendered text, test ids or the native spinner's props, and presses are counted on
 * a mock handler. Each case renders its own button, so none depends on another's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Colors from '@/ui/theme/colors';
import { hostView } from '@/test/host-views';

import Button from './Button';

describe('Button', () => {
  it('sets a text child as the title', async () => {
    await render(<Button style="white">Pay</Button>);
    expect(screen.getByText('Pay').props.className).toContain('text-baseBlack');
  });

  // The child is given no className, so undefined here shows that Button added no title classes to
  // it.
  it('shows other content unchanged, without the title look', async () => {
    await render(
      <Button>
        <Text testID="content">icon</Text>
      </Button>,
    );
    expect(screen.getByTestId('content').props.className).toBeUndefined();
  });

  // Loading alone does not block presses: the handler still runs once while the spinner is up.
  it('replaces the title by a white 24 spinner while loading, and still takes presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button isLoading onPress={onPress}>
        Pay
      </Button>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    const spinner = hostView('ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 24, color: Colors.baseWhite });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the colour is passed, so a size still at 24 shows that the settings are merged over the
  // defaults one by one.
  it('lays the loading settings over the spinner defaults', async () => {
    await render(<Button isLoading loadingProps={{ color: Colors.baseBlack }} />);
    expect(hostView('ActivityIndicator').props).toMatchObject({
      size: 24,
      color: Colors.baseBlack,
    });
  });

  // Runs with loading off and on: disabled blocks the press in both.
  it.each([false, true])('ignores presses when disabled (loading: %p)', async (isLoading) => {
    const onPress = jest.fn();
    await render(
      <Button disabled isLoading={isLoading} onPress={onPress}>
        Pay
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes inputs it does not use to the touchable', async () => {
    await render(<Button testID="pay" accessibilityLabel="Pay now" />);
    expect(screen.getByTestId('pay').props.accessibilityLabel).toBe('Pay now');
  });
});
