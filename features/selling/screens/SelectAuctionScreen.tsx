/*
 * Lists the upcoming auctions of one type and stores the chosen one in the form shared by the
 * steps of the flow. The type comes in as a prop and is used three ways: in the query's filter, in
 * lower case in the texts, and as a parameter of the routes opened from here. The form must be
 * provided by a parent, since this screen only writes to it.
 */
import { useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Auction, AuctionListQuery, AuctionType } from '@/core/records/listing';
import { useGetAuctions } from '@/features/listings';
import {
  CircleButton,
  CustomScrollView,
  EmptyStateTemplate,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  Typography,
} from '@/ui';

import type { AuctionSellForm } from '../auction-sell-form';
import { InfoSvg } from '../components/InfoSvg';
import { SelectAuctionCard } from '../components/SelectAuctionCard';

type SelectAuctionScreenProps = { auctionType: string };

/** First step of selling into an operator auction: pick one of the upcoming auctions of the type. */
export function SelectAuctionScreen({ auctionType }: SelectAuctionScreenProps) {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { setValue } = useFormContext<AuctionSellForm>();
  // A type reaching the route by path is asked for as it comes, even one the app does not offer.
  const filters: AuctionListQuery = { auctionType: [auctionType as AuctionType], status: ['SOON'] };
  const { data: auctions, isPending, refetch } = useGetAuctions(filters);
  // For display only: PREMIUM reads as "premium" in the title, while the filter and the routes
  // keep the type as received.
  const typeText = auctionType.toLowerCase();

  // Stores the id before navigating, so the next step finds it in the form; the route itself
  // carries only the type.
  const choose = (auction: Auction) => {
    setValue('auctionId', auction.id);
    router.push({ pathname: '/vault/sell/[auctionType]/select-items', params: { auctionType } });
  };

  const infoButton = (
    <CircleButton
      testID="selling-type-info"
      size={24}
      withScale={false}
      hitSlop={10}
      onPress={() =>
        router.push({
          pathname: '/bottom-sheet/selling-type-details/[sellingType]',
          params: { sellingType: auctionType },
        })
      }
    >
      <InfoSvg size={24} />
    </CircleButton>
  );

  // A failed request ends the pending state with no list, so neither the empty state nor a card is
  // drawn. The scroll view is still there, and pulling it down runs the query again.
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader rightChildren={infoButton} />
      <Typography variant="screen-title" containerClassName="mb-6">
        {t('auctions.select-auction.title', { auctionType: typeText })}
      </Typography>
      {isPending ? (
        <LoadingBlock />
      ) : (
        <CustomScrollView refreshFnc={refetch} contentContainerStyle={{ gap: 16, paddingBottom: 20 }}>
          {auctions?.length === 0 ? (
            <EmptyStateTemplate
              title={t('auctions.select-auction.no-auctions-type', { auctionType: typeText })}
            />
          ) : (
            auctions?.map((auction) => (
              <SelectAuctionCard key={auction.id} auction={auction} onSelect={() => choose(auction)} />
            ))
          )}
        </CustomScrollView>
      )}
    </PageWrapper>
  );
}
