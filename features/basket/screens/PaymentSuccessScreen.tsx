/*
 * Tells the user what a finished payment achieved and sends them on. The payment type picks a row
 * from a table holding the texts, the query keys to mark stale and the route to open. Pressing
 * Continue marks those keys and then replaces the screen with the target. A type outside the table
 * renders nothing and leaves as soon as the screen has focus.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { basketKeys } from '@/core/query/basket-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import { archiveKeys, pickUpKeys, shipmentKeys, transferKeys } from '@/features/basket/api/request-keys';
import { FinalTemplate, HOME_TAB_PATH } from '@/ui';

/**
 * Each stale entry is a key prefix: invalidating it reaches every cached query whose key starts
 * with it.
 */
type SuccessRow = {
  title: string;
  subtitle: string;
  stale: readonly (readonly string[])[];
  target: '/bottom-tabs/vault/logged' | '/bottom-tabs/profile/logged';
};

// Shown in English whatever the language.
const ARCHIVE_SUBTITLE = 'Your items will be available in your vault soon';

/**
 * Built inside a hook because the texts come from t. The Record type claims a row for any string,
 * so callers must check that the key is really there.
 */
function useSuccessRows(): Record<string, SuccessRow> {
  const { t } = useTranslation('validation');
  const vault = '/bottom-tabs/vault/logged';
  // One row for both kinds of purchase. It includes the listings, which the request types leave
  // alone.
  const purchase: SuccessRow = {
    title: t('buy.title'),
    subtitle: t('buy.subtitle'),
    stale: [vaultKeys.all, basketKeys.all, onSellItemKeys.all],
    target: vault,
  };
  return {
    archive: {
      title: t('archiving-paid.title'),
      subtitle: ARCHIVE_SUBTITLE,
      stale: [vaultKeys.all, archiveKeys.all],
      target: vault,
    },
    transfer: {
      title: t('transfer.title'),
      subtitle: t('transfer.subtitle'),
      stale: [vaultKeys.all, transferKeys.all],
      target: vault,
    },
    'pick-up': {
      title: t('pickup.title'),
      subtitle: t('pickup.subtitle'),
      stale: [vaultKeys.all, pickUpKeys.all],
      target: vault,
    },
    shipment: {
      title: t('shipment.title'),
      subtitle: t('shipment.subtitle'),
      stale: [vaultKeys.all, shipmentKeys.all],
      target: vault,
    },
    'basket-block': purchase,
    'fixed-price': purchase,
    unknown: { title: t('buy.title'), subtitle: '', stale: [], target: '/bottom-tabs/profile/logged' },
  };
}

export function PaymentSuccessScreen({ paymentType }: { paymentType: string }) {
  const { t } = useTranslation('validation');
  const router = useRouter();
  const queryClient = useQueryClient();
  const rows = useSuccessRows();
  // Own keys only: "constructor" would otherwise resolve to an inherited function and pass for a
  // row.
  const row = Object.hasOwn(rows, paymentType) ? rows[paymentType] : undefined;

  // Once the screen has the focus, the stack it sits in is known: where to go back is known too.
  useFocusEffect(
    useCallback(() => {
      // The table is rebuilt on each render, so a known row is a new object each time and the
      // effect may run again; this return makes that harmless.
      if (row) return;
      // Without history, for instance when the app was opened directly on this route, there is
      // nothing to go back to, so the home tab takes its place.
      if (router.canGoBack()) router.back();
      else router.replace(HOME_TAB_PATH);
    }, [row, router]),
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!row) return null;

  const onPressContinue = () => {
    // The refetches run on the screens that show the data; the user need not wait for them.
    for (const queryKey of row.stale) void queryClient.invalidateQueries({ queryKey });
    // Replacing and not pushing keeps the success screen out of the history, so going back cannot
    // show it again.
    router.replace(row.target);
  };

  return (
    <FinalTemplate
      title={row.title}
      subtitle={row.subtitle}
      buttonTitle={t('continue')}
      onPressContinue={onPressContinue}
    />
  );
}
