/*
 * Plays the payment sheet in the browser with the same two calls as the native one. Initialising
 * looks up the intent behind the client secret and keeps it in a module variable; presenting asks
 * the user through the web sheet and confirms the intent on "pay". Both report failures as an
 * error in the result instead of throwing, so presenting must follow a successful initialisation.
 */
import type { PaymentSheet } from '@stripe/stripe-react-native';

import { confirmIntent, retrieveIntent } from './stand-in-intents';
import type { SheetResult } from './types';
import { askWebSheet } from './web-sheet-requests';

type PreparedSheet = {
  clientSecret: string;
  merchantDisplayName: string;
  kind: 'payment' | 'setup';
  amount: number | null;
};

/**
 * One sheet for the whole module: a new initialisation replaces the one before.
 */
let prepared: PreparedSheet | null = null;

const failed = (message: string): SheetResult => ({
  error: { code: 'Failed', message, localizedMessage: message },
});

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The settings are a union, so `in` narrows them before the read. An empty secret counts as none,
 * and a payment secret wins over a setup one.
 */
function clientSecretOf(settings: PaymentSheet.SetupParams): string | undefined {
  if ('paymentIntentClientSecret' in settings && settings.paymentIntentClientSecret) {
    return settings.paymentIntentClientSecret;
  }
  if ('setupIntentClientSecret' in settings && settings.setupIntentClientSecret) {
    return settings.setupIntentClientSecret;
  }
  return undefined;
}

export async function initPaymentSheet(settings: PaymentSheet.SetupParams): Promise<SheetResult> {
  // Cleared first, so that a failed initialisation can't leave the previous intent to be
  // presented.
  prepared = null;
  const clientSecret = clientSecretOf(settings);
  if (!clientSecret) return failed('No payment or setup intent client secret was given');
  try {
    const { kind, amount } = await retrieveIntent(clientSecret);
    prepared = { clientSecret, merchantDisplayName: settings.merchantDisplayName, kind, amount };
    return {};
  } catch (error) {
    return failed(messageOf(error));
  }
}

export async function presentPaymentSheet(): Promise<SheetResult> {
  const sheet = prepared;
  if (!sheet) return failed('The payment sheet has not been initialised');
  const choice = await askWebSheet({
    mode: sheet.kind,
    merchantDisplayName: sheet.merchantDisplayName,
    amount: sheet.amount,
  });
  // A cancel keeps the prepared sheet, so it can be presented again without a new initialisation.
  if (choice === 'cancel') {
    const message = 'The payment flow has been canceled';
    return { error: { code: 'Canceled', message, localizedMessage: message } };
  }
  try {
    await confirmIntent(sheet.clientSecret);
    // Dropped only once the confirmation went through; after a failed one the sheet can be
    // presented again, while after a success it needs a new initialisation.
    prepared = null;
    return {};
  } catch (error) {
    return failed(messageOf(error));
  }
}
