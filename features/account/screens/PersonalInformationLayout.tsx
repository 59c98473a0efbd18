import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { signInProvider } from '@/core/firebase/reauthenticate';
import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { useGetUser } from '@/core/user';

import { FlowMessageProvider } from '../personal-information/flow-message';
import {
  personalInformationSchema,
  personalInformationValues,
  type ChangeContext,
  type PersonalInformationForm,
} from '../personal-information/personal-information-form';

/** Holds the one form of the personal-information flow, filled once from the user record. */
export function PersonalInformationLayout() {
  const { data: user } = useGetUser();
  const context = useRef<ChangeContext>({ recordEmail: '', signsInWithPassword: true });
  // The rules need the record's e-mail: the resolver reads them when it runs.
  const resolver = useMemo<Resolver<PersonalInformationForm>>(
    () => (values, resolverContext, options) =>
      zodResolver(personalInformationSchema(context.current))(values, resolverContext, options),
    [],
  );
  const form = useForm<PersonalInformationForm>({ mode: 'all', resolver });
  const filled = useRef(false);

  useEffect(() => {
    // A record that arrives or changes later does not refill the form.
    if (!user || filled.current) return;
    filled.current = true;
    const provider = signInProvider();
    context.current = {
      recordEmail: user.email ?? '',
      signsInWithPassword: provider !== 'google.com' && provider !== 'apple.com',
    };
    form.reset(personalInformationValues(user));
  }, [user, form]);

  return (
    <FormProvider {...form}>
      <FlowMessageProvider>
        <DefaultStack />
      </FlowMessageProvider>
    </FormProvider>
  );
}
