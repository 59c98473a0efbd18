// On the phone the provider's return link opens the return screen in the app itself: no other
// copy of the app has to hear of it.

export function announcePayoutSetupReturn(): void {}

export function usePayoutSetupReturn(_onReturn: () => void): void {}
