/*
 * Tests the sheet at two levels. The motion functions are checked as plain arithmetic, and the
 * component is rendered inside a small router app, once as a route and once in a modal opened
 * through its ref. Fake timers drive the animations, so a test fires a layout, press or drag and
 * then steps the clock to a point before or after the end of a timing. Both mocks are renewed
 * before each test; one that wants the sheet's own navigation clears onClose before rendering.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BottomSheetRef } from '@/ui/sheets/BottomSheet';
import { dragProgress, panelOffset, shouldCloseOnRelease } from '@/ui/sheets/sheet-motion';

// The router's testing library swaps Reanimated for a mock that ends every animation at once;
// the sheet's timings and interrupted closes need the real one.
jest.dontMock('react-native-reanimated');
/**
 * Loaded by a call, because static imports run before the dontMock above. The type import at the
 * top is erased and loads nothing.
 */
const { BottomSheet } =
  jest.requireActual<typeof import('@/ui/sheets/BottomSheet')>('@/ui/sheets/BottomSheet');

const PANEL_HEIGHT = 400;

/**
 * Read when a sheet renders; undefined makes a route sheet fall back to its own navigation.
 */
let onClose: jest.Mock | undefined;
let closeCallback: jest.Mock;

function RouteSheet() {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <BottomSheet ref={sheet} onClose={onClose}>
      <Text>Sheet content</Text>
      <TouchableOpacity testID="close-with-callback" onPress={() => sheet.current?.close(closeCallback)} />
    </BottomSheet>
  );
}

function ModalSheetOwner() {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <TouchableOpacity testID="open-modal" onPress={() => sheet.current?.open()} />
      <BottomSheet ref={sheet} useModal onClose={onClose}>
        <Text>Modal content</Text>
        <TouchableOpacity testID="close-with-callback" onPress={() => sheet.current?.close(closeCallback)} />
      </BottomSheet>
    </>
  );
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      // Gesture detectors need a GestureHandlerRootView above them, so the layout supplies one for
      // every route.
      _layout: () => (
        <GestureHandlerRootView>
          <Slot />
        </GestureHandlerRootView>
      ),
      index: () => <Text>Start</Text>,
      'bottom-tabs/home': () => <Text>Home</Text>,
      sheet: RouteSheet,
      'modal-owner': ModalSheetOwner,
    },
    { initialUrl },
  );
}

async function openRouteSheet(initialUrl = '/') {
  const app = await renderApp(initialUrl);
  // Starting at '/' and pushing leaves a route to go back to; starting at the sheet's own path
  // leaves none.
  if (initialUrl === '/') await act(() => router.push('/sheet'));
  // A route sheet opens on its first layout, which the test renderer does not produce by itself.
  await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PANEL_HEIGHT } },
  });
  // Longer than the 200 ms opening, so the sheet rests at progress 1.
  await act(() => jest.advanceTimersByTime(300));
  return app;
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

