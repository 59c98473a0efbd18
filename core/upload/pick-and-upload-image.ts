/*
 * Chains the device picker, the caller's request for an upload address and the PUT to storage.
 */
import { pickImageFromDevice } from './pick-image-from-device';
import type { PreSignedUpload } from './types';
import { putImage, readLocalFile } from './upload-to-storage';

export type UploadedImage = { localUri: string; imageKey: string };

/** Pick, square, upload. Null when the user cancels; any failed step rejects. */
export async function pickAndUploadImage(
  requestUpload: () => Promise<PreSignedUpload>,
): Promise<UploadedImage | null> {
  const localUri = await pickImageFromDevice();
  if (!localUri) return null;
  // Reading comes first, so an unreadable file rejects before an upload address has been
  // requested.
  const image = await readLocalFile(localUri);
  const { presignedUrl, imageKey } = await requestUpload();
  await putImage(presignedUrl, image);
  return { localUri, imageKey };
}
