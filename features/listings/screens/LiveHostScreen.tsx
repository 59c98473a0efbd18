import { View } from 'react-native';

type LiveHostScreenProps = { liveAuctionId: string };

/** The host's page of a running live auction; the stream itself is not in the app. */
export function LiveHostScreen(_props: LiveHostScreenProps) {
  return <View testID="live-host" className="flex-1" />;
}
