import * as Updates from 'expo-updates';

/** The over-the-air update service: is a newer update there, fetch it, restart on it. */
export const updateService = {
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
  restart: () => Updates.reloadAsync(),
};
