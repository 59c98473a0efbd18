// Browsers have no app icon badge.
export async function setAppBadgeCount(_count: number): Promise<void> {}

export function setAppBadge(_count: number) {}
