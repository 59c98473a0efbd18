/*
 * Checks the fees of the transfer summary and where a refused creation leaves the user. The API is
 * mocked by one adapter, emptied before each test, and the form starts with three items and a
 * complete Vault ID.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { transferFormDefaults, type TransferFlowForm } from '@/features/vault/flows/transfer/transfer-form';
import { savedAddress } from '@/test/fixtures/flow-address';
import { renderFlowStep } from '@/test/router/renderFlowStep';

import { TransferSummaryScreen } from './TransferSummaryScreen';

const server = new MockAdapter(apiClient);

const form = (): TransferFlowForm => ({
  ...transferFormDefaults({ billingAddress: savedAddress } as never),
  selectedItems: ['a', 'b', 'c'].map((id) => ({ id, rectoImageKey: `r${id}` })),
  vaultId: 'KYV0000001',
});

function renderSummary() {
  return renderFlowStep('/vault/transfer/summary', TransferSummaryScreen, form(), [
    'vault/transfer/set-vault-id/[errorMessage]',
  ]);
}

/**
 * The empty `act` lets the mocked reply and the navigation or error it causes settle before the
 * assertions.
 */
async function pressContinue() {
  await fireEvent.press(screen.getByTestId('summary-continue'));
  await act(async () => undefined);
}

beforeEach(() => server.reset());

describe('the transfer summary', () => {
  // Three items at 5 € make 15.00 €, and the fixed 10 € brings the total to 25.00 €.
  it('adds 5 € per item to the fixed 10 €', async () => {
    await renderSummary();
    expect(screen.getByText('15.00 €')).toBeTruthy();
    expect(screen.getByText('25.00 €')).toBeTruthy();
  });

  // Both codes concern the Vault ID, so each ends up in the path of that step, which shows the
  // matching line.
  it.each(['CANNOT_TRANSFER_TO_YOURSELF', 'VAULT_ID_NOT_FOUND'])(
    'sends a refused Vault ID (%s) back to its step',
    async (code) => {
      server.onPost('/vault/transfer').reply(400, { message: code });
      await renderSummary();
      await pressContinue();
      expect(screen).toHavePathname(`/vault/transfer/set-vault-id/${code}`);
      // The form holds objects for the selected items, but the request carries their ids alone.
      expect(JSON.parse(server.history.post[0].data)).toMatchObject({
        itemIds: ['a', 'b', 'c'],
        vaultId: 'KYV0000001',
        billingAddress: { phone: '+33612345678' },
      });
    },
  );

  // A code that is not about the Vault ID has no step to return to, so the user stays and reads it
  // here.
  it('shows any other refusal above Continue', async () => {
    server.onPost('/vault/transfer').reply(400, { message: 'ITEM_NOT_AVAILABLE' });
    await renderSummary();
    await pressContinue();
    expect(screen).toHavePathname('/vault/transfer/summary');
    expect(screen.getByTestId('summary-error')).toHaveTextContent('ITEM_NOT_AVAILABLE');
  });
});
