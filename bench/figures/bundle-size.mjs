// Size of the web JS bundle, raw and gzipped at level 9.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsSizes(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

export async function measure({ builds }) {
  const app = jsSizes(builds.app.distDir);
  const baseline = jsSizes(builds.baseline.distDir);
  return [
    { label: 'web JS bundle, gzip', unit: 'kB', app: app.gzip / 1000, baseline: baseline.gzip / 1000 },
    { label: 'web JS bundle, raw', unit: 'kB', app: app.raw / 1000, baseline: baseline.raw / 1000 },
  ];
}
