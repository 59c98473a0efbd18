/*
 * Joins a select for the dialling code and a text input for the national number into one value
 * made of two strings. Nothing is kept here: an edit of one half is combined with the other half
 * from the props, and the whole object goes to setData. The caller has to pass the new value back
 * for the change to show.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { getSavedLanguage } from '@/core/i18n/languages';
import { countries, Input, Select, type CountryEntry } from '@/ui';
import type { PhoneFormValue } from '@/ui/validation';

export type PhoneInputProps = {
  data?: PhoneFormValue;
  setData: (value: PhoneFormValue) => void;
  containerClassName?: string;
};

/**
 * Used for the list rows and for the closed trigger, so a picked entry reads the same in both
 * places.
 */
const codeLabel = (entry: CountryEntry) => `${entry.flag}  ${entry.dial_code}`;

// The first country of the list with the code: a shared code shows that country's flag.
function dialCodeLabel(dialCode: string, items: CountryEntry[]) {
  const entry = items.find((item) => item.dial_code === dialCode);
  return entry ? codeLabel(entry) : '';
}

/**
 * Matches on the name in the saved language or on the dialling code. The code is compared as it
 * stands, so "33" finds +33 and a lone "+" keeps each entry whose code has one. An empty text
 * matches everything.
 */
export function matchesSearch(entry: CountryEntry, searchText: string) {
  const text = searchText.toLowerCase();
  return entry.name[getSavedLanguage()].toLowerCase().includes(text) || entry.dial_code.includes(text);
}

/** A dialling code picked from the country list, joined to a national number typed as is. */
export function PhoneInput({ data, setData, containerClassName }: PhoneInputProps) {
  const { t } = useTranslation('auth');
  // Without data both halves start empty, so typing "6" first gives an empty code with the number
  // "6". The select gets null instead of the empty code. Its rows are keyed by country code
  // because dialling codes can repeat.
  const phoneCountryCode = data?.phoneCountryCode ?? '';
  const phoneNationalNumber = data?.phoneNationalNumber ?? '';
  return (
    <View className={twMerge('flex-row', containerClassName)}>
      <Select<CountryEntry, string>
        testID="phone-country-code"
        accessibilityLabel={t('phone.select')}
        className="w-[110px] rounded-r-none border-r-0"
        value={phoneCountryCode || null}
        items={countries as CountryEntry[]}
        displayValue={dialCodeLabel}
        valueExtractor={(entry) => entry.dial_code}
        keyExtractor={(entry) => entry.code}
        filterItem={matchesSearch}
        icon={null}
        onSelect={(dialCode) => dialCode && setData({ phoneCountryCode: dialCode, phoneNationalNumber })}
        renderItem={({ item }) => (
          <Text className="py-3 font-segment-medium text-lg text-baseWhite">{codeLabel(item)}</Text>
        )}
      />
      <Input
        testID="phone-national-number"
        containerClassName="flex-1"
        borderClassName="rounded-l-none"
        value={phoneNationalNumber}
        onChangeText={(text) => setData({ phoneCountryCode, phoneNationalNumber: text })}
        keyboardType="number-pad"
        autoComplete="tel-national"
      />
    </View>
  );
}
