/*
 * Checks CustomImage through the props that reach the native image view: the default fit, the
 * inputs passed on, and the grey background that follows a failure.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { PLACEHOLDER_GREY } from '@/ui/theme/placeholder';
import { hostView } from '@/test/host-views';

import { CustomImage } from './CustomImage';

const image = () => hostView('ViewManagerAdapter_ExpoImage');
/**
 * The style may be one object or an array holding false entries; wrapping and flattening covers
 * both, and Object.assign skips the false ones.
 */
const background = () => Object.assign({}, ...[image().props.style].flat()).backgroundColor;

describe('CustomImage', () => {
  it('contains the picture unless told otherwise, and passes its inputs on', async () => {
    const { rerender } = await render(
      <CustomImage source={{ uri: 'https://media.test/a' }} transition={200} />,
    );
    // The image takes a duration as its transition.
    expect(image().props).toMatchObject({ contentFit: 'contain', transition: { duration: 200 } });
    await rerender(
      <CustomImage source={{ uri: 'https://media.test/a' }} contentFit="cover" recyclingKey="a" />,
    );
    expect(image().props).toMatchObject({ contentFit: 'cover', recyclingKey: 'a' });
  });

  it('shows the placeholder grey when the picture fails, until a new one starts loading', async () => {
    const onError = jest.fn();
    await render(
      <CustomImage source={{ uri: 'https://media.test/missing' }} style={{ width: 40 }} onError={onError} />,
    );
    expect(background()).toBeUndefined();

    // The native event wraps its payload in nativeEvent, while the caller's onError receives just
    // the payload.
    await fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(background()).toBe(PLACEHOLDER_GREY);
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });

    // A new load clears the grey at its start, without waiting for the picture to arrive.
    await fireEvent(image(), 'loadStart');
    expect(background()).toBeUndefined();
  });
});
