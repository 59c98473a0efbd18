import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { ZodType } from 'zod';

import type { User } from '@/core/user';
import { DefaultStack } from '@/ui/navigation/DefaultStack';

import { cachedUser } from './cached-user';

type FlowFormLayoutProps<Form extends FieldValues> = {
  schema: ZodType;
  defaults: (user: User | undefined) => Form;
};

/**
 * A flow's stack around its one form. The starting values are read from the cached user once,
 * when the flow opens; leaving the flow drops the form.
 */
export function FlowFormLayout<Form extends FieldValues>({ schema, defaults }: FlowFormLayoutProps<Form>) {
  const queryClient = useQueryClient();
  const [defaultValues] = useState(() => defaults(cachedUser(queryClient)) as DefaultValues<Form>);
  const form = useForm<Form>({
    // The schema checks the form's shape; its inferred type is the form's own.
    resolver: zodResolver(schema as never) as never,
    mode: 'all',
    defaultValues,
  });
  return (
    <FormProvider {...form}>
      <DefaultStack />
    </FormProvider>
  );
}
