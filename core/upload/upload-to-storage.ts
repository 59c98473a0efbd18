/** The bytes of a local file (a file address on the phone, a blob address in the browser). */
export async function readLocalFile(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  return response.blob();
}

/**
 * PUTs the picture straight to the storage: the pre-signed address is the only authorisation, so
 * no identity token goes with it. Only a 2xx answer means the file is stored.
 */
export async function putImage(presignedUrl: string, image: Blob): Promise<void> {
  const response = await fetch(presignedUrl, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: image,
  });
  if (!response.ok) throw new Error(`The storage refused the upload (${response.status})`);
}
