/*
 * Checks the code received by SMS against the phone number entered in the previous step, then
 * opens the username step. The number comes from the shared form, while the code and the failure
 * message are local and vanish with the screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorCode } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { formStyles, PhoneCodeInputs, Typography } from '@/ui';

import { useCheckSMSVerificationCode } from '../api/use-check-sms-verification-code';
import { SetupStep } from '../components/SetupStep';
import { joinPhone, type ProfileSetupForm } from '../profile-setup-form';

/**
 * Any other length is refused before a request is made: '12345' only sets a message.
 */
const CODE_LENGTH = 6;

export function SetupValidatePhoneScreen() {
  // The first namespace is the default one, so texts of the second need their 'auth:' prefix.
  const { t } = useTranslation(['personalInformation', 'auth']);
  const router = useRouter();
  const checkCode = useCheckSMSVerificationCode();
  const { getValues } = useFormContext<ProfileSetupForm>();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // A plain read, without a subscription: the number is edited in another step, not here.
  const phone = getValues('phone');

  // A wrong code has its own translated text. Another known code is shown as it is, and the last
  // text serves errors without one. The inner code is the error's and hides the typed code of the
  // same name.
  const failureText = (error: unknown) => {
    const code = errorCode(error, '');
    if (code === 'WRONG_VALIDATION_CODE') return t('auth:signup.phone-number.error.wrong-code');
    return code || t('auth:signup.phone-number.error.unexpected');
  };

  const onContinue = useSingleSubmit(async () => {
    // A fixed English text in both languages.
    if (code.length !== CODE_LENGTH) return setMessage('Please provide the code you received by SMS');
    setMessage('');
    await mutateUntilSettled(
      checkCode.mutateAsync,
      { phoneNumber: joinPhone(phone), code },
      {
        onSuccess: () => router.push('/setup-profile/username'),
        onError: (error) => setMessage(failureText(error)),
      },
    );
  });

  // The subtitle reveals the last two digits only: '612345678' is shown as '********78'. The
  // number of stars is fixed and does not follow the number's length.
  return (
    <SetupStep
      title={t('personalInformation:confirm-code.title')}
      subtitle={t('personalInformation:confirm-code.subtitle', {
        phoneNumber: `********${phone.phoneNationalNumber.slice(-2)}`,
      })}
      continueLabel={t('personalInformation:confirm-code.continue')}
      onContinue={() => void onContinue()}
      isLoading={checkCode.isPending}
    >
      <View style={formStyles.inputBlock}>
        <PhoneCodeInputs setCode={setCode} />
        {message ? (
          <Typography variant="error" style={formStyles.errorMessage}>
            {message}
          </Typography>
        ) : null}
      </View>
    </SetupStep>
  );
}
