/*
 * Checks that the loading block shows a large white indicator by default, and that a colour passed
 * in replaces the white while the size stays large.
 */
import { render } from '@testing-library/react-native';

import Colors from '@/ui/theme/colors';
import { hostView } from '@/test/host-views';

import { LoadingBlock } from './LoadingBlock';

describe('LoadingBlock', () => {
  it('shows a large white indicator', async () => {
    await render(<LoadingBlock />);
    expect(hostView('ActivityIndicator').props).toMatchObject({
      size: 'large',
      color: Colors.baseWhite,
    });
  });

  // Only the colour is passed, so the size shows that the defaults are merged with the given
  // props.
  it('shows the indicator colour it is given instead of white', async () => {
    await render(<LoadingBlock activityIndicatorProps={{ color: Colors.primary600 }} />);
    expect(hostView('ActivityIndicator').props).toMatchObject({
      size: 'large',
      color: Colors.primary600,
    });
  });
});
