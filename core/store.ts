import { createStore } from 'jotai';

/** The one store of app-wide values, shared by the React tree and by code outside it. */
export const appStore = createStore();
