/*
 * Signs the user in with an e-mail and a password held in local state. A press on the button, or
 * the keyboard's go key on the password, runs submit: it looks for empty fields first and sends
 * the credentials when both are filled. A success replaces this screen with the redirect route,
 * and a failure comes back as a message key. That key shares one line above the button with the
 * reason for a logout, handed in as a prop, which has priority.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextInputInstance } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, FieldErrorMessage, formStyles, PageWrapper, Typography } from '@/ui';

import { useLoginWithCredentials } from '../api/use-login-with-credentials';
import { EmailInput, PasswordInput } from '../components/CredentialInputs';
import { AuthHeader } from '../components/AuthHeader';
import { Separator } from '../components/Separator';
import { SignWithButtons } from '../components/SignWithButtons';
import { logoutReasonMessage, MANDATORY, signInFailureMessage } from '../sign-in-messages';

type LoginScreenProps = { errorMessage?: string };

/**
 * Blank messages for both fields and for the form as a whole; an empty string draws no general
 * message.
 */
const noMessages = { email: '', password: '', general: '' };

export function LoginScreen({ errorMessage }: LoginScreenProps) {
  const { t } = useTranslation('auth');
  const { t: tError } = useTranslation('error');
  const router = useRouter();
  const login = useLoginWithCredentials();
  // Lets the e-mail field's keyboard submit move the focus on to the password instead of sending
  // the form.
  const passwordInput = useRef<TextInputInstance>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState(noMessages);

  const submit = useSingleSubmit(async () => {
    // With an e-mail typed and the password empty this gives '' for the e-mail and MANDATORY for
    // the password. Just emptiness is checked here, not the shape of the address.
    const missing = { email: email ? '' : MANDATORY, password: password ? '' : MANDATORY, general: '' };
    // Set even when nothing is missing, so a new press wipes the field messages and the general
    // failure of the press before.
    setMessages(missing);
    if (missing.email || missing.password) return;
    await mutateUntilSettled(
      login.mutateAsync,
      { email, password },
      {
        // Replaces rather than pushes, so going back does not return to the login form.
        onSuccess: () => router.replace('/redirect-login'),
        // Starts from the blank messages, so a refused sign-in shows just the general line. What
        // is stored is a key, translated from the error namespace when drawn.
        onError: (error) => setMessages({ ...noMessages, general: signInFailureMessage(error.code) }),
      },
    );
  });

  // The logout's reason outlives later failures for as long as the screen shows it.
  const generalMessage = logoutReasonMessage(errorMessage) || messages.general;

  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <AuthHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-6">
        <View className="gap-2">
          <Typography variant="title">{t('login.title')}</Typography>
          <Typography variant="subtitle">{t('login.warning')}</Typography>
        </View>
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{t('login.inputs.email.label')}</Typography>
          <EmailInput
            testID="login-email"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <FieldErrorMessage message={messages.email} />
        </View>
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{t('login.inputs.password.label')}</Typography>
          <PasswordInput
            ref={passwordInput}
            testID="login-password"
            value={password}
            onChangeText={setPassword}
            autoComplete="password"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
          />
          <FieldErrorMessage message={messages.password} />
        </View>
        <Typography
          variant="link"
          accessibilityRole="link"
          onPress={() => router.push('/auth/forgot-password')}
        >
          {t('login.forgot-password')}
        </Typography>
        <View className="gap-4">
          {generalMessage ? (
            <Typography variant="error" testID="login-general-message">
              {tError(generalMessage)}
            </Typography>
          ) : null}
          <Button onPress={() => void submit()} isLoading={login.isPending} disabled={login.isPending}>
            {t('login.log-in')}
          </Button>
          <Separator />
          <SignWithButtons />
        </View>
      </ScrollView>
    </PageWrapper>
  );
}
