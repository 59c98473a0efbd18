// Gzip size (level 9) of files of a web export, each read once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function createSizer(distDir) {
  const cache = new Map();
  return (relativePath) => {
    if (!cache.has(relativePath)) {
      const content = readFileSync(join(distDir, relativePath));
      cache.set(relativePath, { raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
    }
    return cache.get(relativePath);
  };
}
