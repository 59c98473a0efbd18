import axios, { AxiosError, AxiosHeaders } from 'axios';

import { config } from '@/core/config';
import { getCurrentIdToken, signOutOfFirebase } from '@/core/firebase/auth';

import { serializeParams } from './query-string';

export const apiClient = axios.create({
  baseURL: config.BASE_API_URL,
  paramsSerializer: { serialize: serializeParams },
});

/** Sent by the few calls that speak the second version of their endpoint. */
export const apiVersion2 = { 'X-API-Version': '2' } as const;

apiClient.interceptors.request.use(async (request) => {
  const token = await getCurrentIdToken();
  if (token) {
    request.headers = AxiosHeaders.from(request.headers);
    request.headers.set('Authorization', `Bearer ${token}`);
  }
  return request;
});

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError && error.response) {
    // Only a request that carried a token can learn that the token is stale: a visitor's 401
    // must not sign out a user who signed in while it was on its way.
    if (error.response.status === 401 && AxiosHeaders.from(error.config?.headers).has('Authorization')) {
      void signOutOfFirebase().catch(() => undefined);
    }
    return Promise.reject(error.response.data);
  }
  return Promise.reject(error);
});
