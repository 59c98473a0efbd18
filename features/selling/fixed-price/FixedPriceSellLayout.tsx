import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';

import { DefaultStack } from '@/ui/navigation/DefaultStack';

import { fixedPriceSellFormSchema, type FixedPriceSellForm } from './fixed-price-item';

/** The flow's one form lives as long as its stack: leaving the flow discards it. */
export function FixedPriceSellLayout() {
  const form = useForm<FixedPriceSellForm>({
    resolver: zodResolver(fixedPriceSellFormSchema),
    mode: 'all',
    defaultValues: { selectedItems: [] },
  });
  return (
    <FormProvider {...form}>
      <DefaultStack />
    </FormProvider>
  );
}
