import type { ReactNode } from 'react';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

/** The round dark frame of a kind's icon in a card's header. */
export function RequestIconDisc({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flex: 1,
        borderRadius: scale(24),
        backgroundColor: Colors.black550,
        borderWidth: scale(1),
        borderColor: Colors.gray400,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export const REQUEST_ICON_SIZE = scale(24);
