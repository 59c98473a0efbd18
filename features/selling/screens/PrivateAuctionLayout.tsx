import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { DefaultStack } from '@/ui/navigation/DefaultStack';

import {
  privateAuctionDefaults,
  privateAuctionFormSchema,
  type PrivateAuctionForm,
} from '../private-auction-form';

/** The proposal's one form lives as long as its stack; its default dates come from the day it opens. */
export function PrivateAuctionLayout() {
  const [defaultValues] = useState(() => privateAuctionDefaults());
  const form = useForm<PrivateAuctionForm>({
    resolver: zodResolver(privateAuctionFormSchema),
    mode: 'all',
    defaultValues,
  });
  return (
    <FormProvider {...form}>
      <DefaultStack />
    </FormProvider>
  );
}
