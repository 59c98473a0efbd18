/*
 * Draws the inputs of a postal address and binds them to the react-hook-form context around it, so
 * it has to be rendered inside a form provider. The small field components join the prefix and a
 * field name into a path, then read and write the value through the shared control. A saved
 * address takes another way: the picker hands it to handleSelectAddress together with setValue and
 * the prefix. The only state kept here is the id of the chosen saved address, which decides
 * whether the label and the switches are drawn.
 */
import { useState } from 'react';
import { Controller, useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View, type TextInputProps } from 'react-native';

import { getSavedLanguage } from '@/core/i18n/languages';
import type { Address } from '@/core/user';
import {
  countries,
  type CountryEntry,
  FormField,
  formStyles,
  Input,
  Pill,
  Select,
  SwitchRow,
  Typography,
} from '@/ui';

import { getAddressName, savedAddressLines } from '../address';
import { useGetAddresses } from '../api/use-get-addresses';
import { EXAMPLE_EMAIL_ADDRESS } from './example-email-address';
import { handleSelectAddress } from './handle-select-address';
import { PhoneFormField } from './PhoneFormField';

export type AddressFormProps = {
  /** The prefix of the address's fields in the caller's form; "" for none. */
  name: string;
  /**
   * The four flags default to false, so a caller that passes none gets the person, place and
   * contact fields without the picker, the label or the switches.
   */
  showSelectExisitingAddress?: boolean;
  showIsPrimary?: boolean;
  showNameField?: boolean;
  showSaveAddress?: boolean;
};

/**
 * The field name serves twice: joined to the prefix it is the form path, and alone it makes the
 * test id, as in "address-city".
 */
type TextFieldProps = { field: string; label: string } & Pick<
  TextInputProps,
  'placeholder' | 'autoComplete' | 'autoCapitalize'
>;

/**
 * An empty prefix must not leave a leading dot: ('', 'city') gives "city", while ('billing',
 * 'city') gives "billing.city". The cast is needed because a path put together at run time cannot
 * be checked against the form's type.
 */
function pathOf(prefix: string, field: string) {
  return (prefix ? `${prefix}.${field}` : field) as Path<FieldValues>;
}

/**
 * A missing form value becomes an empty string, which keeps the input controlled from the first
 * render. The caller's input props are spread after the empty placeholder, so a placeholder passed
 * in wins over it.
 */
function AddressTextField({ prefix, field, label, ...inputProps }: TextFieldProps & { prefix: string }) {
  const { control } = useFormContext();
  return (
    <FormField
      control={control}
      name={pathOf(prefix, field)}
      label={label}
      render={(bound) => (
        <Input
          testID={`address-${field}`}
          value={bound.value ?? ''}
          onChangeText={bound.onChange}
          onBlur={bound.onBlur}
          placeholder=""
          {...inputProps}
        />
      )}
    />
  );
}

/**
 * The switch has no state of its own: a press writes the opposite of the form's current value. An
 * undefined value counts as off, so the first press on an unset field writes true.
 */
function AddressSwitch({ prefix, field, label }: { prefix: string; field: string; label: string }) {
  const { control } = useFormContext();
  return (
    <Controller
      control={control}
      name={pathOf(prefix, field)}
      render={({ field: bound }) => (
        <SwitchRow
          testID={`address-${field}`}
          isChecked={!!bound.value}
          title={label}
          onPress={() => bound.onChange(!bound.value)}
        />
      )}
    />
  );
}

/**
 * One entry of the saved address list. The lines are plain text with no ids and no state, and two
 * of them could be equal, so the index serves as their key.
 */
