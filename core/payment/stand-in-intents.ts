import { config } from '@/core/config';

// In the browser the local backend also plays the payment provider's side: it knows each intent's
// amount and records its confirmation, as the provider would.
const intentsUrl = `${config.BASE_API_URL}/__payments__/intents`;

export type StandInIntent = { kind: 'payment' | 'setup'; amount: number | null };

async function call(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) {
    const body = (await response.json().catch(() => null)) as { message?: string } | null;
    throw new Error(body?.message ?? `The payment provider answered ${response.status}`);
  }
  return response;
}

export async function retrieveIntent(clientSecret: string): Promise<StandInIntent> {
  const response = await call(`${intentsUrl}/${encodeURIComponent(clientSecret)}`);
  return (await response.json()) as StandInIntent;
}

export async function confirmIntent(clientSecret: string): Promise<void> {
  await call(`${intentsUrl}/${encodeURIComponent(clientSecret)}/confirm`, { method: 'POST' });
}
