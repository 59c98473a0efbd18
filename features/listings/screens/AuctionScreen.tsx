import { Redirect } from 'expo-router';

type AuctionScreenProps = { id: string };

/** A shared auction link: on to the auction page, without the link's query (its share token). */
export function AuctionScreen({ id }: AuctionScreenProps) {
  return <Redirect href={`/bottom-tabs/home/auction/${encodeURIComponent(id)}`} />;
}
