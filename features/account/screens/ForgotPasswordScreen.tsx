/*
 * Asks for an e-mail address and requests a reset code for it. On success the address travels as a
 * route parameter to the reset screen; on failure the user stays here with a general message above
 * the button. An empty field is handled by the form's own validation, while a failed request is
 * kept in local state, so the two kinds of message are cleared separately.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { z } from 'zod';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, FormField, PageHeader, PageWrapper, Typography } from '@/ui';

import { useSendResetCodePassword } from '../api/use-send-reset-code-password';
import { EmailInput } from '../components/CredentialInputs';

// Any non-empty text: the backend decides what an address is.
const forgotPasswordSchema = z.object({ email: z.string().min(1) });

type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

export function ForgotPasswordScreen() {
  const { t } = useTranslation('auth');
  const { t: tError } = useTranslation('error');
  const router = useRouter();
  const sendCode = useSendResetCodePassword();
  // Holds a key of the 'error' translations rather than the text, so the message follows the
  // interface language.
  const [generalMessage, setGeneralMessage] = useState('');
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // handleSubmit calls back only with values that passed the schema, so an empty field sends no
  // request. It awaits the returned promise, which makes a submit last as long as that promise.
  const send = handleSubmit(({ email }) =>
    mutateUntilSettled(
      sendCode.mutateAsync,
      { email },
      {
        // push leaves this screen beneath the reset one, so the user can come back and correct the
        // address.
        onSuccess: () => router.push({ pathname: '/auth/reset-password/[email]', params: { email } }),
        onError: () => setGeneralMessage('UNABLE_TO_SEND_CODE_TRY_AGAIN'),
      },
    ),
  );
  // Each press sets the messages anew: one from an earlier press never stays beside a new one.
  const submit = useSingleSubmit(() => {
    // Cleared before send() and not inside its callback, which is skipped for an empty field: the
    // old failure would then remain on screen.
    setGeneralMessage('');
    return send();
  });

  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <PageHeader />
      <View className="flex-1 gap-6">
        <Typography variant="title">{t('login.forgot-password')}</Typography>
        <FormField
          control={control}
          name="email"
          label={t('login.inputs.email.label')}
          render={(field) => (
            <EmailInput
              testID="forgot-password-email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      <View className="gap-4">
        {generalMessage ? <Typography variant="error">{tError(generalMessage)}</Typography> : null}
        <Button onPress={() => void submit()} isLoading={sendCode.isPending} disabled={sendCode.isPending}>
          {t('login.send')}
        </Button>
      </View>
    </PageWrapper>
  );
}
