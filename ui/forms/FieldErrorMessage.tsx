import { useTranslation } from 'react-i18next';

import { Typography } from '@/ui/typography/Typography';

import { formStyles } from './formStyles';

/** The field's message under its control: a key of the `error` namespace, shown translated. */
export function FieldErrorMessage({ message }: { message?: string }) {
  const { t } = useTranslation('error');
  if (!message) return null;
  return (
    <Typography variant="error" style={formStyles.errorMessage}>
      {t(message)}
    </Typography>
  );
}
