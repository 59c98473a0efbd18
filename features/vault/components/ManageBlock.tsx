/*
 * Lays out the owner's view of a vault item as a column of rows, with a sale section above when
 * the item has a listing and a request section below when a request holds it. Everything shown
 * comes from the `item` prop; the block loads nothing itself. `Row` is the shared building block,
 * and giving it an `onPress` is what makes a value editable. Changes happen elsewhere: presses
 * open the insurance screen or the price sheet, and only the removal of a fixed price is sent from
 * here, after a confirmation.
 */
import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useConfirmedSubmit } from '@/core/query/use-confirmed-submit';
import type { OnSellItem } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { getSellingTypeTranslationKey } from '@/features/listings';
import { useRemoveFixedPrice } from '@/features/vault/api/use-remove-fixed-price';
import { VAULT_TAB_PATH } from '@/features/vault/components/request-flow/vault-tab-path';
import { formatDayDate } from '@/features/vault/format-day-date';
import { Button, formatPrice, Pill, SellingTypeIcon } from '@/ui';
import { PencilSvg } from '@/ui/icons/PencilSvg';
import { InformationRow } from '@/ui/sections/InformationRow';
import { Separator } from '@/ui/sections/Separator';

/**
 * A missing amount reaches `formatPrice` as null, whether it was null or undefined; 2500 reads
 * "2'500 €".
 */
const amount = (value: number | null | undefined) => `${formatPrice(value ?? null)} €`;

type RowProps = {
  testID: string;
  label: ReactNode;
  value: ReactNode;
  onPress?: () => void;
  separator?: boolean;
};

/** One row of the block: caption left, value right, a pen before the value while it can be changed. */
function Row({ testID, label, value, onPress, separator = true }: RowProps) {
  // React Native accepts bare strings only inside a `Text`, so they are wrapped here; pills and
  // icons go through as they are.
  const valueBlock =
    typeof value === 'string' ? (
      <Text className="font-segment-regular text-[15px] text-gray200">{value}</Text>
    ) : (
      value
    );
  // `onPress` decides three things together: whether the row is enabled, what a press does and
  // whether the pen is drawn. The row draws its own `Separator`, hence the one of `InformationRow`
  // is switched off.
  return (
    <Fragment>
      <InformationRow
        testID={testID}
        showChevron={false}
        showSeparator={false}
        disabled={!onPress}
        onPress={onPress}
        leftBlock={label}
        rightBlock={
          <View className="ml-auto flex-row items-center gap-2 pl-4">
            {onPress && <PencilSvg testID={`${testID}-pen`} width={14} height={14} />}
            {valueBlock}
          </View>
        }
      />
      {separator && <Separator />}
    </Fragment>
  );
}

function PillText({ children }: { children: string }) {
  return (
    <Pill variant="black" className="ml-auto">
      {children}
    </Pill>
  );
}

function Heading({ children }: { children: string }) {
  return <Text className="px-5 pt-5 font-segment-semibold text-lg text-baseWhite">{children}</Text>;
}

/**
 * `item` supplies only the id for the removal; all that is displayed, and the id for the price
 * sheet, comes from `onSellItem`.
 */
