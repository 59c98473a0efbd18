/*
 * Lays out one auction request as a summary card: status badge, header with date line and picture,
 * an optional giveaway block, then either listings or the requested items. The status decides
 * where the card can lead: APPROUVED lets the items row, when shown, open the detail route,
 * DECLINED adds a button that carries the feedback to the review route, and any other status
 * offers neither. The event and private cards feed it plain props; kind and detailPath carry the
 * difference between them into the routes.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import type { AuctionRequestStatus } from '@/features/selling/model';
import { Button, CustomImage, getImageUrl } from '@/ui';
import { SummaryCardContainer } from '@/ui/cards/summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '@/ui/cards/summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '@/ui/cards/summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import type { RecordId } from '@/core/records/record-id';

import { auctionDateLine } from '../auction-date-line';
import { RequestStatusBadge } from './RequestStatusBadge';
import { SummaryCardOnSaleItemsRow } from './SummaryCardOnSaleItemsRow';

type AuctionRequestCardFrameProps = {
  id: string;
  /**
   * Becomes the review route's type parameter, which picks the flow its edit button opens; the
   * review does nothing for a value other than these two.
   */
  kind: 'EVENT' | 'PRIVATE';
  status: AuctionRequestStatus;
  /**
   * Null or absent is sent to the review route as an empty text.
   */
  adminResponse?: string | null;
  title: string;
  subtitle?: string | null;
  startDateTime: string;
  endDateTime: string;
  imageKey: string;
  /** Shown between the header and the items, with its own separator. */
  giveaway?: ReactNode;
  /** The listings in place of the items, when the detailed view has them. */
  onSellItems?: OnSellItem[];
  /**
   * Drawn and counted only when onSellItems is absent; an empty onSellItems array still counts as
   * present and takes their place.
   */
  items: { id: RecordId; rectoImageKey: string }[];
  /**
   * The [id] stays in the pattern and the router fills it from params: id event-7 opens
   * /profile/details/event-auction-request/event-7.
   */
  detailPath: '/profile/details/event-auction-request/[id]' | '/profile/details/private-auction-request/[id]';
  fill?: boolean;
};

/** What the event and private request cards share: badge, header, items or listings, feedback. */
export function AuctionRequestCardFrame(props: AuctionRequestCardFrameProps) {
  const { t } = useTranslation('request');
  const router = useRouter();
  const { id, status, items } = props;
  // Undefined unless the request is approved, which leaves the items row with no press action and,
  // as the card tests check, no chevron.
  const openDetail =
    status === 'APPROUVED' ? () => router.push({ pathname: props.detailPath, params: { id } }) : undefined;

  return (
    <SummaryCardContainer testID={`auction-request-${id}`} style={props.fill ? { flex: 1 } : undefined}>
      <View style={{ marginBottom: 12 }}>
        <RequestStatusBadge status={status} />
      </View>
      <SummaryCardHeader
        title={props.title}
        subtitle={props.subtitle ?? undefined}
        date={auctionDateLine(props.startDateTime, props.endDateTime)}
        picture={
          <CustomImage
            source={{ uri: getImageUrl(props.imageKey) }}
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        }
      />
      {props.giveaway && (
        <>
          <SummaryCardSeparator />
          {props.giveaway}
        </>
      )}
      <SummaryCardSeparator />
      {props.onSellItems ? (
        <SummaryCardOnSaleItemsRow onSellItems={props.onSellItems} />
      ) : (
        <SummaryCardItemsRow
          selectedItems={items}
          title={t('auction-request.my-selection')}
          itemsCountText={t('auction-request.total-items', { count: items.length })}
          onPressItemsRow={openDetail}
        />
      )}
      {status === 'DECLINED' && (
        <Button
          className="mt-6"
          onPress={() =>
            router.push({
              pathname: '/profile/selling/auction-requests/review/[id]',
              params: { id, feedback: props.adminResponse ?? '', type: props.kind },
            })
          }
        >
          {t('auction-request.access-feedback')}
        </Button>
      )}
    </SummaryCardContainer>
  );
}
