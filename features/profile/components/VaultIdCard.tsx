/*
 * Shows the Vault ID in a row wrapped by CopyableText.
 */
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CopyableText } from '@/ui';
import { FingerprintIcon } from '@/ui/icons/accountIcons';

/** The user's Vault ID, copied by the card's copy button. */
export function VaultIdCard({ vaultId }: { vaultId: string }) {
  // The same string is passed for copying and for display, so what lands on the clipboard is
  // exactly what the user reads, without the label.
  return (
    <CopyableText textToCopy={vaultId}>
      <View className="flex-row items-center gap-3">
        <FingerprintIcon size={scale(24)} />
        <Text className="flex-1 font-segment-medium text-base text-gray25">Vault ID</Text>
        <Text testID="vault-id" className="font-segment-semibold text-base text-baseWhite">
          {vaultId}
        </Text>
      </View>
    </CopyableText>
  );
}
