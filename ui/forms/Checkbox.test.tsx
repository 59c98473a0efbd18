/*
 * Checks the class names computed for a checkbox and the tick that the component draws. The styles
 * are tested as a plain function, without rendering, and only the tick needs a rendered component.
 */
import { render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { checkboxStyles } from './checkboxStyles';

describe('checkboxStyles', () => {
  it.each([
    ['dark', true, 'border-primary500 bg-primary500'],
    ['dark', false, 'border-baseWhite bg-baseWhite'],
    ['light', true, 'border-primary500 bg-primary500'],
    ['light', false, 'border-primary500 bg-baseWhite'],
  ] as const)('%s and checked %p: %s', (variant, checked, colours) => {
    // This is a substring check, so the border and background classes must stand side by side in
    // this order.
    expect(checkboxStyles({ variant, checked })).toContain(colours);
  });

  it('is a dark unchecked circle by default', () => {
    expect(checkboxStyles()).toBe(checkboxStyles({ variant: 'dark', checked: false, rounded: true }));
    expect(checkboxStyles()).toContain('rounded-full');
    expect(checkboxStyles({ rounded: false })).not.toContain('rounded-full');
  });

  it('lets the caller look win', () => {
    // Both checks are needed: the caller's background must be present and the conflicting one
    // removed, since class order in the text doesn't settle which one applies.
    expect(checkboxStyles({ checked: true, className: 'bg-red' })).toContain('bg-red');
    expect(checkboxStyles({ checked: true, className: 'bg-red' })).not.toContain('bg-primary500');
  });
});

describe('Checkbox', () => {
  it('shows the tick only when checked', async () => {
    const { rerender } = await render(<Checkbox />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    await rerender(<Checkbox checked />);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
  });
});
