/**
 * One shared app object answers initialisation and lookup, so an app always exists.
 */
const app = { name: '[DEFAULT]' };

export const initializeApp = () => app;
export const getApps = () => [app];
export const getApp = () => app;
