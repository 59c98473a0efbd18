/*
 * Takes the code and a new password, sends them with the address received as a prop, and opens the
 * final screen on success. The password lives in the form and is checked by its schema, while the
 * code is plain state filled by the code inputs. Problems outside the password field end up in one
 * general message, which is cleared at the start of each press.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { z } from 'zod';

import { errorCode } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, FormField, formStyles, PageHeader, PageWrapper, PhoneCodeInputs, Typography } from '@/ui';
import { passwordSchema } from '@/ui/validation';

import { useResetPassword } from '../api/use-reset-password';
import { PasswordInput } from '../components/CredentialInputs';

/**
 * Only the password is under the schema, so the code's length has to be checked by hand in send.
 */
const resetPasswordSchema = z.object({ newPassword: passwordSchema });

type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

const CODE_LENGTH = 6;

type ResetPasswordScreenProps = { email?: string };

/**
 * The address may be missing, since it comes from outside; the screen still renders then, and the
 * press reports the problem.
 */
export function ResetPasswordScreen({ email }: ResetPasswordScreenProps) {
  const { t } = useTranslation('auth');
  const { t: tError } = useTranslation('error');
  const router = useRouter();
  const reset = useResetPassword();
  const [code, setCode] = useState('');
  // Holds a key of the error translations, not a text; the empty string means there is nothing to
  // show.
  const [generalMessage, setGeneralMessage] = useState('');
  const { control, handleSubmit } = useForm<ResetPasswordForm>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { newPassword: '' },
  });

  // The password is checked first, then the address and the code, and only then is anything sent.
  const send = handleSubmit(async ({ newPassword }) => {
    // Without an address no request could name the account, so the press stops here with a general
    // error.
    if (!email) return setGeneralMessage('UNEXPECTED_ERROR');
    // A code of five digits is refused here, without a request, under the same message key as a
    // wrong one.
    if (code.length < CODE_LENGTH) return setGeneralMessage('WRONG_CODE');
    await mutateUntilSettled(
      reset.mutateAsync,
      { newPassword, email, phoneCode: code },
      {
        onSuccess: () => router.push('/auth/reset-password/final'),
        // The error's own code picks the translation; UNEXPECTED_ERROR is the fallback handed to
        // errorCode.
        onError: (error) => setGeneralMessage(errorCode(error, 'UNEXPECTED_ERROR')),
      },
    );
  });
  // Each press sets the messages anew: one from an earlier press never stays beside a new one.
  const submit = useSingleSubmit(() => {
    setGeneralMessage('');
    // Returning the promise hands the whole attempt, validation included, to the single-submit
    // wrapper.
    return send();
  });

  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <PageHeader />
      <View className="flex-1 gap-6">
        {/* Fixed English texts in both languages. */}
        <Typography variant="title">Reset password</Typography>
        <View style={formStyles.inputBlock}>
          <Typography variant="label">Code</Typography>
          <PhoneCodeInputs setCode={setCode} />
        </View>
        <FormField
          control={control}
          name="newPassword"
          label={t('login.inputs.password.label')}
          render={(field) => (
            <PasswordInput
              testID="reset-password-new-password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoComplete="new-password"
              returnKeyType="go"
            />
          )}
        />
      </View>
      <View className="gap-4">
        {generalMessage ? <Typography variant="error">{tError(generalMessage)}</Typography> : null}
        <Button onPress={() => void submit()} isLoading={reset.isPending} disabled={reset.isPending}>
          {t('login.send')}
        </Button>
      </View>
    </PageWrapper>
  );
}
