/*
 * Collects the first and last name in the shared set-up form, then opens the Instagram step. The
 * keyboard leads through the same path as the button: submitting the first field moves to the
 * second, and submitting the second continues.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type TextInputInstance } from 'react-native';

import { FormField, Input } from '@/ui';

import { SetupStep } from '../components/SetupStep';
import type { ProfileSetupForm } from '../profile-setup-form';

export function SetupFirstNameScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  // Points at the second input so the first can pass the focus on; the optional call does nothing
  // while the input is not mounted.
  const lastNameInput = useRef<TextInputInstance>(null);
  const { control, trigger } = useFormContext<ProfileSetupForm>();

  const onContinue = async () => {
    // Both names are checked in one call, so errors on both can show after a single press. One
    // invalid name is enough to hold the user on this step.
    if (await trigger(['firstName', 'lastName'])) router.push('/setup-profile/instagram-tag');
  };

  return (
    <SetupStep
      title={t('signup.name.title')}
      subtitle={t('signup.name.subtitle')}
      continueLabel={t('signup.name.continue')}
      onContinue={() => void onContinue()}
    >
      <FormField
        control={control}
        name="firstName"
        label={t('signup.name.inputs.firstname.label')}
        render={(field) => (
          <Input
            testID="setup-first-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoComplete="given-name"
            returnKeyType="next"
            onSubmitEditing={() => lastNameInput.current?.focus()}
          />
        )}
      />
      <FormField
        control={control}
        name="lastName"
        label={t('signup.name.inputs.lastname.label')}
        render={(field) => (
          <Input
            ref={lastNameInput}
            testID="setup-last-name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => void onContinue()}
          />
        )}
      />
    </SetupStep>
  );
}
