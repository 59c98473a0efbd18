import * as Haptics from 'expo-haptics';

// Fire and forget: a haptic never holds up the action it accompanies.
export function lightImpact(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}

export function successNotification(): void {
  void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

export function selectionTick(): void {
  void Haptics.selectionAsync();
}
