/*
 * Draws the Apple and Google sign-in buttons and leaves the screen once a sign-in resolves. Each
 * press goes through useSingleSubmit, then mutateUntilSettled, which gets the provider's
 * mutateAsync and an onSuccess that replaces the current route. ProviderButton holds the shared
 * look, so the two differ only in logo, title, style and handler.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, isIOS, type ButtonStyle } from '@/ui';

import { useLoginWithApple } from '../api/use-login-with-apple';
import { useLoginWithGoogle } from '../api/use-login-with-google';
import { AppleLogoSvg } from './icons/AppleLogoSvg';
import { GoogleLogoSvg } from './icons/GoogleLogoSvg';

type ProviderButtonProps = { logo: ReactNode; title: string; style: ButtonStyle; onPress: () => void };

function ProviderButton({ logo, title, style, onPress }: ProviderButtonProps) {
  // Only the 'white' style gets dark text; any other style falls to the white text.
  return (
    <Button style={style} onPress={onPress}>
      <View className="w-full flex-row items-center justify-between px-5">
        {logo}
        <Text
          className={`font-segment-semibold text-lg ${style === 'white' ? 'text-baseBlack' : 'text-baseWhite'}`}
        >
          {title}
        </Text>
        {/* The same logo again, unseen, keeps the title in the middle. */}
        <View style={{ opacity: 0 }}>{logo}</View>
      </View>
    </Button>
  );
}

/** Sign-in with Apple (on iOS) and Google; either leads to the post-sign-in redirect. */
export function SignWithButtons() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  // Both hooks run on each platform, since hooks must be called in the same order on every render;
  // only the Apple button itself depends on isIOS.
  const google = useLoginWithGoogle();
  const apple = useLoginWithApple();

  // A backed-out chooser resolves too: the redirect then finds nobody signed in and goes home.
  const onGoogle = useSingleSubmit(() =>
    mutateUntilSettled(google.mutateAsync, undefined, { onSuccess: () => router.replace('/redirect-login') }),
  );
  const onApple = useSingleSubmit(() =>
    mutateUntilSettled(apple.mutateAsync, undefined, {
      // The names travel as route params only when both are non-empty: "Ana" and "Lee" are passed
      // on, while "Ana" with an empty or missing last name gives the plain path.
      onSuccess: ({ firstName, lastName }) =>
        router.replace(
          firstName && lastName
            ? { pathname: '/redirect-login', params: { firstName, lastName } }
            : '/redirect-login',
        ),
    }),
  );

  return (
    <View className="gap-3">
      {isIOS && (
        <ProviderButton
          logo={<AppleLogoSvg />}
          title={t('login.signin-with-apple')}
          style="black"
          onPress={() => void onApple()}
        />
      )}
      <ProviderButton
        logo={<GoogleLogoSvg />}
        title={t('login.signin-with-google')}
        style="white"
        onPress={() => void onGoogle()}
      />
    </View>
  );
}
