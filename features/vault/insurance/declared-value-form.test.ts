/*
 * Tests the two rules apart, as the schema holds only the field rule and the maximum is a separate
 * check.
 */
import { declaredValueSchema, isWithinMaximum } from './declared-value-form';

describe('a new declared value', () => {
  // 200001 is valid here because the schema has no upper bound; the second table is where it
  // fails.
  it.each([
    ['', false],
    ['0', false],
    ['007', false],
    ['1.5', false],
    ['1e3', false],
    [' 5', false],
    ['-5', false],
    ['25', true],
    ['200000', true],
    ['200001', true],
  ])('%p passes the field rule: %p', (text, valid) => {
    const result = declaredValueSchema.safeParse({ newDeclaredValue: text });
    expect(result.success).toBe(valid);
    if (!result.success) expect(result.error.issues[0].message).toBe('this-must-be-an-integer');
  });

  it.each([
    ['25', true],
    ['200000', true],
    ['200001', false],
  ])('%p is within the maximum: %p', (text, within) => {
    expect(isWithinMaximum(text)).toBe(within);
  });
});
