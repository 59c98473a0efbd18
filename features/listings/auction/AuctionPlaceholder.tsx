import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui';

import { AUCTION_DETAILS_CARD_HEIGHT } from './auction-hero-sizes';

/** Stands in for the hero until the auction arrives, in its colour when the opener knew it. */
export function AuctionPlaceholder({ dominantColor }: { dominantColor?: string }) {
  return (
    <View
      testID="auction-placeholder"
      style={{ height: AUCTION_DETAILS_CARD_HEIGHT, backgroundColor: dominantColor }}
    >
      <LinearGradient
        colors={['transparent', Colors.gray500]}
        locations={[0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
