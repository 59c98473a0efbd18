import { bin, rootDir } from './paths.mjs';
import { runToEnd } from './processes.mjs';

/** Builds the web export of the Expo project in `projectDir` into `outputDir`, offline, with Expo's tree shaking. */
export async function exportWeb({ projectDir = rootDir, outputDir, env = {}, quiet = true }) {
  await runToEnd('expo export', bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    quiet,
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
    },
  });
}
