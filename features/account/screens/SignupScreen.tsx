/*
 * Creates an account from an email address and a password, then replaces itself with the home tab.
 * The schema decides whether a submit reaches the sign-up call, while a checklist fed by the
 * watched password shows which rules pass as the user types. The button and the keyboard's submit
 * key on the password field share one submit function. A refusal from the server becomes a general
 * message above the button, and the typed values stay in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextInputInstance } from 'react-native';
import { z } from 'zod';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Button, FormField, formStyles, PageWrapper, Typography } from '@/ui';
import { passwordSchema } from '@/ui/validation';

import { useSignup } from '../api/use-signup';
import { EmailInput, PasswordInput } from '../components/CredentialInputs';
import { AuthHeader } from '../components/AuthHeader';
import { PasswordChecker } from '../components/PasswordChecker';
import { Separator } from '../components/Separator';
import { SignWithButtons } from '../components/SignWithButtons';
import { passwordRules } from '../password-rules';

/**
 * An empty string is not a valid address either, so a blank field gives 'invalid-email' and needs
 * no separate mandatory rule.
 */
const signupSchema = z.object({
  email: z.string().email('invalid-email'),
  password: passwordSchema,
});

/**
 * Derived from the schema, so the form's fields and the checked fields cannot drift apart.
 */
type SignupForm = z.infer<typeof signupSchema>;

export function SignupScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const signup = useSignup();
  // Lets the submit key of the email field move the focus on to the password.
  const passwordInput = useRef<TextInputInstance>(null);
  const [generalMessage, setGeneralMessage] = useState('');
  // Mode 'all' validates on blur as well as on change, so errors can appear before the first
  // submit.
  const { control, handleSubmit } = useForm<SignupForm>({
    resolver: zodResolver(signupSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  // The subscription redraws the screen on each keystroke, which keeps the checklist in step with
  // the field.
  const password = useWatch({ control, name: 'password' });

  // handleSubmit calls the inner function only with values that passed the schema. That function
  // returns its promise, so the outer wrapper's work lasts until the request has been dealt with,
  // not just until validation ends.
  const submit = useSingleSubmit(
    handleSubmit((values) =>
      mutateUntilSettled(signup.mutateAsync, values, {
        // Replace rather than push, so that going back from home does not return to the sign-up
        // form.
        onSuccess: () => router.replace('/bottom-tabs/home'),
        // Fixed texts in both languages.
        onError: (error) =>
          setGeneralMessage(
            error.code === 'auth/email-already-in-use'
              ? 'This email is already taken'
              : 'Unexpected error try again',
          ),
      }),
    ),
  );

  // The password goes through a bare Controller instead of FormField, because the checklist
  // already explains what is wrong and a second message would repeat it. Each checklist line gets
  // the raw password besides the result of its rule, as an empty password must look different from
  // a failing one. The button is disabled while the request is pending.
  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <AuthHeader />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-6">
        <Typography variant="title">{t('signup.title')}</Typography>
        <FormField
          control={control}
          name="email"
          label={t('login.inputs.email.label')}
          render={(field) => (
            <EmailInput
              testID="signup-email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <View style={formStyles.inputBlock}>
              <Typography variant="label">{t('login.inputs.password.label')}</Typography>
              <PasswordInput
                ref={passwordInput}
                testID="signup-password"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                returnKeyType="next"
                onSubmitEditing={() => void submit()}
              />
            </View>
          )}
        />
        <View className="gap-2">
          {passwordRules.map((rule) => (
            <PasswordChecker
              key={rule.key}
              text={t(rule.key)}
              passwordValue={password}
              isValid={rule.test(password)}
            />
          ))}
        </View>
        <View className="gap-4">
          {generalMessage ? <Typography variant="error">{generalMessage}</Typography> : null}
          <Button onPress={() => void submit()} isLoading={signup.isPending} disabled={signup.isPending}>
            {t('signup.sign-up')}
          </Button>
          <Separator />
          <SignWithButtons />
        </View>
      </ScrollView>
    </PageWrapper>
  );
}
