/*
 * Builds a mostly static information page out of translated texts, with accordions that depend on
 * how the item is sold. The selling type decides twice: whether the sale, shipping and payment
 * group appears at all, and which sale text goes in it. The item contributes only its id, which
 * the report row puts into a route. Navigation goes through the router, and no state is kept here;
 * the accordions are only told whether to start open.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SellingType } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { CheckSvg, Colors, PhoneSvg, SellingTypeIcon, Separator as Hairline, VaultSvg } from '@/ui';
import { Accordion } from '@/ui/sections/Accordion';
import { InformationRow } from '@/ui/sections/InformationRow';
import { Separator } from '@/ui/sections/Separator';

import { PaymentMarks } from './PaymentMarks';
import { CheckBadgeSvg } from './tab-icons';

/**
 * Shared start of the Vault translation keys, so `${VAULT}.title` reads
 * 'details-tab.secured-by-kyv-vault.title'.
 */
const VAULT = 'details-tab.secured-by-kyv-vault';
/**
 * Each entry is both the React key of its line and the last part of a key under
 * secure-your-collection. Entries must therefore be unique and have a translation, and they show
 * in this order.
 */
const PERKS = [
  'optimal-security',
  'free-insurance',
  'collection-management',
  'simplified-selling',
  'valuation',
];
/**
 * Last parts of the keys under details-tab.payment-methods. Each one becomes a separate Paragraph
 * in the payment accordion, in this order.
 */
const PAYMENT_PARAGRAPHS = ['subtitle', 'subtitle-2', 'subtitle-3', 'subtitle-4'];

// Weekly auctions have no sale-details text, so they get no sale accordion.
const SALE_DETAILS_KEYS: Partial<Record<SellingType, string>> = {
  FIXED_PRICE: 'details-tab.sale-details.fixed-price.subtitle',
  MONTHLY: 'details-tab.sale-details.monthly.subtitle',
  PREMIUM: 'details-tab.sale-details.premium.subtitle',
  EVENT: 'details-tab.sale-details.event.subtitle',
  PRIVATE: 'details-tab.sale-details.private.subtitle',
};

/**
 * Only the id is required, so a caller need not hold a full vault item. Leaving out sellingType
 * removes the sale, shipping and payment accordions together, as on the vault item page.
 */
export type DetailsBlockProps = { item: Pick<UserVaultItem, 'id'>; sellingType?: SellingType };

/**
 * Takes a plain string, not nested elements. The bottom padding separates the paragraphs when one
 * accordion holds several.
 */
function Paragraph({ children }: { children: string }) {
  return <Text className="pb-5 font-segment-regular text-[14px] text-gray200">{children}</Text>;
}

function AccordionTitle({
  title,
  before,
  after,
}: {
  title: string;
  before?: React.ReactNode;
  /**
   * Pushed to the right edge by the automatic left margin. The wrapper is built only when
   * something is passed, so a plain title carries no empty padded box.
   */
  after?: React.ReactNode;
}) {
  return (
    <View className="flex-row items-center gap-2">
      {before}
      <Text className="font-segment-semibold text-[16px] text-baseWhite">{title}</Text>
      {after && <View className="ml-auto pr-2">{after}</View>}
    </View>
  );
}

