/*
 * Follows an error code from the opening functions through the router to the sheet's route. The
 * address is first checked as plain text; then a small in-memory app is rendered, the sheet is
 * opened, and a probe screen prints the parameter it received. This second part matters because
 * encoding is only right if the router's own decoding gives the same code back.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { errorSheetHref, openErrorSheet, openErrorSheetWithCode } from './open-error-sheet';

/**
 * Takes the place of the sheet, so that the test reads the raw route parameter and not the texts
 * derived from it.
 */
function SheetProbe() {
  const { message } = useLocalSearchParams<{ message: string }>();
  return <Text testID="code">{message}</Text>;
}

function renderApp() {
  return renderRouter(
    { index: () => <Text>start</Text>, 'bottom-sheet/error/[message]': SheetProbe },
    { initialUrl: '/' },
  );
}

describe('errorSheetHref', () => {
  it('percent-encodes the code into one path segment', () => {
    expect(errorSheetHref('USER_NOT_LOGGED_SELL')).toBe('/bottom-sheet/error/USER_NOT_LOGGED_SELL');
    expect(errorSheetHref('auth/invalid email')).toBe('/bottom-sheet/error/auth%2Finvalid%20email');
  });

  it('never ends on an empty segment', () => {
    expect(errorSheetHref('')).toBe('/bottom-sheet/error/UNKNOWN_ERROR');
  });
});

describe('opening the sheet', () => {
  it.each([
    ['a backend code', { message: 'ITEM_ALREADY_IN_BASKET' }, 'ITEM_ALREADY_IN_BASKET'],
    ['a transport failure', new Error('Network Error'), 'FAILED_TO_ADD_BIDS'],
    ['a failure without a body', undefined, 'FAILED_TO_ADD_BIDS'],
    ['a proxy page', '<html>Bad gateway</html>', 'FAILED_TO_ADD_BIDS'],
  ])('hands the sheet %s as its code', async (_case, failure, code) => {
    await renderApp();
    await act(() => openErrorSheet(failure, 'FAILED_TO_ADD_BIDS'));
    expect(screen.getByTestId('code')).toHaveTextContent(code);
  });

  it('brings a code with a space and a "/" to the sheet whole', async () => {
    const app = await renderApp();
    await act(() => openErrorSheetWithCode('auth/too many requests'));
    // The segments name the route's pattern, so this proves that the "/" in the code did not split
    // it into two segments.
    expect(app.getSegments()).toEqual(['bottom-sheet', 'error', '[message]']);
    expect(screen.getByTestId('code')).toHaveTextContent('auth/too many requests');
  });

  // A "." is sent as "%252E", decoded once to "%2E" and once more to ".".
  it.each([['.'], ['..'], ['...'], ['a.b']])('brings the code %p to the sheet whole', async (code) => {
    const app = await renderApp();
    await act(() => openErrorSheetWithCode(code));
    expect(app.getSegments()).toEqual(['bottom-sheet', 'error', '[message]']);
    expect(screen.getByTestId('code')).toHaveTextContent(code, { exact: true });
  });
});
