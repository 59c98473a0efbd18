/*
 * Shows two sets of instructions for getting collectibles into a Vault, one per tab, inside a
 * bottom sheet. The active tab is the one piece of state kept here: it picks the prefix of the
 * translation keys and the array of steps, which a single loop then turns into numbered cards. The
 * user query supplies the vault id, which goes into the postal block of the shipping tab and into
 * the id card that both tabs show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { settings } from '@/core/config';
import { useGetUser } from '@/core/user/use-get-user';
import { CollapsableCard } from '@/ui/cards/CollapsableCard';
import { CopyableText } from '@/ui/cards/CopyableText';
import { StepHeader } from '@/ui/frames/StepHeader';
import { TabBar, type TabId } from '@/ui/frames/TabBar';
import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
import { BottomSheet } from '@/ui/sheets/BottomSheet';

import { VaultAddItemVaultIdCard } from './VaultAddItemVaultIdCard';

const SHIP = 0;
const TRANSFER = 1;
/**
 * Worked out once, when the module loads, so a later change of screen size does not alter it. A
 * height of 800 gives the scroll area at most 560.
 */
const SCROLL_MAX_HEIGHT = getScreenDimensions().height * 0.7;

/**
 * The operator's receiving address with the vault id on the third line, where the shipping label
 * names the recipient. The setting holds the four lines: name, street, building, postal code.
 */
export function postalBlock(vaultId: string, address = settings.VAULT_POSTAL_ADDRESS): string {
  // Missing lines become empty strings, so the result has five lines even for a shorter setting,
  // and a fifth line or beyond is dropped. With the setting A, B, C, D and the id 7, the block
  // reads A, B, Vault ID 7, C, D.
  const [nameLine = '', streetLine = '', buildingLine = '', postalLine = ''] = address.split('\n');
  return [nameLine, streetLine, `Vault ID ${vaultId}`, buildingLine, postalLine].join('\n');
}

function StepText({ children }: { children: string }) {
  return <Text className="font-segment-regular text-sm text-gray400">{children}</Text>;
}

/** How to get collectibles into one's Vault: ship them to the operator, or be sent them by a user. */
export function VaultAddItemScreen() {
  const { t } = useTranslation('vault');
  const { data: user } = useGetUser();
  // Empty until the user is loaded. The copy controls are disabled on that empty value, so an
  // address without an id can't be copied, though the block itself is still drawn.
  const vaultId = user ? user.vaultId : '';
  const [activeTab, setActiveTab] = useState<TabId>(SHIP);
  const tab = activeTab === SHIP ? 'ship-collectibles' : 'transfer-from-another';
  // Both tabs use the same step names, so only the prefix differs: first-step on the shipping tab
  // becomes add-to-vault.ship-collectibles.first-step.
  const key = (name: string) => `add-to-vault.${tab}.${name}`;

  // Titles stay translation keys until the loop below translates them, while bodies are elements
  // ready to render. The position in the array gives the number shown, from 1, and the first two
  // steps are asked to start open.
  const steps =
    activeTab === SHIP
      ? [
          { title: key('first-step'), body: <StepText>{t(key('first-step-content'))}</StepText> },
          {
            title: key('second-step'),
            body: (
              <>
                <StepText>{t(key('second-step-content'))}</StepText>
                <CopyableText textToCopy={postalBlock(vaultId)} disabled={!vaultId}>
                  <Text className="font-segment-regular text-[10px] leading-[20px] text-baseWhite">
                    {postalBlock(vaultId)}
                  </Text>
                </CopyableText>
              </>
            ),
          },
          {
            title: key('third-step'),
            body: (
              <>
                <StepText>{t(key('third-step-content'))}</StepText>
                <VaultAddItemVaultIdCard vaultId={vaultId} />
              </>
            ),
          },
          { title: key('final-step'), body: <StepText>{t(key('final-step-content'))}</StepText> },
        ]
      : [
          { title: key('first-step'), body: <VaultAddItemVaultIdCard vaultId={vaultId} /> },
          { title: key('second-step'), body: <StepText>{t(key('second-step-content'))}</StepText> },
          { title: key('third-step'), body: <StepText>{t(key('third-step-content'))}</StepText> },
          { title: key('final-step'), body: <StepText>{t(key('final-step-content'))}</StepText> },
        ];

  return (
    <BottomSheet variant="light">
      <TabBar
        variant="light"
        tabs={[
          { id: SHIP, label: t('add-to-vault.ship-collectibles.tab') },
          { id: TRANSFER, label: t('add-to-vault.transfer-from-another.tab') },
        ]}
        activeTabId={activeTab}
        setActiveTabId={setActiveTab}
      />
      <ScrollView
        style={{ maxHeight: SCROLL_MAX_HEIGHT }}
        contentContainerClassName="gap-4 px-5 pb-[100px] pt-5"
      >
        <View className="gap-2">
          <Text className="text-center font-segment-semibold text-xl text-gray500">
            {t('add-to-vault.title')}
          </Text>
          <Text className="text-center font-segment-regular text-sm text-gray400">{t(key('subtitle'))}</Text>
        </View>
        {steps.map((step, index) => (
          // Keyed by tab: switching tabs shows the other tab's cards as they are at first.
          <CollapsableCard
            key={`${tab}-${index}`}
            header={<StepHeader index={index + 1} title={t(step.title)} />}
            body={step.body}
            openByDefault={index < 2}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
