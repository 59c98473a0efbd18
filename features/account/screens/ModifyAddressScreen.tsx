/*
 * Edits or deletes one stored address, found by the id in the route. The loaded address fills the
 * form, a valid Confirm sends the update, and the header button deletes after a confirmation; both
 * successes return to the address list. An effect leaves the screen when loading ends without an
 * address. The deletion's own state holds that effect back, so the two ways out do not both
 * navigate.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useConfirmedSubmit } from '@/core/query/use-confirmed-submit';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { LoadingBlock, PageHeader, PageWrapper, Pill, Typography } from '@/ui';
import { addressSchema, defaultAddress, type AddressFormValue } from '@/ui/validation';

import { addressFormValues, toAddressPayload } from '../address';
import { useDeleteAddress } from '../api/use-delete-address';
import { useGetAddress } from '../api/use-get-address';
import { useUpdateAddress } from '../api/use-update-address';
import { AddressFormPage } from '../components/AddressFormPage';
import { CircleSignSvg } from '../components/icons/CircleSignSvg';
import { ADDRESS_LIST_PATH } from './NewAddressScreen';

type ModifyAddressScreenProps = { id?: string };

// Decimal digits only: "0x1", "1e0" or " 1" would otherwise read as 1.
const addressIdOf = (segment: string | undefined) =>
  segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : Number.NaN;

export function ModifyAddressScreen({ id }: ModifyAddressScreenProps) {
  const { t } = useTranslation('address');
  const router = useRouter();
  // A segment that is no number finds no address.
  const address = useGetAddress(addressIdOf(id));
  const updateAddress = useUpdateAddress();
  const deleteAddress = useDeleteAddress();
  // Starts from the defaults, since the address may not be loaded yet; the effect below puts the
  // stored values in.
  const form = useForm<AddressFormValue>({
    resolver: zodResolver(addressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: defaultAddress,
  });
  const { reset, formState } = form;
  // Reading isDirty while rendering subscribes this screen to it, because the form state is a
  // proxy that tracks what is read.
  const { isDirty } = formState;
  const found = address.data;
  // Once this screen deletes the address it leaves for the list itself; on the web it is still
  // drawn while it leaves, and leaving again would go past the list.
  const leaving = deleteAddress.isPending || deleteAddress.isSuccess;
  // Loading has ended, there is no address, and no deletion explains its absence.
  const missing = !address.isPending && !found && !leaving;

  // A refetch (focus, foreground, a write elsewhere) brings the stored values again, but never over
  // the user's edits.
  useEffect(() => {
    // The reset also makes the stored values the new defaults, so the form stays clean and a later
    // refetch can fill it again. After the user's first edit isDirty is true and the refetched
    // values are left out.
    if (found && !isDirty) reset(addressFormValues(found));
  }, [found, isDirty, reset]);

  // The callback runs after the schema has accepted the values. The id is spread last, so it is
  // the loaded address that gets updated.
  const onConfirm = useSingleSubmit(
    form.handleSubmit((values) =>
      found
        ? mutateUntilSettled(
            updateAddress.mutateAsync,
            { ...toAddressPayload(values), id: found.id },
            { onSuccess: () => router.dismissTo(ADDRESS_LIST_PATH) },
          )
        : undefined,
    ),
  );
  const onDelete = useConfirmedSubmit(
    {
      title: t('delete.alert-title'),
      message: '',
      cancel: t('delete.alert-cancel'),
      confirm: t('delete.alert-delete'),
    },
    async () => {
      // The hook runs before the early return below, so the address may still be undefined here.
      if (!found) return;
      await mutateUntilSettled(deleteAddress.mutateAsync, found.id, {
        onSuccess: () => router.dismissTo(ADDRESS_LIST_PATH),
      });
    },
  );

  useEffect(() => {
    if (!missing) return;
    // A screen opened directly by its path has nothing to go back to, so it goes to the profile
    // instead.
    if (router.canGoBack()) router.back();
    else router.push('/bottom-tabs/profile/logged');
  }, [missing, router]);

  // Must stay below the hooks, which have to run on each render. The loading block also covers the
  // moment between finding no address and leaving.
  if (!found) {
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }

  return (
    <FormProvider {...form}>
      <AddressFormPage
        title={t('modify-address')}
        onConfirm={() => void onConfirm()}
        isSending={updateAddress.isPending}
        headerRight={
          <TouchableOpacity accessibilityRole="button" onPress={() => void onDelete()}>
            <Pill className="flex-row items-center gap-1">
              <CircleSignSvg sign="minus" />
              <Typography className="text-sm">{t('delete.cta')}</Typography>
            </Pill>
          </TouchableOpacity>
        }
      />
    </FormProvider>
  );
}