function SavedAddressRow({ address }: { address: Address }) {
  const { t } = useTranslation('address');
  return (
    <View className="gap-1 border-b border-gray400 py-3">
      <View className="flex-row items-center gap-2">
        <Text className="flex-1 font-segment-semibold text-lg text-baseWhite">{getAddressName(address)}</Text>
        {address.isPrimary && <Pill variant="white">{t('is-primary')}</Pill>}
      </View>
      {savedAddressLines(address).map((line, index) => (
        <Text key={index} className="font-segment-regular text-sm text-gray200">
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The saved language is read on each call and not through a hook, so a change of language shows
 * here only once something else renders the field again.
 */
const countryName = (entry: CountryEntry) => entry.name[getSavedLanguage()];

/**
 * The form stores the country's code and not the whole entry: picking France writes "FR", and the
 * name is looked up again for display. An empty selection is ignored, so the form keeps the
 * country it had. The filter compares names in lower case, in the saved language only.
 */
function CountryField({ prefix }: { prefix: string }) {
  const { t } = useTranslation('address');
  const { control } = useFormContext();
  return (
    <FormField
      control={control}
      name={pathOf(prefix, 'country')}
      label={t('form.country')}
      render={(field) => (
        <Select<CountryEntry, string>
          testID="address-country"
          value={field.value}
          items={countries as CountryEntry[]}
          displayValue={(code, items) => {
            // A code that is unset or not in the list finds no entry and gives an empty label
            // instead of failing on the missing name.
            const entry = items.find((item) => item.code === code);
            return entry ? countryName(entry) : '';
          }}
          valueExtractor={(entry) => entry.code}
          keyExtractor={(entry) => entry.code}
          filterItem={(entry, text) => countryName(entry).toLowerCase().includes(text.toLowerCase())}
          onSelect={(code) => code && field.onChange(code)}
          renderItem={({ item }) => (
            <Text className="py-3 font-segment-medium text-lg text-baseWhite">{`${item.flag} ${countryName(item)}`}</Text>
          )}
        />
      )}
    />
  );
}

/** The fields of one postal address, bound under `name` to the caller's form, which validates and sends them. */
export function AddressForm({
  name,
  showSelectExisitingAddress = false,
  showIsPrimary = false,
  showNameField = false,
  showSaveAddress = false,
}: AddressFormProps) {
  const { t } = useTranslation('address');
  const { setValue } = useFormContext();
  // The hook is called even when the picker is not asked for, since hooks cannot be called
  // conditionally.
  const addresses = useGetAddresses();
  // Null means that no saved address is chosen and the address counts as the user's own.
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Until there is data the list is empty, which hides the picker altogether, so the rest of the
  // form can be used without waiting for it.
  const saved = addresses.data ?? [];
  // While a saved address is chosen, its label and the switches are hidden but keep their values.
  const ownAddress = chosenId === null;

  return (
    <View className="gap-5">
      {showSelectExisitingAddress && saved.length > 0 && (
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{t('form.select-existing-address')}</Typography>
          <Select<Address, number>
            testID="address-saved"
            value={chosenId}
            placeholder={t('form.select-existing-address')}
            items={saved}
            displayValue={(id, items) => {
              // The list can change while an id stays chosen; an id no longer in it shows an empty
              // label.
              const address = items.find((item) => item.id === id);
              return address ? getAddressName(address) : '';
            }}
            valueExtractor={(address) => address.id}
            keyExtractor={(address) => String(address.id)}
            showResetIcon
            onSelect={(id, address) => {
              // Both calls are needed. The id drives the picker and the hidden fields, but the
              // inputs below read from the form, which is reached here only through setValue. A
              // null id brings the label and the switches back.
              setChosenId(id);
              handleSelectAddress(setValue, name, address);
            }}
            renderItem={({ item }) => <SavedAddressRow address={item} />}
          />
        </View>
      )}
      {showIsPrimary && ownAddress && (
        <AddressSwitch prefix={name} field="isPrimary" label={t('form.save-as-primary')} />
      )}
      {showNameField && ownAddress && <AddressTextField prefix={name} field="name" label={t('form.name')} />}
      <AddressTextField prefix={name} field="firstName" label={t('form.firstname')} autoComplete="name" />
      <AddressTextField
        prefix={name}
        field="lastName"
        label={t('form.lastname')}
        autoComplete="family-name"
      />
      <AddressTextField prefix={name} field="company" label={t('form.company')} />
      <AddressTextField
        prefix={name}
        field="street"
        label={t('form.address')}
        placeholder="12 rue de Rivoli"
        autoComplete="postal-address"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <AddressTextField
            prefix={name}
            field="city"
            label={t('form.city')}
            placeholder="Paris"
            autoCapitalize="words"
          />
        </View>
        <View className="flex-1">
          <AddressTextField
            prefix={name}
            field="postalCode"
            label={t('form.postcode')}
            placeholder="75000"
            autoCapitalize="characters"
            autoComplete="postal-code"
          />
        </View>
      </View>
      <CountryField prefix={name} />
      <View style={formStyles.inputBlock}>
        <Typography variant="label">{t('form.phone')}</Typography>
        <PhoneFormField prefix={name} />
      </View>
      <AddressTextField
        prefix={name}
        field="email"
        label={t('form.email')}
        placeholder={EXAMPLE_EMAIL_ADDRESS}
        autoCapitalize="none"
      />
      <AddressTextField prefix={name} field="additionalInformation" label={t('form.information')} />
      {showSaveAddress && ownAddress && (
        <AddressSwitch prefix={name} field="saveAddress" label={t('form.save-address')} />
      )}
    </View>
  );
}
