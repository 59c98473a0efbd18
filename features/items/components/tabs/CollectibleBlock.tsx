/*
 * Renders an item's catalogue facts as rows that each start a search for their own value.
 * collectibleRows supplies the rows, already ordered and without blanks, and a press hands the
 * row's filter and text to the function from useSearchFact. The character is not in that table, so
 * it gets a block of its own above the rows. Nothing is stored here: each render derives
 * everything from the item.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserVaultItem } from '@/core/records/vault-item';
import { ChevronRightSvg, Colors, CustomImage, getFlag, getImageUrl, Separator as Hairline } from '@/ui';
import { InformationRow } from '@/ui/sections/InformationRow';

import { collectibleRows, factText } from './fact-filters';
import { useSearchFact } from './use-search-fact';

/** The Collectible tab: the character and each catalogue fact, every one a search for itself. */
export function CollectibleBlock({ item }: { item: UserVaultItem }) {
  const { t } = useTranslation('itemDetails');
  const searchFact = useSearchFact();
  const { collectible } = item;
  const { character } = collectible;
  // A missing language becomes an empty string, which the character block tests before showing its
  // text line. The flag badge depends on getFlag returning something for the same text.
  const language = factText(collectible.language);
  const flag = getFlag(language);

  // Without a character and with only blank facts, this View stays on the page with nothing
  // inside. The value shown in a row is the very string searched, so a year of 1999 is passed on
  // as '1999'.
  return (
    <View testID="collectible-block">
      {character && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            className="flex-row items-center gap-4 px-5 py-4"
            onPress={() => searchFact('characters', character.name)}
          >
            <View>
              <CustomImage
                source={{ uri: getImageUrl(character.imageKey, 200) }}
                style={{ width: 56, height: 56, borderRadius: 28 }}
                contentFit="cover"
              />
              {flag && (
                <Image
                  testID="character-flag"
                  source={flag}
                  style={{
                    position: 'absolute',
                    right: -2,
                    bottom: -2,
                    width: 18,
                    height: 18,
                    borderRadius: 9,
                  }}
                />
              )}
            </View>
            <View className="flex-1">
              <Text className="font-segment-regular text-[13px] text-gray200">
                {t('collectible-tab.character.title')}
              </Text>
              <Text className="font-segment-semibold text-[16px] text-baseWhite">{character.name}</Text>
              {language !== '' && (
                <Text className="font-segment-regular text-[13px] text-gray200">{language}</Text>
              )}
            </View>
            <ChevronRightSvg size={20} strokeColor={Colors.gray200} />
          </TouchableOpacity>
          <Hairline />
        </>
      )}
      {collectibleRows(collectible).map(({ field, filter, labelKey, value }) => (
        <InformationRow
          key={field}
          leftBlock={t(labelKey)}
          rightBlock={value}
          onPress={() => searchFact(filter, value)}
        />
      ))}
    </View>
  );
}
