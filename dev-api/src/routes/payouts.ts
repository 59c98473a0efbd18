/*
 * Moves money from a user's available balance to the on-going one and walks the user through
 * payout onboarding. The setup-link route stores a random token with the uid and the return
 * address, the page route looks it up to show a form, and the form's post deletes it, marks the
 * connected account as completed and redirects back to the app. Payouts are refused until that
 * mark is set, so onboarding has to come first. The two page routes do not ask for a signed-in
 * user: the token in the path tells whose account is meant.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

const ONBOARDING_PATH = '/payout-onboarding';

/**
 * Where the provider sends the user back: the web build's own origin when the request came from
 * a browser, the app's scheme otherwise.
 */
function appUrlOf(request: FastifyRequest): string {
  const origin = request.headers.origin;
  if (origin) {
    try {
      const url = new URL(origin);
      if (url.protocol === 'http:' || url.protocol === 'https:') return `${url.origin}/`;
    } catch {
      // Not an address: the app's scheme below.
    }
  }
  return 'kyv://';
}

/**
 * Replaces each special character by its numeric reference, so that a double quote (code 34)
 * cannot end the quoted attribute the text is placed in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function onboardingPage(token: string, refreshUrl: string): string {
  const action = `${ONBOARDING_PATH}/${token}/complete`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payout account</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}button{font-size:18px;padding:12px 20px}</style>
</head>
<body>
<h1>Payout account</h1>
<p>This local page stands in for the payment provider's onboarding.</p>
<form method="post" action="${escapeHtml(action)}"><button type="submit">Complete my payout account</button></form>
<p><a href="${escapeHtml(refreshUrl)}">This link has expired</a></p>
</body>
</html>`;
}

/** The wallet's balances and payouts, and a local stand-in for the provider's onboarding page. */
export function registerPayoutRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Body: { amountInCents: number } }>(
    '/user/finance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['amountInCents'],
          additionalProperties: false,
          properties: { amountInCents: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const account = await auth.requireUser(request);
      // An account that has no record yet fails this test too, through the optional chain, and
      // gets the same 403.
      if (!account.record?.connectedAccount.isCompleted)
        throw new ApiError(403, 'CONNECTED_ACCOUNT_NOT_COMPLETED');
      const { amountInCents } = request.body;
      if (amountInCents <= 0) throw new ApiError(400, 'INVALID_PAYOUT_AMOUNT');
      // Withdrawing the exact balance is allowed: 5000 out of 5000 passes and leaves 0.
      if (amountInCents > account.balance.availableBalanceInCents)
        throw new ApiError(400, 'NOT_ENOUGH_FUNDS');
      // The sum of both balances stays the same: 2000 taken from 5000 available and 0 on-going
      // leaves 3000 and 2000. Nothing is awaited between the check and these two lines, so two
      // requests cannot spend the same cents.
      account.balance.availableBalanceInCents -= amountInCents;
      account.balance.onGoingBalanceInCents += amountInCents;
      return reply.code(201).send(account.balance);
    },
  );

  // Each call hands out a fresh page address: it carries the user, like the provider's own links.
  app.get('/user/stripe-setup-link', async (request, reply) => {
    const account = await auth.requireUser(request);
    if (!account.record) throw new ApiError(404, 'USER_NOT_FOUND');
    const token = randomBytes(24).toString('base64url');
    // The return address has to be worked out now, from the app's own request. The later form post
    // comes from the onboarding page, whose origin is this server.
    store.data.onboardingLinks.set(token, { uid: account.uid, appUrl: appUrlOf(request) });
    const link = `${request.protocol}://${request.host}${ONBOARDING_PATH}/${token}`;
    return reply.type('text/plain').send(link);
  });

  app.get<{ Params: { token: string } }>(`${ONBOARDING_PATH}/:token`, async (request, reply) => {
    const link = store.data.onboardingLinks.get(request.params.token);
    if (!link) return reply.code(404).type('text/html').send('<!doctype html><p>This link has expired.</p>');
    return reply
      .type('text/html')
      .send(onboardingPage(request.params.token, `${link.appUrl}setup-selling/refresh`));
  });

  // A content type parser added inside register applies to this scope alone. Without one, Fastify
  // would answer the form's post with 415 before reaching the handler.
  app.register(async (page) => {
    // The page's form posts an empty urlencoded body.
    page.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
      done(null, {}),
    );
    page.post<{ Params: { token: string } }>(`${ONBOARDING_PATH}/:token/complete`, async (request, reply) => {
      const link = store.data.onboardingLinks.get(request.params.token);
      if (!link)
        return reply.code(404).type('text/html').send('<!doctype html><p>This link has expired.</p>');
      // The token serves for one completion: posting the form again finds no link and gets the 404
      // page. Merely opening the page leaves it in place, so a reload works.
      store.data.onboardingLinks.delete(request.params.token);
      const record = store.data.accounts.find((account) => account.uid === link.uid)?.record;
      if (record) record.connectedAccount = { isCompleted: true };
      // Status 303 makes the browser follow the redirect with a GET instead of repeating the post.
      return reply.redirect(`${link.appUrl}setup-selling/return`, 303);
    });
  });
}