/** The Details tab: why the Vault keeps the item safe, how the sale, shipping and payment go, and the report row. */
export function DetailsBlock({ item, sellingType }: DetailsBlockProps) {
  const { t } = useTranslation('itemDetails');
  const router = useRouter();
  // Undefined in two different cases. With no selling type the whole sale group is hidden; with a
  // type missing from the table, such as WEEKLY, only the sale-details accordion goes, and
  // shipping and payment stay.
  const saleDetailsKey = sellingType && SALE_DETAILS_KEYS[sellingType];

  // The sale accordion and the hairline under it share one condition, so a weekly sale does not
  // start its group with a stray line. The verified accordion alone is asked to start open. The
  // perk keys are joined to the prefix at render time: 'valuation' becomes
  // 'details-tab.secured-by-kyv-vault.secure-your-collection.valuation'. Renaming an entry
  // therefore means renaming its translation too.
  return (
    <View testID="details-block">
      <View className="px-5 py-6">
        <View className="flex-row items-center gap-3">
          <View>
            <VaultSvg size={40} variant="color" />
            <View className="absolute -bottom-1 -right-1">
              <CheckBadgeSvg />
            </View>
          </View>
          <View className="flex-1">
            <Text className="font-segment-semibold text-[18px] text-baseWhite">{t(`${VAULT}.title`)}</Text>
          </View>
        </View>
        <Text className="mt-3 font-segment-regular text-[14px] text-gray200">{t(`${VAULT}.subtitle`)}</Text>
        <View className="mt-6 flex-row items-center gap-2">
          <Text className="font-segment-semibold text-[16px] text-baseWhite">
            {t(`${VAULT}.secure-your-collection.title`)}
          </Text>
          <View className="rounded-full bg-baseWhite px-2 py-0.5">
            <Text className="font-segment-medium text-[12px] text-gray500">
              {t(`${VAULT}.secure-your-collection.free`)}
            </Text>
          </View>
        </View>
        <Text className="mt-2 font-segment-regular text-[14px] text-gray200">
          {t(`${VAULT}.secure-your-collection.subtitle`)}
        </Text>
        <View className="mt-3 gap-2">
          {PERKS.map((perk) => (
            <View key={perk} className="flex-row items-center gap-2">
              <CheckSvg size={16} strokeColor={Colors.success400} strokeWidth={2.5} />
              <Text className="font-segment-medium text-[14px] text-baseWhite">
                {t(`${VAULT}.secure-your-collection.${perk}`)}
              </Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          className="mt-5 self-start rounded-full bg-baseWhite px-4 py-2"
          onPress={() =>
            router.push({
              pathname: '/profile/guides/category/[categoryId]',
              params: { categoryId: 'vault', blockId: 'first-steps' },
            })
          }
        >
          <Text className="font-segment-medium text-[13px] text-gray500">{t(`${VAULT}.learn-more`)}</Text>
        </TouchableOpacity>
      </View>
      <Accordion
        openByDefault
        titleBlock={
          <AccordionTitle title={t('details-tab.verified-collectible.title')} after={<CheckBadgeSvg />} />
        }
      >
        <Paragraph>{t('details-tab.verified-collectible.subtitle')}</Paragraph>
      </Accordion>
      {sellingType && (
        <>
          <Separator />
          {saleDetailsKey && (
            <>
              <Accordion
                titleBlock={
                  <AccordionTitle
                    title={t('details-tab.sale-details.title')}
                    after={<SellingTypeIcon type={sellingType} variant="color" width={16} height={16} />}
                  />
                }
              >
                <Paragraph>{t(saleDetailsKey)}</Paragraph>
              </Accordion>
              <Hairline />
            </>
          )}
          <Accordion titleBlock={<AccordionTitle title={t('details-tab.shipment-details.title')} />}>
            <Paragraph>{t('details-tab.shipment-details.subtitle')}</Paragraph>
          </Accordion>
          <Hairline />
          <Accordion
            titleBlock={
              <AccordionTitle title={t('details-tab.payment-methods.title')} after={<PaymentMarks />} />
            }
          >
            {PAYMENT_PARAGRAPHS.map((paragraph) => (
              <Paragraph key={paragraph}>{t(`details-tab.payment-methods.${paragraph}`)}</Paragraph>
            ))}
          </Accordion>
          <Hairline />
        </>
      )}
      <Separator />
      <InformationRow
        leftBlock={
          <View className="flex-row items-center gap-3">
            <PhoneSvg size={20} strokeColor={Colors.baseWhite} />
            <Text className="font-segment-medium text-[15px] text-baseWhite">
              {t('details-tab.signal-a-problem-on-the-item')}
            </Text>
          </View>
        }
        onPress={() =>
          router.push({ pathname: '/bottom-sheet/signal-listing/[itemId]', params: { itemId: item.id } })
        }
      />
    </View>
  );
}
