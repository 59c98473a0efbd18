/*
 * Checks that the server's /__firestore__ routes accept and refuse the same chat writes as
 * firestore.rules. One table of cases is sent over HTTP and compared by status, then the text of
 * firestore.rules is searched for the same fields and limits, so that the two cannot drift apart
 * on them unnoticed. The last group calls withinDocumentBounds directly, without a request, to
 * test the limits on depth and size at their exact edges.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  MAX_DOCUMENT_BYTES,
  MAX_FIELD_DEPTH,
  MAX_SENDER_PICTURE_KEY_LENGTH,
  MAX_SENDER_USERNAME_LENGTH,
  withinDocumentBounds,
} from '../src/firestore-stand-in';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

const write = (operation: 'add' | 'merge', token: string, body: object) =>
  app.inject({ method: 'POST', url: `/__firestore__/${operation}`, headers: bearer(token), payload: body });
/**
 * serverTimestamps names the fields the server fills with its own time, so createdAt stays out of
 * fields. The cases pass another list to break that rule.
 */
const message = (fields: object, serverTimestamps = ['createdAt']) => ({
  path: ['chats', 'live-opening', 'messages'],
  fields,
  serverTimestamps,
});
/**
 * The owner of a presence is the last segment of the path, not a field; a uid other than the
 * token's makes it another viewer's presence.
 */
const presence = (uid: string, fields: object = {}, serverTimestamps = ['createdAt']) => ({
  path: ['chats', 'live-opening', 'connection_logs', uid],
  fields,
  serverTimestamps,
});
const sender = { username: 'camille', profilePictureKey: 'profile_picture-1.png' };
/**
 * The uid belongs to token-complete, so a case built on this with that token fails for its own
 * reason and not for a wrong author.
 */
const own = { content: 'hi', userUid: 'seed-complete' };

