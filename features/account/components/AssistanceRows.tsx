/*
 * Draws a title and two menu rows, each pushing its own route through the router object that
 * expo-router exports, so no navigation hook is needed. The icons are outlines drawn from path
 * data kept beside the component.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { Colors, MenuItem, Typography } from '@/ui';

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window's
 * size.
 */
const iconSize = scale(20);

/**
 * The path data is read on a 24 by 24 grid whatever the icon's size, so a new icon has to be drawn
 * on that grid. Only the stroke is painted.
 */
function RowIcon({ d }: { d: string }) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={Colors.gray25} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const graduationHat = 'M2 9l10-5 10 5-10 5L2 9zM6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M22 9v5';
const questionInCircle =
  'M12 21.5a9.5 9.5 0 1 0 0-19 9.5 9.5 0 0 0 0 19zM9.2 9.2a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.5-2.8 4M12 17.5h.01';

/** The help rows of the profile menu's assistance section, shown signed in and signed out. */
export function AssistanceRows() {
  const { t } = useTranslation('profile');
  return (
    <>
      <Typography variant="title">Assistance</Typography>
      <MenuItem
        leftIcon={<RowIcon d={graduationHat} />}
        text="Guides"
        onPress={() => router.push('/profile/guides')}
      />
      <MenuItem
        leftIcon={<RowIcon d={questionInCircle} />}
        text={t('logged.qna')}
        onPress={() => router.push('/profile/faq/')}
      />
    </>
  );
}
