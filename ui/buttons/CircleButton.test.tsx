/*
 * Renders the button on its own and reads the styles and texts that reach the host views. The
 * circle is found by its test ID, because the caller's style is laid on that inner view and not on
 * the touchable around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { scale } from 'react-native-size-matters';

import CircleButton from './CircleButton';

const circleWidth = () => {
  // The style is an array whose second entry is undefined when no style is given. Flattening and
  // then assigning in order mimics how React Native resolves it: later entries win, and undefined
  // adds nothing.
  const style = [screen.getByTestId('circle-button-circle').props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
};

describe('CircleButton', () => {
  it('is exactly `size` across without scaling', async () => {
    await render(<CircleButton size={40} withScale={false} />);
    expect(circleWidth()).toBe(40);
  });

  it('scales its diameter to the screen by default', async () => {
    await render(<CircleButton />);
    expect(circleWidth()).toBe(scale(48));
  });

  it('shows a text caption, and no caption that is not a text', async () => {
    const { rerender } = await render(<CircleButton text="Share" />);
    expect(screen.getByText('Share')).toBeTruthy();
    await rerender(<CircleButton text={<Text>Share</Text>} />);
    expect(screen.queryByText('Share')).toBeNull();
  });
});
