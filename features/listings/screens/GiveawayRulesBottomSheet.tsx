/*
 * Lays out the giveaway rules in a scrolling bottom sheet: three collapsable steps first, then two
 * plain sections. The wording comes from the auction translations, with keys built from one shared
 * prefix.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { BottomSheet, GiftSvg } from '@/ui';
import { CollapsableCard } from '@/ui/cards/CollapsableCard';
import { StepHeader } from '@/ui/frames/StepHeader';

/**
 * Each number is the React key, the index shown in the step header and part of the translation
 * keys: step 2 reads section-1.block-2-title and section-1.block-2-subtitle. Adding a step
 * therefore needs both texts as well.
 */
const STEPS = [1, 2, 3] as const;
/**
 * Prefix of the sheet's translation keys; it must match the path in the auction namespace.
 */
const RULES = 'auction-block.giveaway.rules';

/**
 * Takes text that is already translated, so the caller picks the keys.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <View className="gap-2">
      <Text className="font-segment-semibold text-lg text-gray500">{title}</Text>
      <Text className="font-segment-regular text-sm text-gray400">{text}</Text>
    </View>
  );
}

/** How giveaway entries are earned, who may take part and how the winner is drawn. */
export function GiveawayRulesBottomSheet() {
  const { t } = useTranslation('auction');
  return (
    <BottomSheet variant="light">
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} className="px-5 pt-6">
        <View className="gap-4">
          <View className="h-10 w-10 items-center justify-center self-center rounded-full bg-primary500">
            <GiftSvg size={20} />
          </View>
          <Text className="text-center font-segment-semibold text-xl text-gray500">
            {t(`${RULES}.title`)}
          </Text>
          <Text className="text-center font-segment-regular text-base text-gray400">
            {t(`${RULES}.subtitle`)}
          </Text>
          <Text className="font-segment-semibold text-lg text-gray500">{t(`${RULES}.section-1.title`)}</Text>
          {STEPS.map((step) => (
            <CollapsableCard
              key={step}
              header={<StepHeader index={step} title={t(`${RULES}.section-1.block-${step}-title`)} />}
              body={
                <Text className="font-segment-regular text-sm text-gray400">
                  {t(`${RULES}.section-1.block-${step}-subtitle`)}
                </Text>
              }
            />
          ))}
          <Section title={t(`${RULES}.section-2.title`)} text={t(`${RULES}.section-2.subtitle`)} />
          <Section title={t(`${RULES}.section-3.title`)} text={t(`${RULES}.section-3.subtitle`)} />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
