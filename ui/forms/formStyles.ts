import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

/** The two measures of a form field block: the gap between its parts and the error text's size. */
export const formStyles = StyleSheet.create({
  inputBlock: { gap: scale(6) },
  errorMessage: { fontSize: scale(12) },
});
