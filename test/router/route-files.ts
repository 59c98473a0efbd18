import { readdirSync } from 'fs';
import { join, relative } from 'path';

export const routesRoot = join(__dirname, '../../routes');

function listFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return listFiles(path);
    return [relative(routesRoot, path).replace(/\.tsx?$/, '')];
  });
}

/** Every file of the route tree, as its path inside `routes/` without extension, sorted. */
export function listRouteFiles(): string[] {
  return listFiles(routesRoot).sort();
}

export function isLayoutFile(file: string): boolean {
  return /(^|\/)_layout$/.test(file);
}
