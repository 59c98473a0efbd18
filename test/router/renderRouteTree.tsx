import { renderRouter } from 'expo-router/testing-library';
import { join } from 'path';
import { Text } from 'react-native';

import { isLayoutFile, listRouteFiles, routesRoot } from '@/test/router/route-files';

import { TestRoot } from './TestRoot';

// Built as the suite loads: the layouts (and the screens they draw) load outside any case's time.
const tree = Object.fromEntries(
  listRouteFiles()
    .filter((file) => file !== '+native-intent')
    .map((file) => [
      file,
      file === '_layout'
        ? // The root layout file's own setting: the file itself boots the app.
          { default: TestRoot, unstable_settings: { anchor: '(app)' } }
        : isLayoutFile(file)
          ? jest.requireActual(join(routesRoot, file))
          : () => <Text>{file}</Text>,
    ]),
);

/**
 * The app's real layouts with every screen replaced by its file name, so that navigation
 * tests do not depend on what the screens do once they are built. The root is the app's own
 * stack without its start-up (fonts, splash, cache restore), and incoming-link rewriting is
 * left out: the tests navigate from inside the app.
 */
export function renderRouteTree(initialUrl: string) {
  return renderRouter(tree, { initialUrl });
}
