/*
 * Checks the button and pill looks as plain class lists, without rendering anything. Each button
 * case names classes that must be there and, for the frame, classes that must have been
 * overridden, since a conflicting leftover would make the result depend on stylesheet order.
 */
import { buttonStyles, titleStyles, type ButtonSize } from './buttonStyles';
import { pillStyles, pillTextStyles } from './pillStyles';

/**
 * Splitting makes the checks compare whole class names, so a name cannot match as part of a longer
 * one.
 */
const classes = (look: string) => look.split(' ');

describe('button look', () => {
  // Columns are the case name, the props, the classes expected and the classes that must be gone.
  // Null and undefined differ here: a missing style falls back to primary, while null switches the
  // dimension off and leaves the frame without a colour.
  it.each([
    ['nothing chosen takes every default', undefined, ['h-[60px]', 'bg-primary600', 'border-primary600'], []],
    [
      'an empty text takes the default',
      { size: '' as ButtonSize, style: 'white' as const },
      ['h-[60px]', 'bg-baseWhite'],
      [],
    ],
    [
      'a boolean picks its "true" entry',
      { disabled: true },
      ['bg-disabled', 'border-disabled'],
      ['bg-primary600'],
    ],
    ['false picks no disabled look', { disabled: false }, ['bg-primary600'], ['bg-disabled']],
    [
      'a dimension given as null contributes nothing',
      { style: null },
      ['h-[60px]', 'rounded-full'],
      ['bg-primary600', 'border-primary600', 'bg-transparent'],
    ],
    [
      'the compound entry overrides the plain entries',
      { style: 'transparent' as const, disabled: true },
      ['bg-transparent', 'border-gray200'],
      ['bg-disabled', 'border-disabled', 'border-baseWhite'],
    ],
    [
      "the caller's look comes last and wins",
      { style: 'transparent' as const, disabled: true, className: 'border-gray300 h-[20px]' },
      ['bg-transparent', 'border-gray300', 'h-[20px]'],
      ['border-gray200', 'h-[60px]'],
    ],
  ])('%s', (_case, props, present, absent) => {
    const look = classes(buttonStyles(props));
    // Other classes may be present and order is ignored, so adding to the base does not break
    // these cases.
    expect(look).toEqual(expect.arrayContaining(present));
    absent.forEach((name) => expect(look).not.toContain(name));
  });

  // The last row pairs a black style with disabled to show that the disabled grey beats the
  // style's white while the size is kept.
  it.each([
    [{}, 'text-baseWhite', 'text-[19px]'],
    [{ size: 'tiny' as const, style: 'white' as const }, 'text-baseBlack', 'text-[12px]'],
    [{ size: 'small' as const, style: 'black' as const, disabled: true }, 'text-gray200', 'text-[16px]'],
  ])('titles %p in %s at %s', (props, colour, size) => {
    expect(classes(titleStyles(props))).toEqual(
      expect.arrayContaining(['font-segment-medium', colour, size]),
    );
  });
});

describe('pill look', () => {
  it.each([
    [undefined, 'text-baseWhite'],
    [{ variant: 'destructive' as const }, 'text-baseWhite'],
    [{ variant: 'white' as const }, 'text-baseBlack'],
  ])('pill text of %p is %s', (props, colour) => {
    expect(classes(pillTextStyles(props))).toContain(colour);
  });

  it('is transparent with a gray300 border by default', () => {
    expect(classes(pillStyles())).toEqual(expect.arrayContaining(['bg-transparent', 'border-gray300']));
  });
});
