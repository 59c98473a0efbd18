import { Share } from 'react-native';

import { createShareURL } from './create-share-url';

/** Opens the system share sheet on a link; a dismissed or failed sheet changes nothing. */
export async function shareLink(title: string, path: string): Promise<void> {
  const url = createShareURL(path);
  try {
    await Share.share({ title, message: title, url }, { dialogTitle: title });
  } catch {
    // Sharing is optional: nothing to tell the viewer.
  }
}

// The id goes into the path as the backend gave it: the link's own web address reads it back.
export function auctionSharePath(auctionId: string): string {
  return `/auction/${auctionId}`;
}
