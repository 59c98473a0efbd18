/*
 * Declares the root stack's two special screens: typing, which appears without animation, and a
 * see-through sheet that gestures cannot dismiss.
 */
import { DefaultStack } from '@/ui/navigation/DefaultStack';

export function RootStack() {
  return (
    <DefaultStack>
      <DefaultStack.Screen name="typing" options={{ animation: 'none' }} />
      <DefaultStack.Screen
        name="bottom-sheet"
        options={{ presentation: 'transparentModal', animation: 'none', gestureEnabled: false }}
      />
    </DefaultStack>
  );
}
