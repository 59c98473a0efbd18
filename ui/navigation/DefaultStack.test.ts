/*
 * Checks that the forced options win over the caller's, whether these come as an object, as
 * undefined or as a function of the screen's arguments.
 */
import { forceScreenOptions } from '@/ui/navigation/DefaultStack';

const forced = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

describe('forceScreenOptions', () => {
  it('lays the four app-wide options over what the caller gives and keeps the rest', () => {
    expect(
      forceScreenOptions({
        headerShown: true,
        animation: 'fade',
        gestureEnabled: false,
        presentation: 'modal',
      }),
    ).toEqual({ ...forced, presentation: 'modal' });
    expect(forceScreenOptions(undefined)).toEqual(forced);
  });

  it('does the same for options computed per screen', () => {
    // The declared return type also covers the object and undefined forms, so the cast is needed
    // before the result can be called.
    const options = forceScreenOptions(() => ({ animation: 'none', title: 'Basket' })) as (
      args: object,
    ) => object;
    expect(options({})).toEqual({ ...forced, title: 'Basket' });
  });
});
