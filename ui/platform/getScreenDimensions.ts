/*
 * Reads the window size at the moment of the call; a caller is not told of later changes.
 */
import { Dimensions } from 'react-native';

export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
