/*
 * Asks for the birthdate as one step of the profile set-up and moves on to the names once it is
 * valid. The value is kept in the form shared through context, so it outlives this screen and the
 * later steps can use it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/ui';

import { SetupStep } from '../components/SetupStep';
import { SingleDatePicker } from '../components/SingleDatePicker';
import type { ProfileSetupForm } from '../profile-setup-form';

export function SetupBirthdateScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const { control, trigger } = useFormContext<ProfileSetupForm>();
  // Read once the step shows: no later day can be chosen.
  const [today] = useState(() => new Date());

  const onContinue = async () => {
    // Validates this field alone: checking the whole form would fail on steps the user has not
    // reached. An invalid date keeps the user here.
    if (await trigger('birthdate')) router.push('/setup-profile/first-name');
  };

  return (
    <SetupStep
      title={t('signup.birthdate.title')}
      subtitle={t('signup.birthdate.subtitle')}
      continueLabel={t('signup.birthdate.continue')}
      onContinue={() => void onContinue()}
    >
      <FormField
        control={control}
        name="birthdate"
        label={t('signup.birthdate.inputs.username.label')}
        render={(field) => (
          <SingleDatePicker
            value={field.value}
            onSelect={field.onChange}
            placeholder="DD / MM / YYYY"
            maximumDate={today}
          />
        )}
      />
    </SetupStep>
  );
}
