/*
 * Shows the facts of one way of selling in a bottom sheet and lets the reader switch between the
 * ways by tab. The outer component turns the requested id into a row position or redirects; the
 * inner one keeps that position as its state. Icon, text, facts and guide link are derived from
 * the row at that position, so a tab press changes them together.
 */
import { Redirect, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  BottomSheet,
  Button,
  SellingTypeIcon,
  TabBar,
  Typography,
  useSafeAreaInsetsCustom,
  type BottomSheetRef,
} from '@/ui';

import { SELLING_GUIDE_BLOCK_ID, sellingTypeGuideCategory, sellingTypes } from '../selling-types';

type SellingTypeDetailsBottomSheetProps = { sellingType: string };

// Shown in English in both languages.
const tabLabels = ['Monthly', 'Premium', 'Event', 'Fixed price', 'Private'];
/**
 * The id is a position in sellingTypes, so the labels must keep that table's order: Private is
 * label 4 and needs the private auction at row 4.
 */
const tabs = tabLabels.map((label, index) => ({ id: index, label }));

/**
 * The keys must match those of a row's informationsKey, commisionRate spelled as it is here. They
 * also end up in the test ids, as in selling-fact-startPrice.
 */
const factLabels = {
  minimumValue: 'sell.tooltip.fields.minimum-value',
  minimumQuantity: 'sell.tooltip.fields.minimum-quantity',
  commisionRate: 'sell.tooltip.fields.commission-rate',
  startPrice: 'sell.tooltip.fields.start-price',
  anonymous: 'sell.tooltip.fields.anonymous',
} as const;

/**
 * Object.keys is typed as plain strings, hence the cast. The order written above is the order of
 * the facts on screen.
 */
const factNames = Object.keys(factLabels) as (keyof typeof factLabels)[];

/** The facts of each way of selling, one tab per way, opened on the one asked for. */
export function SellingTypeDetailsBottomSheet({ sellingType }: SellingTypeDetailsBottomSheetProps) {
  // The match is exact, case included: MONTHLY finds its row, monthly gives -1.
  const initialIndex = sellingTypes.findIndex((row) => row.id === sellingType);
  // Returning here keeps -1 out of the inner component, where the row would be undefined and
  // reading its id would throw.
  if (initialIndex === -1) return <Redirect href="/bottom-tabs/vault/logged" />;
  return <SellingTypeDetails initialIndex={initialIndex} />;
}

function SellingTypeDetails({ initialIndex }: { initialIndex: number }) {
  const { t } = useTranslation('vault');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const sheet = useRef<BottomSheetRef>(null);
  // The prop sets the position on first mount only; after that the tabs own it.
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const row = sellingTypes[activeIndex];

  // replace takes the sheet's place in the history, so going back from the guide does not return
  // to the sheet. The row is the current one: opened on PREMIUM and switched to Private, it leads
  // to the private-auction guide.
  const learnMore = () =>
    router.replace({
      pathname: '/profile/guides/category/[categoryId]',
      params: { categoryId: sellingTypeGuideCategory[row.id], blockId: SELLING_GUIDE_BLOCK_ID },
    });

  // The tab bar's id goes through Number before it is stored, because the state is used as an
  // array position.
  return (
    <BottomSheet ref={sheet} variant="light">
      <View className="mx-5 gap-5" style={{ paddingBottom: insets.bottom }}>
        <Typography variant="title" className="text-center text-baseBlack">
          {t('sell.tooltip.title')}
        </Typography>
        <TabBar
          variant="light"
          tabs={tabs}
          activeTabId={activeIndex}
          setActiveTabId={(id) => setActiveIndex(Number(id))}
        />
        <View className="flex-row items-center gap-3 rounded-2xl bg-gray500 p-4">
          <SellingTypeIcon type={row.id} variant="color" width={24} height={24} />
          <Typography className="flex-1 text-sm">{t(row.textKey)}</Typography>
        </View>
        <View className="gap-3">
          {factNames.map((name) => (
            <View key={name} className="flex-row gap-3">
              <Typography className="w-36 font-segment-medium text-sm text-gray300">
                {t(factLabels[name])}
              </Typography>
              <Typography testID={`selling-fact-${name}`} className="flex-1 text-sm text-baseBlack">
                {t(row.informationsKey[name])}
              </Typography>
            </View>
          ))}
        </View>
        <View className="gap-3">
          <Button testID="selling-type-learn-more" onPress={learnMore}>
            {t('sell.tooltip.learn-more')}
          </Button>
          <Button
            style="transparent"
            className="border-baseBlack"
            titleClassName="text-baseBlack"
            onPress={() => sheet.current?.close()}
          >
            {t('sell.tooltip.close')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}
