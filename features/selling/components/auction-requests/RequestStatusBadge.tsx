/*
 * Draws a small pill holding the status in capitals, with colours looked up by that status.
 */
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

/**
 * Keys match the status exactly as received, before it is put in capitals: "declined" would read
 * DECLINED but wear the pending colours.
 */
const looks: Record<string, { color: string; backgroundColor: string }> = {
  PENDING: { color: Colors.baseWhite, backgroundColor: '#FF630B' },
  APPROUVED: { color: '#006B38', backgroundColor: Colors.won },
  DECLINED: { color: Colors.baseWhite, backgroundColor: '#FF005C' },
};

/** A request's status as the backend sends it; a status the app does not know wears the pending colours. */
export function RequestStatusBadge({ status }: { status: string }) {
  // The own-key test matters for a text such as "constructor", which a plain lookup would find on
  // Object's prototype, giving a look without colours.
  const look = Object.hasOwn(looks, status) ? looks[status] : looks.PENDING;
  return (
    <View
      testID="request-status-badge"
      style={{
        alignSelf: 'flex-start',
        height: scale(20),
        borderRadius: 24,
        paddingHorizontal: scale(8),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: look.backgroundColor,
      }}
    >
      <Text style={{ fontFamily: 'Segment-Bold', fontSize: scale(9), color: look.color }}>
        {status.toUpperCase()}
      </Text>
    </View>
  );
}
