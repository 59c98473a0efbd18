/*
 * Draws the top of the notification centre and holds no state of its own. The chosen category
 * comes in as a prop, and a pressed tab goes back out through onChangeCategory.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { MarkAllReadButton } from '@/features/notifications/components/MarkAllReadButton';
import { type NotificationCategory, notificationCategories } from '@/features/notifications/model';
import { PageHeader, TabBar } from '@/ui';

type CentreHeaderProps = {
  category: NotificationCategory;
  /**
   * Needs the same identity from render to render, or memo cannot skip the redraw.
   */
  onChangeCategory: (category: NotificationCategory) => void;
};

/** The back button, the title, "mark all as read" and the tabs: a read mark or a new page leaves them as drawn. */
export const CentreHeader = memo(function CentreHeader({ category, onChangeCategory }: CentreHeaderProps) {
  const { t } = useTranslation('notification');
  // The ids are also the categories: a pressed id is looked up in notificationCategories, and one
  // not found there becomes 'ALL'. The array is rebuilt only when t changes.
  const tabs = useMemo(
    () => [
      { id: 'ALL', label: t('tab-bar.all') },
      { id: 'SALES', label: t('tab-bar.sales') },
      { id: 'OFFERS', label: t('tab-bar.offers') },
    ],
    [t],
  );

  return (
    <>
      <PageHeader />
      <View className="flex-row items-center justify-between">
        <Text className="font-segment-semibold text-[24px] text-baseWhite">{t('title')}</Text>
        <MarkAllReadButton />
      </View>
      <View className="-mx-5 mt-[18px]">
        <TabBar
          variant="dark"
          tabs={tabs}
          activeTabId={category}
          setActiveTabId={(id) => onChangeCategory(notificationCategories.find((tab) => tab === id) ?? 'ALL')}
        />
      </View>
    </>
  );
});
