/*
 * Lets a seller enter the address and, for a professional, the company details, then saves them
 * and returns to the sales reports. The form starts from the user record and follows it until the
 * first edit, which a ref remembers. The country and the professional switch are watched, since
 * they decide which company fields are drawn. Saving goes through the schema first, then the
 * mutation, and navigation follows only if the mutation succeeds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getSavedLanguage } from '@/core/i18n/languages';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetUser } from '@/core/user/use-get-user';
import {
  Button,
  countries,
  CustomScrollView,
  FormField,
  Input,
  PageHeader,
  PageWrapper,
  Select,
  Switch,
  Typography,
  type CountryEntry,
} from '@/ui';

import { useUpdateSellerInformations } from '../api/use-update-seller-informations';
import {
  pickCountry,
  sellerInformationsFormValues,
  sellerInformationsSchema,
  type SellerInformationsForm,
} from '../seller-informations-form';

const SALES_REPORT_PATH = '/profile/selling/sales-report';
/**
 * Built once outside the component, so renders hand the picker the same array.
 */
const countryItems = [...countries];

/**
 * The fields edited as plain text. The switch holds a boolean and the country goes through the
 * picker, so textField must not be called with either.
 */
type TextField = Exclude<FieldPath<SellerInformationsForm>, 'isProfessional' | 'country'>;

/** The seller information the sales reports need: address, and the company's for a professional. */
export function SetupUser() {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const { data: user } = useGetUser();
  const update = useUpdateSellerInformations();
  const language = getSavedLanguage();
  // With both modes on submit, a message raised by Save stays while the user types and is judged
  // again at the next Save. The default values may be computed before the record has loaded, in
  // which case they are empty.
  const { control, handleSubmit, getValues, setValue, reset } = useForm<SellerInformationsForm>({
    resolver: zodResolver(sellerInformationsSchema),
    defaultValues: sellerInformationsFormValues(user),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The record fills the form until the user types: a later refetch never overwrites what was typed.
  const edited = useRef(false);
  // Runs on mount and again for a new record, so a record that arrives after the first render
  // still fills the form. The flag is a ref because changing it needs no render.
  useEffect(() => {
    if (!edited.current) reset(sellerInformationsFormValues(user));
  }, [user, reset]);

  // Reading these through getValues would not trigger a render, and the company fields would not
  // appear or disappear when the switch or the country changes.
  const [isProfessional, country] = useWatch({ control, name: ['isProfessional', 'country'] });
  const countryName = (item: CountryEntry) => item.name[language];

  // The handler is reached only when the schema accepts the values. They include fields that are
  // not displayed: a private seller's stored company name is sent along too.
  const save = useSingleSubmit(
    handleSubmit(async (values) => {
      try {
        // mutateAsync rejects on failure, which is what lets the catch return before the
        // navigation below.
        await update.mutateAsync(values);
      } catch {
        // Nothing is said: the values stay as typed and Save can be pressed again.
        return;
      }
      // Goes back to the reports already in the stack rather than pushing a second copy above the
      // form.
      router.dismissTo(SALES_REPORT_PATH);
    }),
  );

  // A function that returns an element, not a component. A component declared here would be a new
  // type on each render, so React would remount the input and the keyboard focus would be lost
  // while typing.
  const textField = (name: TextField, label: string) => (
    <FormField
      key={name}
      control={control}
      name={name}
      label={label}
      render={({ value, onChange, onBlur }) => (
        <Input
          testID={`seller-${name}`}
          value={value}
          onChangeText={(text) => {
            // From the first keystroke the effect above leaves the entire form alone, untouched
            // fields included.
            edited.current = true;
            onChange(text);
          }}
          onBlur={onBlur}
          autoCapitalize="none"
        />
      )}
    />
  );

  return (
    <PageWrapper dismissKeyboard className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="screen-title">{t('sales-report.setup.title')}</Typography>
      <Typography variant="subtitle" containerClassName="mb-6">
        {t('sales-report.setup.subtitle')}
      </Typography>
      <CustomScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ gap: 12, paddingBottom: 100 }}
      >
        <Typography variant="section">{t('sales-report.setup.address')}</Typography>
        {textField('street', t('sales-report.setup.inputs.street.label'))}
        {textField('city', t('sales-report.setup.inputs.city.label'))}
        {textField('postalCode', t('sales-report.setup.inputs.postalCode.label'))}
        <FormField
          control={control}
          name="country"
          label={t('sales-report.setup.inputs.country.label')}
          render={({ value }) => (
            <Select<CountryEntry, string>
              testID="seller-country"
              value={value || null}
              items={countryItems}
              displayValue={(code) => {
                // The form stores the country code while the picker shows a name in the saved
                // language. A code absent from the list gives an empty text.
                const entry = countries.find((item) => item.code === code);
                return entry ? countryName(entry) : '';
              }}
              valueExtractor={(item) => item.code}
              keyExtractor={(item) => item.code}
              filterItem={(item, text) => countryName(item).toLowerCase().includes(text.toLowerCase())}
              renderItem={({ item }) => (
                <Text className="py-3 font-segment-medium text-lg text-baseWhite">{`${item.flag} ${countryName(item)}`}</Text>
              )}
              onSelect={(code) => {
                // An empty choice is ignored and the form keeps the country it had.
                if (!code) return;
                edited.current = true;
                // Yields the full set of values for the new country. Just three can differ, so
                // just those are written back. Going from FR with SIRET 123 to BE empties SIRET
                // and VAT number, and choosing FR again does not bring them back. Setting the
                // country alone would leave French numbers in a Belgian record, where no field
                // displays them.
                const next = pickCountry(getValues(), code);
                setValue('country', next.country);
                setValue('siret', next.siret);
                setValue('vatNumber', next.vatNumber);
              }}
            />
          )}
        />
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: isProfessional }}
          onPress={() => {
            edited.current = true;
            // Reads the value at the moment of the press instead of the one from the last render,
            // so two quick presses flip it twice and end where they began.
            setValue('isProfessional', !getValues('isProfessional'));
          }}
          className="flex-row items-center justify-between gap-4 py-2"
        >
          <Typography variant="label" numberOfLines={2} containerClassName="flex-1">
            {t('sales-report.setup.inputs.isProfessional.label')}
          </Typography>
          <Switch isChecked={isProfessional} />
        </Pressable>
        {isProfessional && (
          <View style={{ gap: 12 }}>
            <Typography variant="section">{t('sales-report.setup.company')}</Typography>
            {textField('companyName', t('sales-report.setup.inputs.companyName.label'))}
            {country === 'FR' && textField('siret', t('sales-report.setup.inputs.siret.label'))}
            {country === 'FR' && textField('vatNumber', t('sales-report.setup.inputs.vatNumber.label'))}
          </View>
        )}
        <Button
          testID="seller-save"
          isLoading={update.isPending}
          disabled={update.isPending}
          onPress={() => void save()}
        >
          {t('sales-report.setup.save')}
        </Button>
      </CustomScrollView>
    </PageWrapper>
  );
}
