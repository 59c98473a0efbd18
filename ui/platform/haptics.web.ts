// Browsers have no haptic engine: the web build stays silent.
export function lightImpact(): void {}

export function successNotification(): void {}

export function selectionTick(): void {}
