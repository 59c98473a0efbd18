import { View } from 'react-native';

import { CustomImage, PageHeader } from '@/ui';

const logo = require('@/assets/images/logo.png');

/** The cross header of the sign-in screens, with the logo centred behind it. */
export function AuthHeader() {
  return (
    <View>
      <View pointerEvents="none" className="absolute left-0 right-0 top-0 items-center">
        <CustomImage source={logo} contentFit="contain" style={{ width: 120, height: 46 }} />
      </View>
      <PageHeader backIcon={{ type: 'CROSS' }} className="h-[46px]" />
    </View>
  );
}
