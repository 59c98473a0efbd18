import axios from 'axios';

/** The backend's failure body, passed to callers unchanged. */
export type ApiError = {
  message: string;
  minimumValue?: number;
  [field: string]: unknown;
};

/** The code a failure carries, or `fallback` when it carries none (no answer, a proxy page). */
export function errorCode(error: unknown, fallback: string): string {
  const message = (error as Partial<ApiError> | null | undefined)?.message;
  return typeof message === 'string' && /^[A-Z0-9_]+$/.test(message) ? message : fallback;
}

/** True when the request got no answer at all (offline, timeout): the failure is the transport's own. */
export function isTransportFailure(error: unknown): boolean {
  return axios.isAxiosError(error) && !error.response;
}
