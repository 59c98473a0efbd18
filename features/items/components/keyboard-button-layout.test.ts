/*
 * Pins the button's layout at rest, halfway and at full keyboard progress for one bottom inset.
 */
import { keyboardButtonLayout } from './keyboard-button-layout';

describe('keyboardButtonLayout', () => {
  it.each([
    [0, { marginTop: 16, marginLeft: 16, marginRight: 16, marginBottom: -0, borderRadius: 32 }],
    [0.5, { marginTop: 8, marginLeft: 8, marginRight: 8, marginBottom: -17, borderRadius: 16 }],
    [1, { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: -34, borderRadius: 0 }],
  ])('at keyboard progress %s with a bottom inset of 34', (progress, layout) => {
    // toEqual tells -0 from 0, so the resting row expects the -0 that -34 * 0 yields.
    expect(keyboardButtonLayout(progress, 34)).toEqual(layout);
  });
});
