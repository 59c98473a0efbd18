/*
 * Takes an optional Instagram tag for the shared set-up form and leads to the profile picture,
 * whether the user fills it in or skips. Continuing needs a valid tag, while skipping stores null
 * and validates nothing.
 */
import { useRouter } from 'expo-router';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formStyles, Input, Typography } from '@/ui';

import { InstagramSvg } from '../components/icons/InstagramSvg';
import { SetupStep } from '../components/SetupStep';
import { SkipPill } from '../components/SkipPill';
import type { ProfileSetupForm } from '../profile-setup-form';

export function SetupInstagramTagScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { control, trigger, setValue } = useFormContext<ProfileSetupForm>();
  // Watching the value renders the screen on each keystroke, which keeps the continue button's
  // disabled state in step with the input.
  const instagramTag = useWatch({ control, name: 'instagramTag' });

  const onContinue = async () => {
    // The empty check is needed although the button is disabled then, because the keyboard's
    // submit key calls this directly.
    if (instagramTag && (await trigger('instagramTag'))) router.push('/setup-profile/profile-picture');
  };
  const onSkip = () => {
    // Discards whatever was typed, even an invalid tag. The input shows null as an empty string if
    // the user comes back.
    setValue('instagramTag', null);
    router.push('/setup-profile/profile-picture');
  };

  return (
    <SetupStep
      title={t('signup.instagram.title')}
      subtitle={t('signup.instagram.subtitle')}
      continueLabel={t('signup.instagram.continue')}
      onContinue={() => void onContinue()}
      continueDisabled={!instagramTag}
      headerRight={<SkipPill label={t('signup.instagram.skip')} onPress={onSkip} />}
    >
      <Controller
        control={control}
        name="instagramTag"
        render={({ field }) => (
          <View style={formStyles.inputBlock}>
            {/* The same word in both languages. */}
            <Typography variant="label">Instagram</Typography>
            <Input
              testID="setup-instagram"
              leftIcon={<InstagramSvg />}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => void onContinue()}
            />
          </View>
        )}
      />
    </SetupStep>
  );
}