/** `depth` maps, each the `a` of the one around it. */
function nested(depth: number): unknown {
  // Built from the inside out with a loop, so 10,000 levels need no recursion: nested(2) gives {
  // a: { a: 'bottom' } }, and nested(0) is the bare text.
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

describe('the Firestore stand-in applies firestore.rules, no more and no less', () => {
  // Each case: what is written, the token, the write, and the status the rules give.
  const cases: [string, string, 'add' | 'merge', object, number][] = [
    ['a message with its sender', 'token-complete', 'add', message({ ...own, user: sender }), 200],
    ['a message without a sender', 'token-complete', 'add', message(own), 200],
    // The rules know a uid only: whether its account is banned or deleted is the backend's to know.
    [
      'a banned user’s message',
      'token-banned',
      'add',
      message({ content: 'hi', userUid: 'seed-banned' }),
      200,
    ],
    ['a deleted user’s presence', 'token-deleted', 'merge', presence('seed-deleted'), 200],
    [
      'a sender with a field of its own',
      'token-complete',
      'add',
      message({ ...own, user: { ...sender, role: 'admin' } }),
      403,
    ],
    ['a sender that is a text', 'token-complete', 'add', message({ ...own, user: 'camille' }), 403],
    [
      `a sender's name of ${MAX_SENDER_USERNAME_LENGTH} characters`,
      'token-complete',
      'add',
      message({ ...own, user: { ...sender, username: 'x'.repeat(MAX_SENDER_USERNAME_LENGTH) } }),
      200,
    ],
    [
      `a sender's name of ${MAX_SENDER_USERNAME_LENGTH + 1} characters`,
      'token-complete',
      'add',
      message({ ...own, user: { ...sender, username: 'x'.repeat(MAX_SENDER_USERNAME_LENGTH + 1) } }),
      403,
    ],
    [
      `a sender's picture key of ${MAX_SENDER_PICTURE_KEY_LENGTH + 1} characters`,
      'token-complete',
      'add',
      message({
        ...own,
        user: { ...sender, profilePictureKey: 'x'.repeat(MAX_SENDER_PICTURE_KEY_LENGTH + 1) },
      }),
      403,
    ],
    ['a sender’s name as a number', 'token-complete', 'add', message({ ...own, user: { username: 7 } }), 403],
    ['a creation time the writer chose', 'token-complete', 'add', message({ ...own, createdAt: 1 }, []), 403],
    ['a server time on another field', 'token-complete', 'add', message(own, ['createdAt', 'editedAt']), 403],
    [
      'a presence with a field of its own',
      'token-complete',
      'merge',
      presence('seed-complete', { status: 'away' }),
      403,
    ],
    [
      'a presence with a second server time',
      'token-complete',
      'merge',
      presence('seed-complete', {}, ['createdAt', 'seenAt']),
      403,
    ],
    ['another viewer’s presence', 'token-complete', 'merge', presence('seed-seller'), 403],
    [
      `a sender nested past ${MAX_FIELD_DEPTH} levels`,
      'token-complete',
      'add',
      message({ ...own, user: nested(MAX_FIELD_DEPTH) }),
      400,
    ],
  ];
  // A write the rules refuse gets 403, while one beyond the document's bounds gets 400. The nested
  // sender breaks both, since its field a is not an allowed one either, so its 400 also shows that
  // the bounds are checked first.
  for (const [name, token, operation, body, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const reply = await write(operation, token, body);
      assert.equal(reply.statusCode, status, reply.body);
    });
  }

  it('and firestore.rules states the same fields and bounds', () => {
    // Resolved from this file's own address, two folders up, so the test does not depend on the
    // directory it is run from.
    const rules = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');
    // The clauses are matched as plain text: a change of spacing or field order in firestore.rules
    // fails here even if its meaning stays the same. The sender limits come from the imported
    // constants, while the 200 for the content is written out and must be changed by hand.
    for (const clause of [
      "hasOnly(['content', 'createdAt', 'userUid', 'user'])",
      "hasOnly(['username', 'profilePictureKey'])",
      "hasOnly(['createdAt'])",
      'request.resource.data.content.size() <= 200',
      `user.get('username', '').size() <= ${MAX_SENDER_USERNAME_LENGTH}`,
      `user.get('profilePictureKey', '').size() <= ${MAX_SENDER_PICTURE_KEY_LENGTH}`,
    ]) {
      assert.ok(rules.includes(clause), clause);
    }
  });
});

describe("a document within Cloud Firestore's bounds", () => {
  // The map around top counts as a level, so nested(MAX_FIELD_DEPTH - 1) just fits and one more
  // does not. Lists count like maps: four lists around MAX_FIELD_DEPTH - 4 maps make the same
  // depth as the refused case. Size is measured on the JSON text, where {"text":""} takes 11
  // characters, leaving MAX_DOCUMENT_BYTES - 11 for the x's. The 10,000 levels must give false,
  // not a stack overflow.
  const cases: [string, Record<string, unknown>, boolean][] = [
    [`fields ${MAX_FIELD_DEPTH} levels deep`, { top: nested(MAX_FIELD_DEPTH - 1) }, true],
    [`fields ${MAX_FIELD_DEPTH + 1} levels deep`, { top: nested(MAX_FIELD_DEPTH) }, false],
    ['lists as deep as maps', { top: [[[[nested(MAX_FIELD_DEPTH - 4)]]]] }, false],
    ['1 MiB in all', { text: 'x'.repeat(MAX_DOCUMENT_BYTES - '{"text":""}'.length) }, true],
    ['a byte more than 1 MiB', { text: 'x'.repeat(MAX_DOCUMENT_BYTES - '{"text":""}'.length + 1) }, false],
    ['10,000 levels deep', { top: nested(10_000) }, false],
  ];
  for (const [name, document, within] of cases) {
    it(`${within ? 'takes' : 'refuses'} ${name}`, () => {
      assert.equal(withinDocumentBounds(document), within);
    });
  }
});
