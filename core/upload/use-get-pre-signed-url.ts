import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';

import type { ImageUploadType, PreSignedUpload } from './types';

export async function getPreSignedUrl(type: ImageUploadType): Promise<PreSignedUpload> {
  const { data } = await apiClient.post<PreSignedUpload>('/image/get-pre-signed-url', { type });
  return data;
}

export function useGetPreSignedUrl(type: ImageUploadType) {
  return useMutation({ mutationFn: () => getPreSignedUrl(type), retry: false });
}