function SaleSection({ item, onSellItem }: { item: UserVaultItem; onSellItem: OnSellItem }) {
  const { t } = useTranslation('itemDetails');
  // One mutation serves the section, and its `isPending` both shows the button as busy and blocks
  // a second press.
  const removal = useRemoveFixedPrice();
  // Editing and removal need `fixedPrice` and `onSale` together: a sold fixed price and a
  // `MONTHLY` lot on sale both show their price locked.
  const fixedPrice = onSellItem.sellingType === 'FIXED_PRICE';
  const onSale = onSellItem.status === 'ON_SALE';
  const typeKey = getSellingTypeTranslationKey(onSellItem.sellingType);
  // A minimum offer of 0 counts as none, like null or undefined. `Boolean` also keeps a raw 0 out
  // of the JSX below, where it would be rendered as text.
  const hasMinimumOffer = fixedPrice && Boolean(onSellItem.minimumOffer);
  // The price and the minimum offer rows open this same sheet, which is found by the listing's id,
  // not the vault item's.
  const openPriceSheet = () =>
    router.push({
      pathname: '/bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]',
      params: { onSellItemId: onSellItem.id },
    });

  // The vault item's id, not the listing's; the vault tab then shows the item available again.
  const remove = useConfirmedSubmit(
    {
      title: t('manage-block.my-sale.remove-from-sale.title'),
      message: t('manage-block.my-sale.remove-from-sale.subtitle'),
      cancel: t('manage-block.my-sale.remove-from-sale.cancel'),
      confirm: t('manage-block.my-sale.remove-from-sale.remove'),
    },
    () =>
      mutateUntilSettled(
        removal.mutateAsync,
        { itemId: item.id },
        { onSuccess: () => router.push(VAULT_TAB_PATH) },
      ),
  );
  // The press does not wait for the promise: progress shows through `removal.isPending`, and the
  // navigation follows from `onSuccess`.
  const handleRemoveFixedPrice = () => {
    if (fixedPrice) void remove();
  };

  // The last row before the button or the closing line has no separator of its own. With a minimum
  // offer of 80 that is the minimum offer row, otherwise the price row, which is why the latter
  // takes `hasMinimumOffer`.
  return (
    <View>
      <Heading>{t('manage-block.my-sale.title')}</Heading>
      <Row
        testID="manage-sale-type"
        label={
          <View>
            <Text className="font-segment-medium text-[15px] text-baseWhite">
              {t('manage-block.my-sale.sale-type')}
            </Text>
            {typeKey && <Text className="font-segment-regular text-xs text-gray200">{t(typeKey)}</Text>}
          </View>
        }
        value={<SellingTypeIcon type={onSellItem.sellingType} width={16} height={16} />}
      />
      <Row
        testID="manage-date-listed"
        label={t('manage-block.my-sale.date-listed')}
        value={formatDayDate(onSellItem.createdAt)}
      />
      <Row
        testID="manage-price"
        label={t('manage-block.my-sale.price')}
        value={amount(onSellItem.price)}
        onPress={fixedPrice && onSale ? openPriceSheet : undefined}
        separator={hasMinimumOffer}
      />
      {hasMinimumOffer && (
        <Row
          testID="manage-minimum-offer"
          label={t('manage-block.my-sale.minimum-offer')}
          value={amount(onSellItem.minimumOffer)}
          onPress={onSale ? openPriceSheet : undefined}
          separator={false}
        />
      )}
      {fixedPrice && onSale && (
        <View className="px-5 pb-5 pt-3">
          <Button
            style="transparent"
            size="small"
            className="border-gray300"
            isLoading={removal.isPending}
            disabled={removal.isPending}
            onPress={handleRemoveFixedPrice}
          >
            {t('manage-block.my-sale.remove-from-sale.cta')}
          </Button>
        </View>
      )}
      <Separator />
    </View>
  );
}

/** The owner's Manage tab: how the item is sold, where it stands in the Vault, and the request holding it. */
export function ManageBlock({ item }: { item: UserVaultItem }) {
  const { t } = useTranslation('itemDetails');
  // The value becomes part of the translation key, so `FULFILMENT` reads
  // `manage-block.pill-texts.FULFILMENT`. A new status or request value needs a text there.
  const pill = (value: string) => <PillText>{t(`manage-block.pill-texts.${value}`)}</PillText>;
  // Unlocks the declared value and, at the same time, rules out the request section, so the two
  // never appear together.
  const available = item.status === 'AVAILABLE';
  // Both are needed for the section: an item in fulfilment with a type but no status shows none.
  const { requestType, requestStatus } = item;

  // A missing status leaves its row in place with an empty value. The entry date is the vault
  // item's own `createdAt`, while the sale section shows the listing's.
  return (
    <View testID="manage-block">
      {item.onSellItem && <SaleSection item={item} onSellItem={item.onSellItem} />}
      <Row
        testID="manage-status"
        label={t('manage-block.status.status')}
        value={item.status ? pill(item.status) : ''}
      />
      <Row
        testID="manage-declared-value"
        label={t('manage-block.status.declared-value')}
        value={amount(item.declaredValue)}
        onPress={
          available
            ? () => router.push({ pathname: '/vault/insurance/[itemId]', params: { itemId: item.id } })
            : undefined
        }
      />
      <Row
        testID="manage-date-of-entry"
        label={t('manage-block.status.date-of-entry-in-vault')}
        value={formatDayDate(item.createdAt)}
      />
      <Row
        testID="manage-eligible-to-sell"
        label={t('manage-block.status.eligible-to-sell')}
        value={pill(item.eligibleToSell ? 'Yes' : 'No')}
      />
      {!available && requestType && requestStatus && (
        <View testID="manage-requests">
          <Separator />
          <Heading>{t('manage-block.requests.title')}</Heading>
          <Row
            testID="manage-request-type"
            label={t('manage-block.requests.type-of-request')}
            value={pill(requestType)}
          />
          <Row
            testID="manage-request-status"
            label={t('manage-block.requests.status-of-request')}
            value={pill(requestStatus)}
          />
        </View>
      )}
    </View>
  );
}
