/*
 * Draws a centred KYV label on black, loading no data.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-black">
      <Text className="text-white">KYV</Text>
    </View>
  );
}