function dragHandle(distance: number, velocityY = 0) {
  // The third event names no state and so stays ACTIVE; it sets the progress by which the release
  // is judged.
  fireGestureHandler(getByGestureTestId('bottom-sheet-handle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY: distance },
    { state: State.END, translationY: distance, velocityY },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
  closeCallback = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('shouldCloseOnRelease', () => {
  // The last row flings upwards: its speed is negative and so stays below the limit, however fast
  // it is.
  it.each([
    [0.49, 0, true],
    [0.5, 0, false],
    [0.6, 0, false],
    [0.9, 1000, false],
    [0.9, 1001, true],
    [0.9, -3000, false],
  ])('progress %f at %f px/s: close %s', (progress, velocityY, expected) => {
    expect(shouldCloseOnRelease(progress, velocityY)).toBe(expected);
  });
});

describe('dragProgress', () => {
  it('follows the finger down and never rises above the open place', () => {
    // 1 - 160 / 400 = 0.6, while the upward drag gives 1 rather than 1.2.
    expect(dragProgress(160, PANEL_HEIGHT)).toBeCloseTo(0.6);
    expect(dragProgress(-80, PANEL_HEIGHT)).toBe(1);
  });
});

describe('panelOffset', () => {
  const base = {
    contentHeight: PANEL_HEIGHT,
    openProgress: 1,
    avoidKeyboard: true,
    keyboardHeight: 0,
    keyboardProgress: 0,
  };
  // At progress 0.75 the shift is 400 * (1 - 0.75) = 100. A keyboard halfway up gives -300 * 0.5 =
  // -150, and openProgress plays no part while the keyboard is being avoided.
  it.each([
    ['out of sight until measured', { contentHeight: null }, 5000],
    ['in place when open', {}, 0],
    ['a quarter down at progress 0.75', { openProgress: 0.75 }, 100],
    ['fully below when closed', { openProgress: 0 }, PANEL_HEIGHT],
    [
      'on the keyboard, whatever the progress',
      { openProgress: 0.2, keyboardHeight: 300, keyboardProgress: 1 },
      -300,
    ],
    ['following the keyboard as it rises', { keyboardHeight: 300, keyboardProgress: 0.5 }, -150],
    [
      'under the keyboard when told not to avoid it',
      { avoidKeyboard: false, keyboardHeight: 300, keyboardProgress: 1 },
      0,
    ],
  ])('%s', (_case, input, expected) => {
    expect(panelOffset({ ...base, ...input })).toBe(expected);
  });
});

describe('BottomSheet as a route', () => {
  it('goes back once the backdrop tap has closed it', async () => {
    onClose = undefined;
    const app = await openRouteSheet();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // 150 ms falls inside the 200 ms close, so the route is still there; the next 100 ms take it
    // past the end.
    await wait(150);
    expect(app.getPathname()).toBe('/sheet');
    await wait(100);
    expect(app.getPathname()).toBe('/');
  });

  it('opens the home tab when there is nothing to go back to', async () => {
    onClose = undefined;
    const app = await openRouteSheet('/sheet');
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await wait(250);
    expect(app.getPathname()).toBe('/bottom-tabs/home');
  });

  it('runs onClose once for a burst of closes', async () => {
    await openRouteSheet();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The second tap lands 50 ms into the first close and replaces its animation. The interrupted
    // one reports that it did not finish, so only the second reaches onClose.
    await wait(50);
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the callback given to close in place of onClose', async () => {
    await openRouteSheet();
    await fireEvent.press(screen.getByTestId('close-with-callback'));
    await wait(250);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // On a 400 px panel, 160 px leaves progress 0.6, 200 px leaves 0.5 and 240 px leaves 0.4, which
  // is under the limit. The flick leaves 0.9 and closes by its speed alone.
  it.each([
    ['a slow drag by 40 %', 160, 0, false],
    ['a slow drag by exactly half', 200, 0, false],
    ['a slow drag by 60 %', 240, 0, true],
    ['a short flick', 40, 1500, true],
    ['a short drag at exactly 1000 px/s', 40, 1000, false],
    ['an upward drag', -100, 0, false],
  ])('after %s, closes: %s', async (_case, distance, velocityY, closes) => {
    await openRouteSheet();
    dragHandle(distance, velocityY);
    // Long enough for the 400 ms snap back as well as the 200 ms close.
    await wait(500);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('snaps back open after a short drag, so a later close still works', async () => {
    await openRouteSheet();
    // Progress falls to 0.75 and is back at 1 after 400 ms.
    dragHandle(100);
    await wait(400);
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await wait(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet in its own window', () => {
  // In a modal, close ends in hiding the window, whatever callback it was given.
  it('shows its content only once opened, and hides it on close without running either callback', async () => {
    await renderApp('/modal-owner');
    expect(screen.queryByText('Modal content')).toBeNull();

    await fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByText('Modal content')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('close-with-callback'));
    await wait(250);
    expect(screen.queryByText('Modal content')).toBeNull();
    expect(closeCallback).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
