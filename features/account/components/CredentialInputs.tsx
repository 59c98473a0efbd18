import { useTranslation } from 'react-i18next';

import { Input, type InputProps } from '@/ui';

import { KeySvg } from './icons/KeySvg';
import { MailSvg } from './icons/MailSvg';

/** The e-mail field of the sign-in screens. */
export function EmailInput(props: InputProps) {
  const { t } = useTranslation('auth');
  return (
    <Input
      leftIcon={<MailSvg />}
      placeholder={t('login.inputs.email.placeholder')}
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
