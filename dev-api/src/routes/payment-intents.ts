import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { SeedData } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

// The payment provider's side of a payment, played by the local backend for the browser build's
// stand-in sheet: it knows each intent's amount and records its confirmation.

/** The backend's record an intent pays for: one basket block, one vault request, one purchase. */
export type PayableRecord = {
  /** Names the record: a payer has at most one open intent per record. */
  key: string;
  /** Whether the record is paid already, or can no longer be paid by this payer. */
  isSettled: () => boolean;
  /** What the backend does once paid (a webhook, at the real provider), given the cents charged. */
  markPaid: (amount: number) => void;
};

type Intent = {
  kind: 'payment' | 'setup';
  uid: string;
  /** In cents, as the provider counts; null for a set-up. */
  amount: number | null;
  status: 'requires_confirmation' | 'succeeded' | 'canceled';
  record?: PayableRecord;
  /** When the intent was made or last handed back, in milliseconds since the epoch. */
  askedAt: number;
};

/** How long an open payment holds its record: longer than any payment sheet stays open. */
export const PAYMENT_HOLD_MS = 15 * 60_000;

export type PaymentSheetParams = { paymentIntent: string; ephemeralKey: string; customer: string };
export type SetupSheetParams = { setupIntent: string; ephemeralKey: string; customer: string };

// Keyed by the seed: a reset of the data forgets every intent with it.
const intentsBySeed = new WeakMap<SeedData, Map<string, Intent>>();

function intentsOf(store: Store): Map<string, Intent> {
  let intents = intentsBySeed.get(store.data);
  if (!intents) {
    intents = new Map();
    intentsBySeed.set(store.data, intents);
  }
  return intents;
}

const token = () => randomBytes(12).toString('hex');

function customerKeys(uid: string) {
  return { ephemeralKey: `ek_test_${token()}`, customer: `cus_${uid}` };
}

/**
 * What a pay endpoint answers: a payment intent of `amount` cents for the user. Asked again for a
 * record whose intent is still open, it hands back that intent, so that one record never has two
 * payments under way.
 */
export function createPaymentIntent(
  store: Store,
  { uid, amount, record }: { uid: string; amount: number; record?: PayableRecord },
): PaymentSheetParams {
  const intents = intentsOf(store);
  const open =
    record &&
    [...intents].find(
      ([, intent]) =>
        intent.status === 'requires_confirmation' && intent.uid === uid && intent.record?.key === record.key,
    );
  if (open) {
    const [clientSecret, intent] = open;
    intent.amount = amount;
    intent.askedAt = store.now();
    return { paymentIntent: clientSecret, ...customerKeys(uid) };
  }
  const clientSecret = `pi_${token()}_secret_${token()}`;
  intents.set(clientSecret, {
    kind: 'payment',
    uid,
    amount,
    status: 'requires_confirmation',
    record,
    askedAt: store.now(),
  });
  return { paymentIntent: clientSecret, ...customerKeys(uid) };
}

/** Whether someone is paying for a record: an intent for it, asked for lately, waits for confirmation. */
export function paymentUnderWay(store: Store, key: string): boolean {
  const since = store.now() - PAYMENT_HOLD_MS;
  return [...intentsOf(store).values()].some(
    (intent) =>
      intent.status === 'requires_confirmation' && intent.record?.key === key && intent.askedAt > since,
  );
}

export function createSetupIntent(store: Store, uid: string): SetupSheetParams {
  const clientSecret = `seti_${token()}_secret_${token()}`;
  intentsOf(store).set(clientSecret, {
    kind: 'setup',
    uid,
    amount: null,
    status: 'requires_confirmation',
    askedAt: store.now(),
  });
  return { setupIntent: clientSecret, ...customerKeys(uid) };
}

/** The intents confirmed so far, for tests that check a payment went through. */
export function confirmedIntents(
  store: Store,
): { kind: Intent['kind']; uid: string; amount: number | null }[] {
  return [...intentsOf(store).values()]
    .filter((intent) => intent.status === 'succeeded')
    .map(({ kind, uid, amount }) => ({ kind, uid, amount }));
}

type SecretParams = { Params: { clientSecret: string } };

export function registerPaymentIntentRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  // The client secret is the whole authorisation, as at the provider.
  const find = (clientSecret: string) => {
    const intent = intentsOf(store).get(clientSecret);
    if (!intent) throw new ApiError(404, 'NO_SUCH_INTENT');
    return intent;
  };

  app.get<SecretParams>('/__payments__/intents/:clientSecret', async (request) => {
    const { kind, amount, status } = find(request.params.clientSecret);
    return { kind, amount, status };
  });

  app.post<SecretParams>('/__payments__/intents/:clientSecret/confirm', async (request) => {
    const intent = find(request.params.clientSecret);
    if (intent.status === 'succeeded') throw new ApiError(400, 'INTENT_ALREADY_CONFIRMED');
    // A record paid meanwhile, through another intent or another road, is never paid twice.
    if (intent.status === 'canceled' || intent.record?.isSettled()) {
      intent.status = 'canceled';
      throw new ApiError(400, 'INTENT_CANCELED');
    }
    intent.status = 'succeeded';
    intent.record?.markPaid(intent.amount ?? 0);
    return { status: intent.status };
  });
}
