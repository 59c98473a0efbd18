/*
 * Draws one centred line of white text on a black screen.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Baseline</Text>
    </View>
  );
}
