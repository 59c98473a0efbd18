import type { ReactNode } from 'react';

import { PageWrapper, Typography } from '@/ui';

import { RequestHeader, type RequestHeaderProps } from './RequestHeader';

type FlowStepProps = RequestHeaderProps & { title: string; subtitle?: string; children: ReactNode };

/** One step of a vault flow: the header with its Cancel pill, the step's title, then its content. */
export function FlowStep({ title, subtitle, children, ...header }: FlowStepProps) {
  return (
    <PageWrapper dismissKeyboard safePaddingBottom={false} className="bg-gray500">
      <RequestHeader {...header} />
      <Typography variant="title" className="mb-1">
        {title}
      </Typography>
      {subtitle !== undefined && <Typography variant="subtitle">{subtitle}</Typography>}
      {children}
    </PageWrapper>
  );
}
