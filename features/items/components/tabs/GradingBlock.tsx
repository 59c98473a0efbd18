/*
 * Shows an item's grading, or a single notice when the grading is incomplete. gradingFacts makes
 * that decision and returns the company entry, from which the logo, name and description are read,
 * while the grade and serial number come from the item itself. Pressing the grade starts a search
 * through useSearchFact, and the offer's button opens an outside page in the in-app browser. No
 * state is held, so a changed item is judged afresh on the next render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { gradingServiceUrl } from '@/core/config';
import type { UserVaultItem } from '@/core/records/vault-item';
import { heroArt } from '@/features/listings';
import { CustomImage, openInAppBrowser, Separator as Hairline } from '@/ui';
import { InformationRow } from '@/ui/sections/InformationRow';
import { Separator } from '@/ui/sections/Separator';

import { factText } from './fact-filters';
import { gradingFacts } from './grading-companies';
import { ArrowUpRightSvg, CheckBadgeSvg } from './tab-icons';
import { useSearchFact } from './use-search-fact';

/** The Grading tab: the company, the grade (a search for itself), the serial and, for PSA, the grading offer. */
export function GradingBlock({ item }: { item: UserVaultItem }) {
  // Both hooks run before the early return below. Moving either one after it would change the
  // number of hooks between renders when a grading is added or removed, which React does not
  // allow.
  const { t } = useTranslation('itemDetails');
  const searchFact = useSearchFact();
  // Null when the grade or serial number is missing or empty, or when the company name does not
  // match a known one exactly. A grade of 0 counts as present, while 'psa' in lower case is not
  // recognised.
  const company = gradingFacts(item);
  if (!company) {
    return (
      <Text className="px-5 py-10 text-center font-segment-medium text-[15px] text-gray200">
        {t('grading-tab.no-grading-informations')}
      </Text>
    );
  }
  // The guard above ensures this is not empty. The row and the filter use the same string, so a
  // grade of 9.5 is shown and searched as '9.5'.
  const grade = factText(item.grade);

  // A company without a picture keeps its white disc and badge, and its name is still written
  // beside them. The serial row is disabled and has no chevron because there is no search for it.
  // In the offer card the picture is positioned absolutely and comes before the text, so the text
  // is drawn over it; the text column is held to half the width. If opening the browser fails, the
  // rejection is swallowed and the page stays as it was.
  return (
    <View testID="grading-block">
      <View className="px-5 py-6">
        <View className="flex-row items-center gap-4">
          <View>
            <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-full bg-baseWhite">
              {company.logo && (
                <CustomImage
                  source={company.logo}
                  contentFit="contain"
                  accessibilityLabel={company.name}
                  style={{ width: '70%', height: '70%' }}
                />
              )}
            </View>
            <View className="absolute -bottom-0.5 -right-0.5">
              <CheckBadgeSvg />
            </View>
          </View>
          <View>
            <Text className="font-segment-regular text-[13px] text-gray200">
              {t('grading-tab.grading-company.title')}
            </Text>
            <Text className="font-segment-semibold text-[16px] uppercase text-baseWhite">{company.name}</Text>
          </View>
        </View>
        <Hairline className="my-4" />
        <Text className="font-segment-regular text-[14px] text-gray200">{t(company.descriptionKey)}</Text>
      </View>
      <Separator />
      <InformationRow
        leftBlock={t('grading-tab.grade')}
        rightBlock={grade}
        onPress={() => searchFact('grades', grade)}
      />
      <InformationRow
        leftBlock={t('grading-tab.serial-number')}
        rightBlock={factText(item.serialNumber)}
        showChevron={false}
        disabled
      />
      {company.name === 'PSA' && (
        <>
          <Separator />
          <View className="px-5 py-6">
            <Text className="mb-4 font-segment-semibold text-[20px] text-baseWhite">
              {t('grading-tab.psa-grading-with-kyv.title')}
            </Text>
            <View className="overflow-hidden rounded-2xl bg-baseWhite">
              <View className="absolute left-[20%] right-0 top-0 h-28">
                <Image
                  source={heroArt.MONTHLY.picture}
                  resizeMode="cover"
                  style={{ width: '100%', height: '100%' }}
                />
              </View>
              <View className="min-h-28 flex-row">
                <View className="w-1/2 gap-1 p-4">
                  <Text className="font-segment-semibold text-[15px] text-gray500">
                    {t('grading-tab.psa-grading-with-kyv.card.title')}
                  </Text>
                  <Text className="font-segment-regular text-[11px] text-gray300">
                    {t('grading-tab.psa-grading-with-kyv.card.subtitle')}
                  </Text>
                </View>
              </View>
              <Hairline />
              <View className="flex-row justify-end p-3">
                <TouchableOpacity
                  accessibilityRole="button"
                  className="flex-row items-center gap-1 rounded-full bg-gray50 px-3 py-1.5"
                  onPress={() => void openInAppBrowser(gradingServiceUrl()).catch(() => undefined)}
                >
                  <Text className="font-segment-medium text-[13px] text-gray500">
                    {t('grading-tab.psa-grading-with-kyv.card.cta')}
                  </Text>
                  <ArrowUpRightSvg />
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </>
      )}
    </View>
  );
}
