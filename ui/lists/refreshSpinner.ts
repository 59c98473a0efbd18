/*
 * Holds the refresh spinner's tint and its default offset for each platform.
 */
import { scale } from 'react-native-size-matters';

import { isAndroid } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

export const REFRESH_TINT = Colors.primary25;

export const defaultProgressViewOffset = isAndroid ? 0 : scale(8);
