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

/** A dialling code picked from the country list, joined to a national number typed as digits. */
export function PhoneInput({ data, setData, containerClassName }: PhoneInputProps) {
  const code = data?.phoneCountryCode ?? '';
  const number = data?.phoneNationalNumber ?? '';
  const language = getSavedLanguage();

  return (
    <View className={twMerge('flex-row gap-2', containerClassName)}>
      <Select<CountryEntry, string>
        testID="phone-country-code"
        className="w-24"
        icon={null}
        value={code}
        items={[...countries]}
        // Several countries share a code: the first of them stands for it.
        displayValue={(value, items) => items.find((entry) => entry.dial_code === value)?.flag ?? ''}
        valueExtractor={(entry) => entry.dial_code}
        keyExtractor={(entry) => entry.code}
        filterItem={(entry, text) =>
          entry.name[language].toLowerCase().includes(text.toLowerCase()) ||
          entry.dial_code.includes(text.toLowerCase())
        }
        onSelect={(value) => setData({ phoneCountryCode: value ?? '', phoneNationalNumber: number })}
        renderItem={({ item }) => (
          <View className="flex-row items-center gap-3 py-3">
            <Text className="text-lg">{item.flag}</Text>
            <Text className="flex-1 font-segment-medium text-base text-gray25">{item.name[language]}</Text>
            <Text className="font-segment-medium text-base text-gray300">{item.dial_code}</Text>
          </View>
        )}
      />
      <Input
        testID="phone-national-number"
        containerClassName="flex-1"
        keyboardType="number-pad"
        autoComplete="tel-national"
        value={number}
        onChangeText={(text) => setData({ phoneCountryCode: code, phoneNationalNumber: text })}
      />
    </View>
  );
}
