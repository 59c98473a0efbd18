/*
 * Creates an address from a blank form, using the same schema and form page as the screen that
 * modifies one. Confirm validates, sends the payload and, on success, calls leave, which navigates
 * if this screen is still the one shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useStillShown } from '@/ui/navigation/use-still-shown';
import { addressSchema, defaultAddress, type AddressFormValue } from '@/ui/validation';

import { toAddressPayload } from '../address';
import { useCreateAddress } from '../api/use-create-address';
import { AddressFormPage } from '../components/AddressFormPage';

/**
 * Shared with ModifyAddressScreen, which returns to this path after an update or a deletion.
 */
export const ADDRESS_LIST_PATH = '/profile/settings/address';

export function NewAddressScreen() {
  const { t } = useTranslation('address');
  const router = useRouter();
  const createAddress = useCreateAddress();
  // Checked on Confirm only; the messages then stay until the next press.
  const form = useForm<AddressFormValue>({
    resolver: zodResolver(addressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: defaultAddress,
  });

  const stillShown = useStillShown();
  // Once saved the screen leaves itself, unless the user has left it meanwhile.
  const leave = () => {
    // Asked when the save succeeds, not when it starts: if the user went elsewhere during the
    // request, going back now would close a screen they had just opened.
    if (!stillShown()) return;
    // Without a history, as when the path was opened directly, the list is pushed instead.
    if (router.canGoBack()) router.back();
    else router.push(ADDRESS_LIST_PATH);
  };
  // The schema runs first, so invalid values send no request. The saveAddress flag is spread after
  // the payload and is therefore false whatever the form holds.
  const onConfirm = useSingleSubmit(
    form.handleSubmit((values) =>
      mutateUntilSettled(
        createAddress.mutateAsync,
        { ...toAddressPayload(values), saveAddress: false },
        { onSuccess: leave },
      ),
    ),
  );

  return (
    <FormProvider {...form}>
      <AddressFormPage
        title={t('new-address')}
        onConfirm={() => void onConfirm()}
        isSending={createAddress.isPending}
      />
    </FormProvider>
  );
}
