/** Browsers deliver no push to the page: there is nothing to present. */
export function installForegroundHandler(): void {}
