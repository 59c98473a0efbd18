import type { ReactNode } from 'react';
import { View } from 'react-native';

import CircleButton from '@/ui/buttons/CircleButton';
import { PageHeader } from '@/ui/frames/PageHeader';
import { PageWrapper } from '@/ui/frames/PageWrapper';
import { TabBar, type Tab } from '@/ui/frames/TabBar';
import { TemplateScrollableList } from '@/ui/lists/TemplateScrollableList';
import { EmptyStateTemplate } from '@/ui/templates/EmptyStateTemplate';
import Colors from '@/ui/theme/colors';
import { Typography } from '@/ui/typography/Typography';

/** The empty state's one way on: a round primary button with its caption (46 across unless `size`). */
export type EmptyAction = { caption: string; icon: ReactNode; onPress: () => void; size?: number };

export type TabbedListTemplateProps<T> = {
  title: string;
  tabs: Tab[];
  activeTabId: string;
  onTabChange: (id: string) => void;
  /** The tab's first page is still on its way. */
  isLoading?: boolean;
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  /** How near the end, in visible list lengths, the next page is asked for. */
  endReachedThreshold?: number;
  onEndReached?: () => void;
  onRefresh: () => Promise<unknown>;
  emptyTitle: string;
  emptySubtitle?: string;
  emptyAction?: EmptyAction;
};

/** A titled list with tabs over one paged query per tab: loading, empty state or the rows. */
export function TabbedListTemplate<T>({
  title,
  tabs,
  activeTabId,
  onTabChange,
  isLoading = false,
  rows,
  keyOf,
  renderRow,
  endReachedThreshold,
  onEndReached,
  onRefresh,
  emptyTitle,
  emptySubtitle,
  emptyAction,
}: TabbedListTemplateProps<T>) {
  const header = (
    <View className="gap-2 pb-4">
      <PageHeader />
      <Typography variant="screen-title">{title}</Typography>
      <View className="mt-4">
        <TabBar
          variant="dark"
          tabs={tabs}
          activeTabId={activeTabId}
          setActiveTabId={(id) => onTabChange(String(id))}
        />
      </View>
    </View>
  );

  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} safePaddingTop={false}>
      <TemplateScrollableList
        header={header}
        isLoading={isLoading}
        refreshFnc={onRefresh}
        emptyComponent={
          <EmptyStateTemplate title={emptyTitle} subtitle={emptySubtitle} containerStyle={{ flex: 0 }}>
            {emptyAction ? (
              <CircleButton
                size={emptyAction.size ?? 46}
                text={emptyAction.caption}
                style={{ backgroundColor: Colors.primary500 }}
                onPress={emptyAction.onPress}
              >
                {emptyAction.icon}
              </CircleButton>
            ) : null}
          </EmptyStateTemplate>
        }
        listProps={{
          data: rows,
          keyExtractor: keyOf,
          renderItem: ({ item }) => <View className="pb-5">{renderRow(item)}</View>,
          onEndReached,
          onEndReachedThreshold: endReachedThreshold,
        }}
      />
    </PageWrapper>
  );
}
