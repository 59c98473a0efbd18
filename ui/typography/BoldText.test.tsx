/*
 * Checks that bold spans come from the catalogue text alone, using a small bundle added once i18n
 * is initialised.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n, initI18N } from '@/core/i18n/i18n';

import { BoldText } from './BoldText';

beforeAll(() => {
  initI18N();
  i18n.addResourceBundle('en', 'test', {
    bolded: 'Join <bold>{{count}}</bold> players in <bold>{{auctionName}}</bold>',
  });
});

describe('BoldText', () => {
  it('bolds only the catalogue tags, never markup inside a value', async () => {
    await render(
      <BoldText
        testID="text"
        ns={'test' as never}
        i18nKey="bolded"
        count={3}
        values={{ auctionName: '<bold>Evil</bold>' }}
      />,
    );
    const text = screen.getByTestId('text');
    const children = text.props.children as unknown[];
    // The four children are "Join ", the bold 3, " players in " and the bold auction name. Tags
    // parsed out of the value would change this count.
    expect(children).toHaveLength(4);
    expect(screen.getByText('3').props.style).toEqual({ fontFamily: 'Segment-Bold' });
    expect(screen.getByText('<bold>Evil</bold>').props.style).toEqual({ fontFamily: 'Segment-Bold' });
  });
});
