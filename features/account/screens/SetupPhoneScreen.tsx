/*
 * Takes the phone number of a new profile, asks for an SMS code to be sent to it and moves on to
 * the code step. The number stays in the form shared through useFormContext, so the screen must be
 * drawn inside that form's provider, and the next step reads the number from there. A local
 * leaving state decides whether the screen may be removed: going back is turned into a logout,
 * other moves are let through. Once a user record is present, the screen gives way to home.
 */
import { Redirect, useFocusEffect, usePreventRemove, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorCode } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetUser } from '@/core/user';
import { formStyles, Typography } from '@/ui';

import { useAskSMSVerificationCode } from '../api/use-ask-sms-verification-code';
import { PhoneFormField } from '../components/PhoneFormField';
import { SetupStep } from '../components/SetupStep';
import { joinPhone, type ProfileSetupForm } from '../profile-setup-form';

type SetupPhoneScreenProps = { firstName?: string; lastName?: string };

// A user going back from the first step leaves the set-up, signed out.
const backActions = new Set(['GO_BACK', 'POP']);

export function SetupPhoneScreen({ firstName, lastName }: SetupPhoneScreenProps) {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const user = useGetUser();
  const askCode = useAskSMSVerificationCode();
  const { trigger, getValues, setValue } = useFormContext<ProfileSetupForm>();
  const [requestMessage, setRequestMessage] = useState('');

  // Runs at each focus, and again if the names change while focused. Both names must be non-empty:
  // with a first name alone, neither form field is touched.
  useFocusEffect(
    useCallback(() => {
      if (firstName && lastName) {
        setValue('firstName', firstName);
        setValue('lastName', lastName);
      }
    }, [firstName, lastName, setValue]),
  );

  // The guard is lifted before the screen goes: for the logout route, or for a user record that sends
  // the user home.
  const [leaving, setLeaving] = useState<'to-logout' | 'elsewhere' | null>(null);
  // An action caught here is either dropped in favour of the logout route or repeated as it was.
  // Setting leaving makes the condition false, so the guard does not catch the same departure
  // again.
  usePreventRemove(leaving === null && !user.data, ({ data, repeat }) => {
    if (backActions.has(data.action.type)) return setLeaving('to-logout');
    setLeaving('elsewhere');
    repeat();
  });
  // The move waits for an effect because the guard's condition turns false only in the render that
  // follows setLeaving. A replace made directly in the handler would still meet the guard.
  useEffect(() => {
    if (leaving === 'to-logout') router.replace('/logout');
  }, [leaving, router]);

  const onContinue = useSingleSubmit(async () => {
    setRequestMessage('');
    // Checks this one field, since the form also holds the fields of later steps, which the user
    // has not reached yet.
    const ok = await trigger('phone');
    if (!ok) return;
    await mutateUntilSettled(
      askCode.mutateAsync,
      { phoneNumber: joinPhone(getValues('phone')) },
      {
        onSuccess: () => router.push('/setup-profile/validate-phone'),
        // The message is a key, not a text. A wrong format gets its own key; all other failures,
        // including those without a code, share the second one.
        onError: (error) =>
          setRequestMessage(
            errorCode(error, '') === 'WRONG_PHONE_FORMAT' ? 'invalid-phone-number' : 'unable-to-send-SMS',
          ),
      },
    );
  });

  // Placed after the hooks, so that their order stays the same when the record arrives between two
  // renders.
  if (user.data) return <Redirect href="/bottom-tabs/home" />;

  return (
    <SetupStep
      title={t('signup.phone-number.title')}
      subtitle={t('signup.phone-number.subtitle')}
      continueLabel={t('signup.phone-number.continue')}
      onContinue={() => void onContinue()}
      isLoading={askCode.isPending}
      onBack={() => setLeaving('to-logout')}
    >
      <View style={formStyles.inputBlock}>
        <Typography variant="label">{t('signup.phone-number.inputs.phone.label')}</Typography>
        <PhoneFormField<ProfileSetupForm>
          requestMessage={requestMessage}
          onEdit={() => setRequestMessage('')}
        />
      </View>
    </SetupStep>
  );
}
