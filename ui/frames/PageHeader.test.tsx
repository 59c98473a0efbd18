/*
 * Runs the page header inside a small test router and checks what its back button does: go back
 * when there is history, lead home when there is none, or run the caller's own action. The tests
 * tell the screens apart by their texts Start, Home and Detail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PageHeader, type PageHeaderProps } from './PageHeader';

/**
 * The path decides the history: a start at /detail leaves nothing to go back to, while a start at
 * / needs a push first.
 */
async function renderHeaderAt(path: string, props: PageHeaderProps = {}) {
  const Detail = () => <PageHeader title="Detail" {...props} />;
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      'bottom-tabs/home': () => <Text>Home</Text>,
      detail: Detail,
    },
    { initialUrl: path },
  );
}

/**
 * getByRole fails on more than one match, so this relies on the header's button being the only one
 * on the screen.
 */
const pressBack = () => fireEvent.press(screen.getByRole('button'));

describe('PageHeader back button', () => {
  it('goes back when there is a screen to go back to', async () => {
    await renderHeaderAt('/');
    await act(() => router.push('/detail'));
    await pressBack();
    expect(screen.queryByText('Detail')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('leads to the home tab on a screen with no history', async () => {
    await renderHeaderAt('/detail');
    await pressBack();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // backIcon comes without onPress here, so the default from its destructuring must still apply.
  it('keeps the default action when only the icon type is given', async () => {
    await renderHeaderAt('/detail', { backIcon: { type: 'CROSS' } });
    await pressBack();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['backIcon', (onPress: () => void) => ({ backIcon: { type: 'CROSS' as const, onPress } })],
    ['touchableProps', (onPress: () => void) => ({ touchableProps: { onPress } })],
  ])('runs an action given in %s instead of going back', async (_where, props) => {
    const onPress = jest.fn();
    await renderHeaderAt('/detail', props(onPress));
    await pressBack();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Home')).toBeNull();
  });

  // Holds because touchableProps is spread after onPress on the button; in the other order the
  // backIcon action would run.
  it('lets touchableProps win over backIcon', async () => {
    const fromBackIcon = jest.fn();
    const fromTouchable = jest.fn();
    await renderHeaderAt('/detail', {
      backIcon: { onPress: fromBackIcon },
      touchableProps: { onPress: fromTouchable },
    });
    await pressBack();
    expect(fromTouchable).toHaveBeenCalledTimes(1);
    expect(fromBackIcon).not.toHaveBeenCalled();
  });
});
