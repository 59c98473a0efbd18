/*
 * Checks the row's right end, its press and how styles combine. The default chevron has no text or
 * test ID, so it is recognised by its gray300 stroke; giving it another colour means changing
 * these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Colors from '@/ui/theme/colors';
import { svgShapesPainted } from '@/test/host-views';

import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  it('ends on the grey chevron when no right icon is given', async () => {
    await render(<MenuItem text="Settings" />);
    expect(svgShapesPainted(Colors.gray300, 'stroke')).not.toHaveLength(0);
  });

  it('shows only the given right icon', async () => {
    await render(<MenuItem text="Settings" rightIcon={<Text>badge</Text>} />);
    expect(screen.getByText('badge')).toBeTruthy();
    // The missing stroke shows that the given icon replaces the chevron and does not join it.
    expect(svgShapesPainted(Colors.gray300, 'stroke')).toHaveLength(0);
  });

  it('passes its press on and lays a given style after its own', async () => {
    const onPress = jest.fn();
    await render(<MenuItem text="Logout" onPress={onPress} style={{ borderBottomWidth: 0 }} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's zero border wins while the row's own padding survives, so the styles are
    // merged, not swapped.
    expect(screen.getByRole('button')).toHaveStyle({
      borderBottomWidth: 0,
      paddingVertical: expect.any(Number),
    });
  });
});
