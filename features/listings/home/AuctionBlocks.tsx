/*
 * Draws the home page's auction blocks, each a title that leads to a show-more page above a
 * horizontal set of cards. The block type ties the parts together: it picks the preset filters,
 * the translated title, the test id and the route parameter. Three blocks share one layout with
 * small cards, while the featured one lays itself out around large cards. The ending-soon block
 * alone holds state: its chip selection is turned into filters, and those filters drive the query.
 */
import { router } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { AUCTION_TYPES, type AuctionListQuery, type AuctionType } from '@/core/records/listing';
import { useGetAuctions } from '@/features/listings/api/use-get-auctions';

import { auctionBlockFilters, type AuctionBlockType } from './auction-block-filters';
import { BlockTitle } from './BlockTitle';
import { FiltersRow } from './FiltersRow';
import { LargeAuctionCards } from './LargeAuctionCards';
import { SmallAuctionCards } from './SmallAuctionCards';

type BlockProps = { className?: string };

function openShowMore(type: AuctionBlockType) {
  router.push({ pathname: '/bottom-tabs/home/auction/show-more', params: { type } });
}

/** The preset with the chips turned on in place of its types, the field keeping its place. */
export function endingSoonFilters(selection: AuctionType[]): AuctionListQuery {
  const preset = auctionBlockFilters['ending-soon'];
  // With no chip on, the shared preset itself is returned, so turning the last chip off brings
  // back the preset's own types and not an empty list. A selection goes into a copy, because
  // writing to the preset would change it for its other readers.
  return selection.length === 0 ? preset : { ...preset, auctionType: selection };
}

function TileBlock({
  type,
  filters = auctionBlockFilters[type],
  cardSize,
  withDescription = false,
  chips,
  className,
}: BlockProps & {
  type: AuctionBlockType;
  /**
   * Left out, the filters fall back to the preset of the same type, which works because type is
   * destructured before this default is evaluated.
   */
  filters?: AuctionListQuery;
  cardSize: 'small' | 'medium';
  /**
   * When set, the block reads the translation key made of its type and "-description", for
   * instance "exclusive-events-description", so that key has to exist.
   */
  withDescription?: boolean;
  /**
   * Drawn whether or not there are results, so a selection that matches nothing can still be
   * undone.
   */
  chips?: ReactNode;
}) {
  const { t } = useTranslation('home');
  // While pending, nothing is drawn under the title. After that, missing data and an empty list
  // both end in the empty message.
  const { data, isPending } = useGetAuctions(filters);
  return (
    <View testID={`home-block-${type}`} className={twMerge('gap-4', className)}>
      <View>
        <BlockTitle title={t(type)} onPress={() => openShowMore(type)} />
        {withDescription && (
          <Text className="mt-1 px-5 font-segment-regular text-[15px] text-gray50">
            {t(`${type}-description`)}
          </Text>
        )}
      </View>
      {chips}
      {isPending ? null : data && data.length > 0 ? (
        <SmallAuctionCards auctions={data} cardSize={cardSize} />
      ) : (
        <Text className="px-5 font-segment-regular text-sm text-gray200">{t('empty-auctions')}</Text>
      )}
    </View>
  );
}

export function EndingSoonBlock({ className }: BlockProps) {
  const [selection, setSelection] = useState<AuctionType[]>([]);
  // Keeps the same filters object between draws until the selection changes.
  const filters = useMemo(() => endingSoonFilters(selection), [selection]);
  return (
    <TileBlock
      type="ending-soon"
      filters={filters}
      cardSize="medium"
      className={className}
      chips={
        <FiltersRow
          filterOptions={AUCTION_TYPES}
          selectedFilters={selection}
          setSelectedFilters={setSelection}
        />
      }
    />
  );
}

export function ExclusiveEventsBlock({ className }: BlockProps) {
  return <TileBlock type="exclusive-events" cardSize="small" withDescription className={className} />;
}

export function AuctionsWithGiveawayBlock({ className }: BlockProps) {
  return <TileBlock type="auctions-with-giveaway" cardSize="small" className={className} />;
}

export function FeaturedAuctionsBlock({ className }: BlockProps) {
  const { t } = useTranslation('home');
  // The pending flag is not read here: until data arrives the large row gets an empty array, and
  // an empty result shows no message, unlike the tile blocks.
  const { data } = useGetAuctions(auctionBlockFilters['featured-auctions']);
  return (
    <View testID="home-block-featured-auctions" className={twMerge('gap-4', className)}>
      <View>
        <BlockTitle title={t('featured-auctions')} onPress={() => openShowMore('featured-auctions')} />
        <Text className="mt-1 px-5 font-segment-regular text-[15px] text-gray50">
          {t('featured-auctions-description')}
        </Text>
      </View>
      <LargeAuctionCards auctions={data ?? []} />
    </View>
  );
}
