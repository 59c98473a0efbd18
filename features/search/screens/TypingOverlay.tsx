import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TypingOverlay() {
  return <PendingScreen name="typing" />;
}
