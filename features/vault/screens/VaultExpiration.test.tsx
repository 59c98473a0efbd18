/*
 * Tests the expiring items screen through a real route, with the HTTP client answered by a mock
 * adapter. Each test sets the reply for the expiring-soon endpoint first, then renders, because
 * the screen asks for its data on mounting. The three cases are a filled list, an empty list and a
 * failed request.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/api-client';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { createTestProviders } from '@/test/render';

import { VaultExpiration } from './VaultExpiration';

const server = new MockAdapter(apiClient);
const HOUR = 3_600_000;

/**
 * Without a second argument the item has no expiry date; the other fields are the same for each
 * row apart from the id inside the title and image key.
 */
const item = (id: string, vaultStorageExpiresAt?: string) =>
  aVaultItem({
    id,
    title: `Title ${id}`,
    rectoImageKey: `recto_${id}`,
    gradingCompany: 'BGS',
    vaultStorageLimitDays: 30,
    vaultStorageExpiresAt,
    collectible: { type: 'CARDS', category: 'Creature cards', language: 'English' },
  });

async function render(language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ signedInAs: 'u1', language });
  await renderRouter({ index: VaultExpiration }, { initialUrl: '/', wrapper });
}

beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

describe('the expiring items', () => {
  it('lists the rows in the order received with the days left, never below zero', async () => {
    // One base time for the three dates. Part days round up: 49 hours and a minute is just over
    // two days and gives 3, 20 hours gives 1, and 30 hours ago is held at 0.
    const now = Date.now();
    server
      .onGet('/vault/expiring-soon')
      .reply(200, [
        item('late', new Date(now + 49 * HOUR + 60_000).toISOString()),
        item('past', new Date(now - 30 * HOUR).toISOString()),
        item('soon', new Date(now + 20 * HOUR).toISOString()),
      ]);
    await render();
    expect(await screen.findByText('My collectibles with a Vault storage limit')).toBeTruthy();
    // The dates are deliberately out of order, so this fails if the screen starts sorting by
    // expiry.
    expect(screen.getAllByText(/^Title /).map((node) => node.props.children)).toEqual([
      'Title late',
      'Title past',
      'Title soon',
    ]);
    expect(screen.getByText('3 days of storage remaining')).toBeTruthy();
    expect(screen.getByText('0 days of storage remaining')).toBeTruthy();
    expect(screen.getByText('1 day of storage remaining')).toBeTruthy();
    expect(screen.getAllByText('Creature cards • English')).toHaveLength(3);
  });

  it('shows the fixed English empty state in French too', async () => {
    server.onGet('/vault/expiring-soon').reply(200, []);
    await render('fr');
    expect(await screen.findByText('No expiring items')).toBeTruthy();
  });

  it('shows the header without rows when the request fails', async () => {
    server.onGet('/vault/expiring-soon').reply(500, { message: 'INTERNAL' });
    await render();
    expect(await screen.findByText('My collectibles with a Vault storage limit')).toBeTruthy();
    // A failure must not pass for an empty collection: the empty state belongs to a successful
    // reply with no items.
    expect(screen.queryByText('No expiring items')).toBeNull();
    expect(screen.queryByText(/storage remaining/)).toBeNull();
  });
});
