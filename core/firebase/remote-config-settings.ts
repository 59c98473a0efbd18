/**
 * Limits shared by the phone and browser fetches: one gives up after 60 seconds, and fetched
 * values count as fresh for an hour.
 */
export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 3_600_000,
};
