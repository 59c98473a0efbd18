export { auctionKeys } from './api/auction-keys';
export { auctionsQueryText, getAuctions, useGetAuctions } from './api/use-get-auctions';
export { liveAuctionKeys } from './api/live-auction-keys';
export { getAuctionDetails, useGetAuctionDetails } from './api/use-get-auction-details';
export { getOnSellItems, useGetOnSellItems } from './api/use-get-on-sell-items';
export { getOnSellItemsCount, useGetOnSellItemsCount } from './api/use-get-on-sell-items-count';
export {
  completeSaleFilters,
  getOnSellItemsPage,
  ON_SELL_ITEMS_PAGE_SIZE,
  onSellItemsInfiniteOptions,
  useGetOnSellItemsInfinite,
} from './api/use-get-on-sell-items-infinite';
export { likeOnSellItem, useLikeOnSellItem } from './api/use-like-on-sell-item';
export { useGuardedLike, useSignedInGuard } from './api/use-guarded-like';
export { modifyActiveQueries } from './realtime/modify-active-queries';
export type { SocketEventName, SocketEvents } from './realtime/socket-events';
export { useRefreshLiveAuction } from './realtime/use-refresh-live-auction';
export { useRefreshOnSellItems } from './realtime/use-refresh-on-sell-items';
export { useSocketEvent } from './realtime/use-socket-event';
export { getItemStatus } from './status/get-item-status';
export { getSellingTypeTranslationKey } from './status/selling-type-key';
export { NotSoldBlock } from './status/NotSoldBlock';
export { SoldBlock } from './status/SoldBlock';
export { StatusBadge } from './status/StatusBadge';
export {
  AUCTION_DETAILS_CARD_HEIGHT,
  AUCTION_DETAILS_CARD_WIDTH,
  PRIVATE_AUCTION_DETAILS_CARD_HEIGHT,
} from './auction/auction-hero-sizes';
export { createShareURL } from './auction/create-share-url';
export { heroArt } from './auction/hero-art';
export { Countdown } from './countdown/Countdown';
export { CountdownBlock } from './countdown/CountdownBlock';
export { calculateStartValueAndDuration } from './countdown/bar-course';
export { handleCountdownAnimation, resetBar, stopBar, useBarShown } from './countdown/countdown-animation';
export { ExtendedCountdownBar } from './countdown/ExtendedCountdownBar';
export { bidGroupItems, useBidGroupItems } from './api/use-bid-group-items';
export type { BidItem } from './api/use-bid-group-items';
export { buyFixedPrice, useBuyFixedPrice } from './api/use-buy-fixed-price';
export { AuctionSaleBlock } from './bidding/AuctionSaleBlock';
export type { BidButtonState } from './bidding/bid-button-state';
export { FlashBidSlider } from './bidding/FlashBidSlider';
export { ongoingBidsAtom, useOngoingBids } from './bidding/ongoing-bids';
export type { OngoingBid } from './bidding/ongoing-bids';
export { OverlayShowConfirmButton } from './bidding/OverlayShowConfirmButton';
export { HeartSvg, SparklingStarsSvg } from './card/card-icons';
export { OnSaleItemCardBuyerView } from './card/OnSaleItemCardBuyerView';
export { OnSaleItemCardTemplate } from './card/OnSaleItemCardTemplate';
export { FixedPriceSaleBlock } from './fixed-price/FixedPriceSaleBlock';
export { AuctionTimeStatusBadge } from './auction/AuctionTimeStatusBadge';
export { getGradingCompanyLogo } from './auction/grading-company-logos';
export { GiveawaySelectedItemCard } from './giveaway/GiveawaySelectedItemCard';
export { LargeAuctionCards } from './home/LargeAuctionCards';
export { useGetDetailsOnSellItem } from './api/use-get-details-on-sell-item';
