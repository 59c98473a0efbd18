import * as Linking from 'expo-linking';

/** The app's own address for the empty path, given to the payment provider for its return links. */
export const appUrl = Linking.createURL('');
