import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useGetAuctionRequests } from '@/features/selling/api/use-get-auction-requests';
import type { TaggedAuctionRequests } from '@/features/selling/model';
import { LoadingBlock, PageHeader, PageWrapper } from '@/ui';

type AuctionRequestDetailsPageProps<Request> = {
  id: string;
  /** The request of the page's kind in the answer, if any. */
  pick: (requests: TaggedAuctionRequests) => Request | undefined;
  renderCard: (request: Request) => ReactNode;
};

/** One request by its id, in detailed view; a request the backend does not give back leads to the profile tab. */
export function AuctionRequestDetailsPage<Request>({
  id,
  pick,
  renderCard,
}: AuctionRequestDetailsPageProps<Request>) {
  const { data, isPending } = useGetAuctionRequests({ id });
  if (isPending) return <LoadingBlock />;
  const request = data && pick(data);
  if (!request) return <Redirect href="/bottom-tabs/profile/logged" />;
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <View style={{ flex: 1 }}>{renderCard(request)}</View>
    </PageWrapper>
  );
}
