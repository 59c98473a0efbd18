/*
 * Locates the repository root from this module's own URL, whatever the working directory.
 */
import { fileURLToPath } from 'node:url';

export const rootDir = fileURLToPath(new URL('../..', import.meta.url));
/**
 * No slash before node_modules: resolving '../..' leaves one at the end of rootDir.
 */
export const bin = (name) => `${rootDir}node_modules/.bin/${name}`;
