import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TypingOverlay() {
  return <PendingScreen name="typing" />;
}
