import { Input, type InputProps } from '@/ui';

import { EXAMPLE_EMAIL_ADDRESS } from './example-email-address';
import { KeySvg } from './icons/KeySvg';
import { MailSvg } from './icons/MailSvg';

/** The e-mail field of the sign-in screens. */
export function EmailInput(props: InputProps) {
  return (
    <Input
      leftIcon={<MailSvg />}
      placeholder={EXAMPLE_EMAIL_ADDRESS}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType="next"
      {...props}
    />
  );
}

/** The password field of the sign-in screens, hidden with the show/hide toggle. */
export function PasswordInput(props: InputProps) {
  return (
    <Input leftIcon={<KeySvg />} placeholder="••••••••" secureTextEntry autoCapitalize="none" {...props} />
  );
}
