/*
 * Takes the username and asks the server whether it is free before going on to the birthdate step.
 * The name is kept in the shared form and sent later with the whole profile, so passing this step
 * reserves nothing.
 */
import { useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { errorCode } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { FormField, Input } from '@/ui';

import { useCheckIsUsernameTaken } from '../api/use-check-is-username-taken';
import { SetupStep } from '../components/SetupStep';
import type { ProfileSetupForm } from '../profile-setup-form';

export function SetupUsernameScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const checkUsername = useCheckIsUsernameTaken();
  const { control, trigger, getValues, setError, clearErrors } = useFormContext<ProfileSetupForm>();

  const onContinue = useSingleSubmit(async () => {
    // Called without a name, it clears the errors of the whole form. That includes a taken-name
    // error set by hand, either here or by the picture step when the creation was refused.
    clearErrors();
    // The local rules come first, so a name that breaks them costs no request.
    if (!(await trigger('username'))) return;
    await mutateUntilSettled(
      checkUsername.mutateAsync,
      { username: getValues('username') },
      {
        onSuccess: () => router.push('/setup-profile/birthdate'),
        onError: (error) => {
          if (errorCode(error, '') === 'USERNAME_TAKEN') {
            // The schema cannot know this error, so it is set by hand, with the same type and
            // message as in the picture step. Both refusals therefore look alike on this field.
            setError('username', { type: 'request', message: 'username-already-in-use' });
          }
        },
      },
    );
  });

  return (
    <SetupStep
      title={t('signup.username.title')}
      subtitle={t('signup.username.subtitle')}
      continueLabel={t('signup.username.continue')}
      onContinue={() => void onContinue()}
      isLoading={checkUsername.isPending}
    >
      <FormField
        control={control}
        name="username"
        label={t('signup.username.inputs.username.label')}
        render={(field) => (
          <Input
            testID="setup-username"
            leftIcon={<Text className="font-segment-medium text-lg text-gray200">@</Text>}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="none"
          />
        )}
      />
    </SetupStep>
  );
}
