import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  CircleButton,
  Colors,
  EmptyStateTemplate,
  PageHeader,
  PageWrapper,
  TabBar,
  TemplateScrollableList,
  Typography,
} from '@/ui';

export type RequestTab<T> = { label: string; emptyTitle: string; matches: (request: T) => boolean };

type RequestListScreenProps<T extends { id: string | number }> = {
  title: string;
  tabs: RequestTab<T>[];
  initialTab: number;
  requests: T[];
  refetch: () => Promise<unknown>;
  renderCard: (request: T) => ReactNode;
  emptySubtitle: string;
  emptyAction: { caption: string; icon: ReactNode; target: Href };
};

/** One kind's requests, fetched once and split into tabs here. */
export function RequestListScreen<T extends { id: string | number }>({
  title,
  tabs,
  initialTab,
  requests,
  refetch,
  renderCard,
  emptySubtitle,
  emptyAction,
}: RequestListScreenProps<T>) {
  const router = useRouter();
  const [activeTab, setActiveTab] = useState(initialTab);
  const tab = tabs[activeTab] ?? tabs[0];

  const header = (
    <View className="gap-2 pb-4">
      <PageHeader />
      <Typography variant="screen-title">{title}</Typography>
      <TabBar
        variant="dark"
        tabs={tabs.map(({ label }, id) => ({ id, label }))}
        activeTabId={activeTab}
        setActiveTabId={(id) => setActiveTab(Number(id))}
      />
    </View>
  );

  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} safePaddingTop={false}>
      <TemplateScrollableList
        header={header}
        refreshFnc={refetch}
        emptyComponent={
          <EmptyStateTemplate title={tab.emptyTitle} subtitle={emptySubtitle} containerStyle={{ flex: 0 }}>
            <CircleButton
              text={emptyAction.caption}
              style={{ backgroundColor: Colors.primary500 }}
              onPress={() => router.push(emptyAction.target)}
            >
              {emptyAction.icon}
            </CircleButton>
          </EmptyStateTemplate>
        }
        listProps={{
          data: requests.filter(tab.matches),
          keyExtractor: (request) => String(request.id),
          ItemSeparatorComponent: () => <View className="h-4" />,
          renderItem: ({ item }) => <>{renderCard(item)}</>,
        }}
      />
    </PageWrapper>
  );
}
