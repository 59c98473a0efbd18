import { View } from 'react-native';

type LiveAudienceScreenProps = { liveAuctionId: string };

/** The audience's page of a running live auction; the stream itself is not in the app. */
export function LiveAudienceScreen(_props: LiveAudienceScreenProps) {
  return <View testID="live-audience" className="flex-1" />;
}
