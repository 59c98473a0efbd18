/*
 * Lists the vault items whose storage is about to end, under a header that scrolls with them. The
 * query result chooses between three views: a loader while pending, an empty state for a list
 * known to be empty, and the list otherwise. Each row works out its own days left from the item's
 * expiry date and shows them in a pill.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getItemImageAspectRatio } from '@/core/records/item-informations';
import type { UserVaultItem } from '@/core/records/vault-item';
import { useGetExpiringVaultItems } from '@/features/vault/api/use-get-expiring-vault-items';
import { getDaysLeft } from '@/features/vault/expiring/days-left';
import {
  ClockArrowUpSvg,
  Colors,
  CustomImage,
  EmptyStateTemplate,
  getImageUrl,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  Pill,
  RowFlashList,
  useSafeAreaInsetsCustom,
} from '@/ui';
import { NotificationItemDescription } from '@/ui/templates/NotificationItemDescription';
import { NotificationTitle } from '@/ui/templates/NotificationTitle';

/**
 * The width is fixed and the height follows from the aspect ratio: a ratio of 0.5 would make the
 * picture 160 high.
 */
const PICTURE_WIDTH = 80;

function ExpiringRow({ item }: { item: UserVaultItem }) {
  const { t } = useTranslation('vault');
  // Null means there is no count to show and leaves the pill out. The check below is against null,
  // not truthiness, because 0 is a real count that must still appear.
  const daysLeft = getDaysLeft(item.vaultStorageExpiresAt);
  // The ratio depends on the grading company, so pictures in the same list can differ in height.
  const { aspectRatio } = getItemImageAspectRatio({ gradingCompany: item.gradingCompany });
  return (
    <View testID={`expiring-item-${item.id}`} className="flex-row gap-4 border-b border-gray400 py-4">
      <CustomImage
        source={{ uri: getImageUrl(item.rectoImageKey, 500) }}
        contentFit="contain"
        style={{ width: PICTURE_WIDTH, aspectRatio }}
      />
      <View className="flex-1 justify-center">
        <NotificationTitle>{item.title}</NotificationTitle>
        <NotificationItemDescription item={item} showTitle={false} />
        {daysLeft !== null && (
          <Pill variant="black" className="flex-row items-center gap-1 self-start">
            <ClockArrowUpSvg width={14} height={14} color={Colors.warning400} />
            <Text className="font-segment-medium text-xs text-baseWhite">
              {t('vault-storage-limit.expiring-items.list.title', { count: daysLeft })}
            </Text>
          </Pill>
        )}
      </View>
    </View>
  );
}

/** The owner's items whose limited storage ends soon, with the days left; it only informs. */
export function VaultExpiration() {
  const { t } = useTranslation('vault');
  const insets = useSafeAreaInsetsCustom();
  const { data, isPending } = useGetExpiringVaultItems();

  // The optional chaining matters after a failed request: data is then undefined, its length is
  // not 0, and the code goes on to the list instead of claiming that nothing expires.
  if (isPending || data?.length === 0) {
    return (
      <PageWrapper>
        <PageHeader />
        {isPending ? (
          <LoadingBlock />
        ) : (
          // The same English words in every language.
          <EmptyStateTemplate title="No expiring items" containerStyle={{ flex: 0, marginTop: 24 }} />
        )}
      </PageWrapper>
    );
  }

  // With no data the list gets an empty array and shows its header alone. The safe area insets are
  // padding of the content, not of the outer view, so rows can scroll through those areas while
  // the first and last can still come clear of them.
  return (
    <View className="flex-1 px-5">
      <RowFlashList
        data={data ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ExpiringRow item={item} />}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        ListHeaderComponent={
          <View className="gap-2 pb-2">
            <PageHeader />
            <Text className="font-segment-bold text-2xl text-baseWhite">
              {t('vault-storage-limit.expiring-items.title')}
            </Text>
            <Text className="font-segment-regular text-sm text-gray200">
              {t('vault-storage-limit.expiring-items.subtitle')}
            </Text>
          </View>
        }
      />
    </View>
  );
}
