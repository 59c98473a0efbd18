/*
 * Gives AuctionRequestReviewScreen the optional feedback and type from the query; the id segment
 * is needed to match the path but is not passed as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const AuctionRequestReviewScreen = lazyScreen('AuctionRequestReviewScreen');

export default function AuctionRequestReviewRoute() {
  const { feedback, type } = useLocalSearchParams<{ id: string; feedback?: string; type?: string }>();
  return <AuctionRequestReviewScreen feedback={feedback} type={type} />;
}
