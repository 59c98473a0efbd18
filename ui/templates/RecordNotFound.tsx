import { useTranslation } from 'react-i18next';

import { PageHeader } from '@/ui/frames/PageHeader';
import { PageWrapper } from '@/ui/frames/PageWrapper';

import { EmptyStateTemplate } from './EmptyStateTemplate';

/** What a sheet shows in place of a record it could not load. */
export function RecordNotFound() {
  const { t } = useTranslation('error');
  return <EmptyStateTemplate title={t('not-found.title')} containerStyle={{ flex: 0 }} />;
}

/** A page whose record could not be loaded: its header with back, and the not-found state. */
export function RecordNotFoundPage() {
  return (
    <PageWrapper>
      <PageHeader />
      <RecordNotFound />
    </PageWrapper>
  );
}
