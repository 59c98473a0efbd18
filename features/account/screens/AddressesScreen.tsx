/*
 * Shows the user's addresses in one of three views, tried in this order: a loading block while the
 * query is pending, an invitation to add an address when the result is empty, and otherwise a
 * scrolling list under a header. The list and the header are tied by one shared value, which the
 * scroll handler writes and the header receives. Both the empty view and the header lead to the
 * new-address screen.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Address } from '@/core/user';
import {
  Button,
  EmptyStateTemplate,
  HEADER_HEIGHT,
  LoadingBlock,
  NewPageHeader,
  PageHeader,
  PageWrapper,
  Pill,
  TemplateScrollableList,
  Typography,
} from '@/ui';

import { useGetAddresses } from '../api/use-get-addresses';
import { AddressOverview } from '../components/AddressOverview';
import { CircleSignSvg } from '../components/icons/CircleSignSvg';

const NEW_ADDRESS_PATH = '/profile/settings/address/new';

export function AddressesScreen() {
  const { t } = useTranslation('address');
  const router = useRouter();
  const addresses = useGetAddresses();
  // The scroll hooks stand above the early returns because React needs the same hooks in the same
  // order on each render, whichever view comes out.
  const scrollY = useSharedValue(0);
  // The handler runs on the UI thread and writes a shared value instead of state, so scrolling
  // does not re-render this component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  if (addresses.isPending) {
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }

  // Without data the optional chain gives undefined, which is not 0, so a failed first load is not
  // taken for an empty address list.
  if (addresses.data?.length === 0) {
    return (
      <PageWrapper className="gap-4 bg-gray500">
        <PageHeader />
        <Typography variant="title">{t('shipping-address')}</Typography>
        <EmptyStateTemplate
          title={t('empty.title')}
          subtitle={t('empty.subtitle')}
          containerStyle={{ flex: 0, height: 300 }}
        >
          <Button size="small" className="mt-4" onPress={() => router.push(NEW_ADDRESS_PATH)}>
            {t('empty.add')}
          </Button>
        </EmptyStateTemplate>
      </PageWrapper>
    );
  }

  // A failed request lands here too: the page shows, with no rows.
  return (
    <View className="flex-1 bg-gray500">
      <NewPageHeader
        scrollY={scrollY}
        title={t('title')}
        rightChildren={
          <TouchableOpacity accessibilityRole="button" onPress={() => router.push(NEW_ADDRESS_PATH)}>
            <Pill className="flex-row items-center gap-1">
              <CircleSignSvg sign="plus" />
              <Typography className="text-sm">{t('add-cta')}</Typography>
            </Pill>
          </TouchableOpacity>
        }
      />
      <TemplateScrollableList<Address>
        style={{ paddingTop: 0 }}
        onScroll={onScroll}
        listProps={{
          data: addresses.data,
          // A key must be a string and belong to its address, so that rows keep their identity
          // when the list grows or shrinks.
          keyExtractor: (address) => String(address.id),
          renderItem: ({ item }) => <AddressOverview address={item} />,
          contentContainerStyle: { paddingTop: HEADER_HEIGHT + 60 },
          ListHeaderComponent: (
            <Typography variant="screen-title" className="mb-5">
              {t('title')}
            </Typography>
          ),
        }}
      />
    </View>
  );
}
