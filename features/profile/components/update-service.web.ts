// A web build is always served at its latest version: there is nothing to update.
export const updateService = {
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => false,
  restart: async () => undefined,
};
