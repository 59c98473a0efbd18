import MockAdapter from 'axios-mock-adapter';

import { UnreadableReplyError } from '@/core/http/checked-reply';
import { apiClient } from '@/core/http/api-client';

/** What a Wi-Fi login page or a proxy answers with status 200 in place of the backend. */
export const HTML_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';

/** The outcome of a reply its accessor refuses whole: the fetch fails, so nothing is cached. */
export const FAILS = Symbol('fails');

/** One malformed reply: what it is, the path answered, the body, the read, and what the read gives. */
export type ReplyCase = [
  what: string,
  path: string | RegExp,
  body: unknown,
  read: () => Promise<unknown>,
  outcome: typeof FAILS | unknown,
];

/** Runs a table of replies through their accessors, each answered with status 200 and `body`. */
export function checkReplies(cases: ReplyCase[]) {
  const server = new MockAdapter(apiClient);
  afterEach(() => server.reset());
  afterAll(() => server.restore());

  it.each(cases)('%s', async (_, path, body, read, outcome) => {
    server.onGet(path).reply(200, body);
    if (outcome === FAILS) await expect(read()).rejects.toBeInstanceOf(UnreadableReplyError);
    else await expect(read()).resolves.toEqual(outcome);
  });
}
