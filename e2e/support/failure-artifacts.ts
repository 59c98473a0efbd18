// What a failed browser test leaves behind, so that a failure on another machine can be read without
// running it again: a screenshot and the visible text of each page it had open, in the artifacts folder,
// named after the test. The failure's report names them.
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { afterEach } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { e2eEnv } from './env';

const LONGEST_NAME = 120;
// A page stuck past its test's timeout must not hold the report back long.
const CAPTURE_MILLISECONDS = 10_000;

const words = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The name, without extension, of a test's artifacts: the words of its file's name, then those of its
 * full name (its suites' and its own). A name cut to length ends with a digest of the whole, so that
 * two tests alike in their first words keep apart.
 */
export function artifactName(testFile: string, fullName: string): string {
  const name = `${words(basename(testFile).replace(/\.test\.ts$/, ''))}--${words(fullName)}`;
  if (name.length <= LONGEST_NAME) return name;
  const digest = createHash('sha256').update(name).digest('hex').slice(0, 8);
  return `${name.slice(0, LONGEST_NAME - 9).replace(/-+$/, '')}-${digest}`;
}

/** The visible text of a page, under its address. */
async function visibleText(page: Page): Promise<string> {
  const text = await page.locator('body').innerText({ timeout: CAPTURE_MILLISECONDS });
  return `${page.url()}\n\n${text}\n`;
}

/**
 * Saves a screenshot (`<name>.png`) and the visible text (`<name>.txt`) of each page in `dir`; with
 * more than one page, their names end with the page's rank. Resolves to the files written and to what
 * could not be taken, as lines.
 */
export async function saveFailureArtifacts(
  pages: Page[],
  name: string,
  dir: string,
): Promise<{ written: string[]; missed: string[] }> {
  await mkdir(dir, { recursive: true });
  const written: string[] = [];
  const missed: string[] = [];
  for (const [index, page] of pages.entries()) {
    const base = pages.length > 1 ? `${name}--page-${index + 1}` : name;
    const captures = [
      { file: `${base}.png`, take: () => page.screenshot({ timeout: CAPTURE_MILLISECONDS }) },
      { file: `${base}.txt`, take: () => visibleText(page) },
    ];
    for (const { file, take } of captures) {
      try {
        await writeFile(join(dir, file), await take());
        written.push(file);
      } catch (error) {
        missed.push(`${file}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  }
  return { written, missed };
}

// The contexts opened by the running test. Tests of a file run one at a time.
let opened: BrowserContext[] = [];

/** Has the pages of `context`, popups included, saved if the running test fails. */
export function keepForFailure(context: BrowserContext): void {
  opened.push(context);
}

const shownDir = (dir: string) => {
  const fromRoot = relative(process.cwd(), dir);
  return fromRoot.startsWith('..') ? dir : fromRoot;
};

// Registered once for every test of the file that loads this module.
afterEach(async (test) => {
  const contexts = opened;
  opened = [];
  if (test.passed) return;
  const pages = contexts.flatMap((context) => context.pages());
  if (pages.length === 0) return;
  const dir = e2eEnv.artifactsDir;
  const { written, missed } = await saveFailureArtifacts(
    pages,
    artifactName(process.argv[1], test.fullName),
    dir,
  );
  test.diagnostic(`failure artifacts in ${shownDir(dir)}: ${written.join(', ') || 'none'}`);
  for (const line of missed) test.diagnostic(`failure artifact not taken: ${line}`);
});
