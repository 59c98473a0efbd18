/*
 * Runs a real form through FormField, from typing to the translated message under the control. A
 * small password form joins the zod schema, the form library and the field block; the tests type a
 * value, press Save and read the screen. What they guard is that a value breaking several rules
 * still shows a single message, in the current language.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import Button from '@/ui/buttons/Button';
import { passwordSchema } from '@/ui/validation';
import { renderWithProviders } from '@/test/render';

import { FormField } from './FormField';
import { Input } from './Input';

const schema = z.object({ password: passwordSchema });
type Values = z.infer<typeof schema>;

function PasswordForm() {
  // Without a mode option, react-hook-form first validates on submit, so typing alone brings up no
  // message.
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { password: '' },
  });
  return (
    <>
      <FormField
        control={control}
        name="password"
        label="Password"
        render={({ value, onChange, onBlur }) => (
          <Input testID="password" value={value} onChangeText={onChange} onBlur={onBlur} secureTextEntry />
        )}
      />
      <Button onPress={() => void handleSubmit(() => undefined)()}>Save</Button>
    </>
  );
}

/**
 * Validation is asynchronous; the surrounding act lets it finish and the message render before the
 * test looks.
 */
async function submit() {
  await act(async () => {
    await fireEvent.press(screen.getByText('Save'));
  });
}

describe('FormField', () => {
  it('shows no message while the field passes', async () => {
    await renderWithProviders(<PasswordForm />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.queryByText(/Password must/)).toBeNull();
  });

  // "abcdefgh" lacks both a capital and a special character, yet only the capital is reported. The
  // empty French password is also too short, but the lower-case rule comes first.
  it.each([
    ['en', 'abcdefgh', 'Password must have a capital letter', /^Password must/],
    ['en', 'Abcdefgh', 'Password must have at least one special character', /^Password must/],
    ['en', 'Ab!1', 'Password must be at least 8 characters long', /^Password must/],
    ['fr', '', 'Le mot de passe doit contenir au moins une lettre minuscule', /^Le mot de passe/],
  ] as const)(
    'in %s, %j shows only the first failed rule: %s',
    async (language, password, message, anyMessage) => {
      await renderWithProviders(<PasswordForm />, { language });
      await fireEvent.changeText(screen.getByTestId('password'), password);
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      // The pattern matches any password message by its opening words, so a second one would make
      // the count 2.
      expect(screen.getAllByText(anyMessage)).toHaveLength(1);
    },
  );
});
