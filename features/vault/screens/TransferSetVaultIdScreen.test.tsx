/*
 * Checks how the Vault ID step cuts and pads its text, when Continue opens, and which error line a
 * route parameter brings up. Text enters through `type` or through `paste` with a mocked
 * clipboard, and is read back from the visible box through `boxText`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { transferFormDefaults } from '@/features/vault/flows/transfer/transfer-form';
import { renderFlowStep } from '@/test/router/renderFlowStep';

import { TransferSetVaultIdScreen } from './TransferSetVaultIdScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const clipboard: { getStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');

async function renderStep(errorMessage = 'no-error') {
  // The screen takes the message as a prop, so this wrapper passes in the same value that the path
  // carries.
  const Step = () => <TransferSetVaultIdScreen errorMessage={errorMessage} />;
  await renderFlowStep(
    `/vault/transfer/set-vault-id/${errorMessage}`,
    Step,
    transferFormDefaults(undefined),
    ['vault/transfer/billing-address'],
  );
}

const boxText = () => screen.getByTestId('vault-id-text').props.children;
/**
 * The label changes with the length of the id, so the pattern accepts both wordings of the one
 * button.
 */
const button = () => screen.getByRole('button', { name: /Enter Vault ID|Continue/ });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('vault-id-input'), text);
async function paste(text: string) {
  clipboard.getStringAsync.mockResolvedValue(text);
  // The clipboard is read asynchronously; awaiting `act` lets that promise settle and the box
  // update before the check.
  await act(async () => fireEvent.press(screen.getByTestId('vault-id-paste')));
}

describe('the Vault ID step', () => {
  it('pads what is typed to ten characters and opens Continue at the tenth', async () => {
    await renderStep();
    await type('1234');
    expect(boxText()).toBe('1234------');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Enter Vault ID')).toBeTruthy();
    await type('1234567890');
    expect(boxText()).toBe('1234567890');
    expect(button()).toBeEnabled();
    // The eleventh character is dropped, so the id stays complete and Continue stays open.
    await type('12345678901');
    expect(boxText()).toBe('1234567890');
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen).toHavePathname('/vault/transfer/billing-address');
  });

  it.each([
    ['KYV0000002xy', 'KYV0000002', true],
    ['abc', 'abc-------', false],
    ['', '----------', false],
  ])('takes the first ten characters of a pasted %p', async (clipboardText, shown, enabled) => {
    await renderStep();
    await paste(clipboardText);
    expect(boxText()).toBe(shown);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // `hasOwnProperty` is a name that plain objects inherit, so it must not pass for a known error
  // code.
  it.each([
    ['VAULT_ID_NOT_FOUND', 'Vault ID not found'],
    ['CANNOT_TRANSFER_TO_YOURSELF', 'You cannot transfer to yourself'],
    ['no-error', null],
    ['hasOwnProperty', null],
  ])('shows the line of the route parameter %p', async (errorMessage, line) => {
    await renderStep(errorMessage);
    if (line) expect(screen.getByTestId('vault-id-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('vault-id-error')).toBeNull();
    // The line comes from the route and not from the text, so typing does not clear it.
    await type('12');
    if (line) expect(screen.getByTestId('vault-id-error')).toHaveTextContent(line);
  });
});
