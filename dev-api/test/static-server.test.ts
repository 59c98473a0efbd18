/*
 * Runs the static server on a temporary folder holding only index.html and sends it raw request
 * paths over real HTTP. The folder and server are shared by the whole suite, so a malformed path
 * that stopped the server would also fail the requests after it.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from '../../scripts/lib/static-server.mjs';

/** A GET of a raw path, sent as written: fetch would rewrite a malformed one first. */
function get(origin: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    request({ hostname, port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the browser tests’ static server', () => {
  let folder: string;
  let server: { url: string; close: () => Promise<void> };
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'static-'));
    await writeFile(join(folder, 'index.html'), '<!doctype html><p>app</p>');
    // Port 0 lets the system choose a free port; `server.url` then tells the tests which.
    server = await serveStatic(folder, 0);
  });
  after(async () => {
    await server.close();
    await rm(folder, { recursive: true });
  });

  it('answers 400 to a malformed path and keeps serving', async () => {
    // The first path ends in a cut-off escape, `%A`, and the second is a bare `%`; neither can be
    // decoded. The order matters, as the good paths come after the bad.
    const cases: [string, number][] = [
      ['/item/%E0%A4%A', 400],
      ['/%', 400],
      ['/item/listing-tidecrest', 200],
      ['/', 200],
    ];
    for (const [path, status] of cases) assert.equal((await get(server.url, path)).status, status, path);
    assert.match((await get(server.url, '/item/x')).body, /app/);
  });
});
