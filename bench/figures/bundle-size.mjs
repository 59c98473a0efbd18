// Every JS file of the web export, raw and gzipped: what a visit could ever load, lazy chunks included.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createSizer } from './gzip-size.mjs';

export const JS_DIR = join('_expo', 'static', 'js', 'web');

function jsSizes(distDir) {
  const size = createSizer(distDir);
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(join(distDir, JS_DIR)).filter((n) => n.endsWith('.js'))) {
    const file = size(join(JS_DIR, name));
    raw += file.raw;
    gzip += file.gzip;
  }
  return { raw, gzip };
}

export async function measure({ builds }) {
  const app = jsSizes(builds.app.distDir);
  const baseline = jsSizes(builds.baseline.distDir);
  return [
    { label: 'web JS in the export, gzip', unit: 'kB', app: app.gzip / 1000, baseline: baseline.gzip / 1000 },
    { label: 'web JS in the export, raw', unit: 'kB', app: app.raw / 1000, baseline: baseline.raw / 1000 },
  ];
}
