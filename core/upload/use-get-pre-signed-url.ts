/*
 * Asks the backend for a pre-signed upload address, as a plain call or as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import type { ImageUploadType, PreSignedUpload } from './types';

export async function getPreSignedUrl(type: ImageUploadType): Promise<PreSignedUpload> {
  const { data } = await apiClient.post<PreSignedUpload>('/image/get-pre-signed-url', { type });
  return data;
}

/**
 * The type is fixed by the hook's caller, so `mutate` takes no variables.
 */
export function useGetPreSignedUrl(type: ImageUploadType) {
  return useMutation<PreSignedUpload, ApiError>({ mutationFn: () => getPreSignedUrl(type), retry: false });
}
