import { signInWithGooglePopup } from '@/core/firebase/google-popup.web';

// Closing the popup is the browser's way of backing out of the chooser.
const cancelCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

export async function signInWithGoogle() {
  try {
    return await signInWithGooglePopup();
  } catch (error) {
    if (cancelCodes.has((error as { code?: string }).code ?? '')) return undefined;
    throw error;
  }
}
