/*
 * Checks the row's three departures from a plain label: taps are off by default, `capitalize`
 * rewrites the text, and an empty subtitle takes no part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InformationRow } from './InformationRow';

describe('InformationRow', () => {
  it('ignores taps unless given disabled false', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<InformationRow title="Report a problem" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Report a problem'));
    expect(onPress).not.toHaveBeenCalled();

    await rerender(<InformationRow title="Report a problem" onPress={onPress} disabled={false} />);
    await fireEvent.press(screen.getByText('Report a problem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Capitals after the first letter must be lowered too, and characters without case, such as
  // bullets and digits, come through unchanged.
  it.each([
    ['MONTHLY Auctions', 'Monthly Auctions'],
    ['Fixed price', 'Fixed Price'],
    ['VISA •••• 4242', 'Visa •••• 4242'],
  ])('capitalises %s as %s', async (text, shown) => {
    await render(<InformationRow title="Sale format" subtitle={text} subtitleClassName="capitalize" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves out an empty subtitle', async () => {
    await render(<InformationRow title="Amount" subtitle="" rightComponent="12 €" />);
    // Collects the non-empty texts in tree order, so the title comes before the right-hand value.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Amount', '12 €']);
  });
});
