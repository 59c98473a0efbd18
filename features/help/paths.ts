/** Where a guide screen goes when its route names nothing of the guides tree. */
export const GUIDES_INDEX_PATH = '/profile/guides';
