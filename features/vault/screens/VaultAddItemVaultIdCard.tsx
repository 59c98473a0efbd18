import { Text, View } from 'react-native';

import { CopyableText } from '@/ui/cards/CopyableText';
import { IdentityPrintSvg } from '@/features/vault/components/IdentityPrintSvg';

/** The user's vault id alone, to copy; nothing to copy while it is unknown. */
export function VaultAddItemVaultIdCard({ vaultId }: { vaultId: string }) {
  return (
    <CopyableText textToCopy={vaultId} disabled={!vaultId}>
      <View className="flex-row items-center gap-2">
        <IdentityPrintSvg />
        {/* The same words in every language. */}
        <Text className="font-segment-medium text-sm text-gray100">Vault ID</Text>
        <Text className="ml-auto font-segment-semibold text-lg tracking-widest text-baseWhite">
          {vaultId}
        </Text>
      </View>
    </CopyableText>
  );
}
