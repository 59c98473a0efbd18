/*
 * Asks for the Vault ID of the receiving user and leads on to the billing address once the id has
 * its full length. Typed and pasted text both go through `write` into the flow form, and the
 * watched form value comes back to fill the box and to switch the button. An error code in the
 * route, set when the summary step had the id refused, adds a line under the video.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { IdentityPrintSvg } from '@/features/vault/components/IdentityPrintSvg';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import {
  isVaultIdError,
  VAULT_ID_ERRORS,
  VAULT_ID_LENGTH,
  vaultIdBoxText,
  type TransferFlowForm,
} from '@/features/vault/flows/transfer/transfer-form';
import { VaultIdVideo } from '@/features/vault/flows/transfer/VaultIdVideo';
import { Button, Pill, Typography } from '@/ui';

type TransferSetVaultIdScreenProps = { errorMessage: string };

export function TransferSetVaultIdScreen({ errorMessage }: TransferSetVaultIdScreenProps) {
  const { t } = useTranslation('transfer');
  const { t: tError } = useTranslation('error');
  const router = useRouter();
  const input = useRef<TextInputInstance>(null);
  const { control, setValue } = useFormContext<TransferFlowForm>();
  // Watching the field redraws the screen at each change; a plain `getValues` would leave the box
  // and the button stale.
  const vaultId = useWatch({ control, name: 'vaultId' });
  // Compares the length alone; whether the id exists is learned when the transfer request is sent.
  const complete = vaultId.length === VAULT_ID_LENGTH;

  // Cuts here as well as through the input's `maxLength`, because pasted text never passes through
  // the input: `KYV0000002xy` is stored as `KYV0000002`.
  const write = (text: string) =>
    setValue('vaultId', text.slice(0, VAULT_ID_LENGTH), { shouldValidate: true });
  // Replaces the whole id with the clipboard text; nothing is inserted at a caret.
  const paste = async () => write(await Clipboard.getStringAsync());

  // The real input is one invisible pixel that holds the keyboard focus, while the box prints the
  // padded text and focuses that input when pressed. `isVaultIdError` has to come before the
  // lookup in `VAULT_ID_ERRORS`, since the parameter can be any string, `no-error` included.
  return (
    <FlowStep t={t} title={t('enter-vaultid.title')} subtitle={t('enter-vaultid.sub-title')}>
      <View className="flex-1 items-center gap-6 pt-6">
        <Pressable
          testID="vault-id-box"
          onPress={() => input.current?.focus()}
          className="h-[50px] w-full flex-row items-center gap-2 rounded-full border border-gray400 px-4"
        >
          <IdentityPrintSvg />
          {/* The same words in every language. */}
          <Text className="font-segment-medium text-sm text-gray100">Vault ID</Text>
          <Text
            testID="vault-id-text"
            className="flex-1 text-center font-segment-semibold text-lg tracking-widest text-baseWhite"
          >
            {vaultIdBoxText(vaultId)}
          </Text>
          <Pressable testID="vault-id-paste" accessibilityRole="button" onPress={paste}>
            <Pill variant="white">{t('enter-vaultid.paste')}</Pill>
          </Pressable>
          <TextInput
            ref={input}
            testID="vault-id-input"
            value={vaultId}
            onChangeText={write}
            keyboardType="number-pad"
            maxLength={VAULT_ID_LENGTH}
            caretHidden
            style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
          />
        </Pressable>
        <VaultIdVideo />
        {isVaultIdError(errorMessage) && (
          <Typography testID="vault-id-error" variant="error">
            {tError(VAULT_ID_ERRORS[errorMessage])}
          </Typography>
        )}
      </View>
      <Button
        className="mb-6"
        disabled={!complete}
        onPress={() => router.push('/vault/transfer/billing-address')}
      >
        {complete ? t('enter-vaultid.continue') : t('enter-vaultid.placeholder')}
      </Button>
    </FlowStep>
  );
}
