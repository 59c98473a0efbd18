/*
 * Takes the six-character code and sends the edited account with it. A press runs in a fixed
 * order: prove the identity if the e-mail or password changes, send the update, sign in again
 * after a new password, wipe both passwords from the form, then open the final screen. A failure
 * in either of the first two steps ends the run with the form values kept for another try. The
 * form and the message line come from contexts, so both providers must sit above this screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { reauthenticate } from '@/core/firebase/reauthenticate';
import { signInAgain } from '@/core/firebase/sign-in-provider';
import { errorCode } from '@/core/http/api-error';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, PageHeader, PageWrapper, PhoneCodeInputs, Typography } from '@/ui';

import { useUpdateUser } from '../api/use-update-user';
import { useFlowMessage } from '../personal-information/flow-message';
import {
  needsRecentLogin,
  updateUserRequest,
  type PersonalInformationForm,
} from '../personal-information/personal-information-form';

const CODE_LENGTH = 6;

const changeFailures: Record<string, string> = {
  WRONG_VALIDATION_CODE: 'Wrong validation code',
  USERNAME_TAKEN: 'This username is taken, please choose another one',
  EMAIL_TAKEN: 'This email is taken, please choose another one',
};

/** The code sent by SMS confirms the change, which is then sent whole. */
export function ConfirmPhoneCodeScreen() {
  const { t } = useTranslation('personalInformation');
  const router = useRouter();
  const { getValues, setValue, formState } = useFormContext<PersonalInformationForm>();
  const { message, setMessage } = useFlowMessage();
  const updateUser = useUpdateUser();
  const [code, setCode] = useState('');
  // The proof of identity comes before the mutation is pending, so it needs its own flag to keep
  // the button busy over both steps.
  const [proving, setProving] = useState(false);
  // The subtitle reveals only the last two digits: '612345678' is shown as '********78'.
  const nationalNumber = getValues('phone')?.phoneNationalNumber ?? '';
  const sending = updateUser.isPending || proving;

  const onContinue = useSingleSubmit(async () => {
    const values = getValues();
    // The form's default e-mail is the address before editing, which makes it the baseline for the
    // comparison.
    const changesSignIn = needsRecentLogin(values, formState.defaultValues?.email ?? '');
    if (changesSignIn) {
      // The backend takes a new e-mail or password only from a session that has just proved itself.
      setProving(true);
      try {
        await reauthenticate(values.currentPassword);
      } catch {
        setMessage('Unable to confirm your identity, please check your current password');
        return;
      } finally {
        // This runs on the early return too, so the button does not stay busy after a refused
        // proof.
        setProving(false);
      }
    }
    try {
      await updateUser.mutateAsync(updateUserRequest(values, code));
    } catch (failure) {
      const text = changeFailures[errorCode(failure, '')];
      if (text) setMessage(text);
      return;
    }
    // The message line lives in the shared context and outlasts this screen, so a text from an
    // earlier failed try has to be cleared here.
    setMessage('');
    // The update has already gone through at this point, so a failed sign-in is swallowed and the
    // flow still reaches its end.
    if (values.password !== null) {
      // A new password closes the sessions opened before it.
      await signInAgain(values.email, values.password).catch(() => undefined);
    }
    // The form shown again neither holds nor resends the new password.
    setValue('password', null);
    setValue('currentPassword', '');
    // Replacing the route keeps the back action from returning to a code that has already been
    // used.
    router.replace('/profile/settings/personnal-informations/final');
  });

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <View className="mt-6 gap-6">
        <View>
          <Typography variant="title">{t('confirm-code.title')}</Typography>
          <Typography variant="subtitle">
            {t('confirm-code.subtitle', { phoneNumber: `********${nationalNumber.slice(-2)}` })}
          </Typography>
        </View>
        <PhoneCodeInputs setCode={setCode} />
        {message ? <Typography variant="error">{message}</Typography> : null}
        <Button
          isLoading={sending}
          disabled={sending || code.length !== CODE_LENGTH}
          onPress={() => void onContinue()}
        >
          {t('confirm-code.continue')}
        </Button>
      </View>
    </PageWrapper>
  );
}
