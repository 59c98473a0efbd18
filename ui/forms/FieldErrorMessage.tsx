import { useTranslation } from 'react-i18next';

import { Typography } from '@/ui/typography/Typography';

import { formStyles } from './formStyles';

export type FieldErrorMessageProps = {
  message?: string;
  /** Fills the message's placeholders, such as a limit. */
  values?: Record<string, string | number>;
};

/** The field's message under its control: a key of the `error` namespace, shown translated. */
export function FieldErrorMessage({ message, values }: FieldErrorMessageProps) {
  const { t } = useTranslation('error');
  if (!message) return null;
  return (
    <Typography variant="error" style={formStyles.errorMessage}>
      {t(message, values)}
    </Typography>
  );
}
