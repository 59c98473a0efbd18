/*
 * Checks the sheet that explains how to add items to the Vault: what its copy buttons put on the
 * clipboard, how its step cards open and close, and how it behaves before the vault id is known.
 * `renderSheet` mounts it for a signed-in user or a visitor, in English or French, and the
 * clipboard and the API are mocked. `postalBlock` is also tested alone, since the first copy
 * button relies on it.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/api-client';
import { i18n } from '@/core/i18n/i18n';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { postalBlock, VaultAddItemScreen } from './VaultAddItemScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');
const server = new MockAdapter(apiClient);

async function renderSheet({ signedIn, language = 'en' }: { signedIn: boolean; language?: 'en' | 'fr' }) {
  const { wrapper } = createTestProviders({ language, signedInAs: signedIn ? 'u1' : undefined });
  await renderRouter({ index: VaultAddItemScreen }, { initialUrl: '/', wrapper });
  // Lets the work started by mounting settle, so that tests begin from a stable sheet.
  await act(async () => undefined);
}

/**
 * Lists the buttons in drawing order; a closed card has none, so the count also tells which cards
 * are open.
 */
const copyButtons = () => screen.getAllByTestId('copy-button');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked copy still resolves to
  // true.
  jest.clearAllMocks();
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
  server
    .onGet('/user')
    .reply(200, { vaultId: 'KYV-042', phone: '+33612345678', connectedAccount: { isCompleted: true } });
});

describe('postalBlock', () => {
  // Four address lines become five: the id goes in after the second, and the rest move down by
  // one.
  it('puts the vault id on the third of five lines', () => {
    const address = 'KYV - KYV Vault\n1 rue du Coffre\nBâtiment B, Parc des Affaires\n69000 Lyon, France';
    expect(postalBlock('KYV-042', address).split('\n')).toEqual([
      'KYV - KYV Vault',
      '1 rue du Coffre',
      'Vault ID KYV-042',
      'Bâtiment B, Parc des Affaires',
      '69000 Lyon, France',
    ]);
  });
});

describe('the add-to-vault sheet', () => {
  it('copies the postal block from step 2 and the vault id alone from step 3', async () => {
    await renderSheet({ signedIn: true });
    await fireEvent.press(screen.getByText('Insert Vault ID'));
    await screen.findByText('KYV-042');
    // Step 2 is drawn before step 3, so the first button copies the whole postal block and the
    // second the bare id.
    const [postal, vaultId] = copyButtons();

    await fireEvent.press(postal);
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith(postalBlock('KYV-042'));
    await fireEvent.press(vaultId);
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('KYV-042');
  });

  it('shows the transfer steps with the vault id first, and resets the cards on each switch', async () => {
    await renderSheet({ signedIn: true });
    await fireEvent.press(screen.getByText('Transfer from another Vault'));
    expect(screen.getByText('Copy your Vault ID')).toBeTruthy();
    // The text of a later step is absent until its card is opened.
    expect(
      screen.queryByText(
        'The other user creates a transfer request from their Vault by entering your Vault ID.',
      ),
    ).toBeNull();
    await fireEvent.press(copyButtons()[0]);
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('KYV-042');

    await fireEvent.press(screen.getByText('Ship collectibles to KYV'));
    // One button means that only the card open at the start is open again; a second would mean
    // cards had kept their state across the switch.
    expect(copyButtons()).toHaveLength(1);
  });

  it('gives a visitor the same steps, with every copy button disabled while the vault id is unknown', async () => {
    await renderSheet({ signedIn: false });
    await fireEvent.press(screen.getByText('Insert Vault ID'));
    expect(copyButtons()).toHaveLength(2);
    await fireEvent.press(screen.getByText('Transfer from another Vault'));
    expect(copyButtons()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ship collectibles to KYV'));
    // The two switches closed step 3, so it has to be opened again to bring back both buttons.
    await fireEvent.press(screen.getByText('Insert Vault ID'));
    for (const button of copyButtons()) {
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      // Pressing as well as reading the state proves that a disabled button copies nothing.
      await fireEvent.press(button);
    }
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    // Without a signed-in user the record is not even requested.
    expect(server.history.get).toHaveLength(0);
  });

  it('keeps the copy buttons disabled until the user record gives the vault id', async () => {
    // Holds the resolver of the pending `/user` reply, so the test decides when the answer
    // arrives. It is set once the sheet has sent its request, which is why `answer` may be called
    // only after `renderSheet`.
    let answer: (() => void) | undefined;
    server
      .onGet('/user')
      .reply(
        () => new Promise((resolve) => (answer = () => resolve([200, { vaultId: 'KYV-042', phone: '' }]))),
      );
    await renderSheet({ signedIn: true });
    expect(copyButtons()[0].props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer!());
    await waitFor(() => expect(copyButtons()[0].props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('keeps the "Vault ID" caption in English in French', async () => {
    await renderSheet({ signedIn: true, language: 'fr' });
    // The card's title is translated, so it is looked up by key; the caption inside is expected in
    // English as it stands.
    await fireEvent.press(
      screen.getByText(i18n.t('add-to-vault.ship-collectibles.third-step', { ns: 'vault' })),
    );
    await screen.findByText('KYV-042');
    expect(screen.getByText('Vault ID')).toBeTruthy();
  });
});
