/*
 * Tests the support code that saves a screenshot and a text file for the pages of a failing test.
 * The naming is checked directly on sample titles, and the saving on one open and one closed page.
 * The last test runs a fixture in a separate test runner, since a failure has to happen for real
 * without failing this run, and then reads what was left in a fresh temporary directory. Names
 * computed by artifactName tie the two sides together.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newAppPage } from '../support/browser';
import { artifactName, saveFailureArtifacts } from '../support/failure-artifacts';

/**
 * The path starts from the working directory, so the tests have to be run from the root of the
 * repository.
 */
const FIXTURE = join(process.cwd(), 'e2e', 'fixtures', 'one-failing-test.ts');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Runs one test file in a test runner of its own, its failure artifacts going to `dir`. */
function runTestFile(file: string, dir: string): Promise<{ code: number | null; output: string }> {
  // The environment is copied before it is changed, so removing the runner's mark below does not
  // affect this process.
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_ARTIFACTS_DIR: dir };
  // Without the mark of the runner's own children, the file's runner reports as a runner of its own.
  delete env.NODE_TEST_CONTEXT;
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', file], { env });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // A non-zero exit code resolves like any other, because a failing run is what the caller wants
  // to look at; only a process that could not be started rejects. 'close' is used because it comes
  // after the output streams have ended, so `output` is complete.
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * The bytes are spread into a plain array because strict deepEqual also compares prototypes, and a
 * Buffer would never equal an array.
 */
const signatureOf = async (file: string) => [...(await readFile(file)).subarray(0, 8)];

describe('the failure artifacts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('are named after the test file and the full name of the test', () => {
    // Between them the cases cover a file given with and without its directory, and titles with "
    // > ", commas, quotes, capitals, a curly apostrophe and an accent. For instance "user’s"
    // becomes "user-s" and "Français" becomes "francais".
    const cases = [
      {
        file: '/repo/e2e/tests/vault-flows.test.ts',
        test: 'the vault flows > picks three items up with express preparation and three cases',
        name: 'vault-flows--the-vault-flows-picks-three-items-up-with-express-preparation-and-three-cases',
      },
      {
        file: 'sign-in.test.ts',
        test: 'sign-in, sign-up and password reset > refuses a wrong password with "Invalid credentials"',
        name: 'sign-in--sign-in-sign-up-and-password-reset-refuses-a-wrong-password-with-invalid-credentials',
      },
      {
        file: 'settings.test.ts',
        test: 'settings > sends the user’s own Vault ID in Français',
        name: 'settings--settings-sends-the-user-s-own-vault-id-in-francais',
      },
    ];
    for (const { file, test, name } of cases) assert.equal(artifactName(file, test), name);
  });

  it('keep apart two long names alike in their first words, within the length', () => {
    // The shared start is 166 characters long: 10 for "a suite > " and six times 26. It already
    // exceeds the limit of 120, so the differing ends cannot be kept by a plain cut, and the eight
    // hexadecimal digits at the end of the name must tell the two apart.
    const start = `a suite > ${'walks through a long flow '.repeat(6)}`;
    const [one, other] = ['in en-GB', 'in fr-FR'].map((end) => artifactName('help.test.ts', start + end));
    assert.notEqual(one, other);
    for (const name of [one, other]) {
      assert.ok(name.length <= 120, `${name} is ${name.length} characters long`);
      assert.match(name, /^help--a-suite-walks-through-a-long-flow-.*-[0-9a-f]{8}$/);
    }
  });

  it('save each page by its rank, and name what could not be taken', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'kyv-artifacts-'));
    const { page } = await newAppPage(browser);
    await page.setContent('<p>First</p>');
    // A page closed beforehand can give neither picture nor text. It takes the second place in the
    // list, so its files are named page-2 even though they are not written.
    const closed = await page.context().newPage();
    await closed.close();

    const { written, missed } = await saveFailureArtifacts([page, closed], 'a-test', dir);
    assert.deepEqual(written, ['a-test--page-1.png', 'a-test--page-1.txt']);
    // Each missed line starts with the file name and a colon; only that part is compared, leaving
    // the wording of the error free to change.
    assert.deepEqual(
      missed.map((line) => line.split(':')[0]),
      ['a-test--page-2.png', 'a-test--page-2.txt'],
    );
    assert.deepEqual((await readdir(dir)).sort(), written);
    assert.deepEqual(await signatureOf(join(dir, 'a-test--page-1.png')), PNG_SIGNATURE);
    // The text file holds the page's address, an empty line, then the text shown. The address is
    // about:blank because setContent fills the page without navigating.
    assert.equal(await readFile(join(dir, 'a-test--page-1.txt'), 'utf8'), 'about:blank\n\nFirst\n');
  });

  it('are left by a failing test alone, with the text its page showed, and named in its report', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'kyv-artifacts-'));
    const { code, output } = await runTestFile(FIXTURE, dir);
    assert.equal(code, 1, output);

    const name = artifactName(FIXTURE, 'a fixture > fails with a screen left hidden below');
    // The whole directory is compared, so a file left by anything but the failing test would show
    // up here. It is sorted because readdir promises no order.
    assert.deepEqual((await readdir(dir)).sort(), [`${name}.png`, `${name}.txt`]);
    assert.ok(output.includes(`failure artifacts in ${dir}: ${name}.png, ${name}.txt`), output);
    assert.deepEqual(await signatureOf(join(dir, `${name}.png`)), PNG_SIGNATURE);
    const text = await readFile(join(dir, `${name}.txt`), 'utf8');
    assert.match(text, /Shown screen/);
    assert.doesNotMatch(text, /Hidden screen/);
  });
});
