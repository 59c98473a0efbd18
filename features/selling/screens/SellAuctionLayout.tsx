import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';

import { DefaultStack } from '@/ui/navigation/DefaultStack';

import { auctionSellFormSchema, type AuctionSellForm } from '../auction-sell-form';

type SellAuctionLayoutProps = { auctionType: string };

/** The flow's one form lives as long as its stack: leaving the flow discards it. */
export function SellAuctionLayout({ auctionType }: SellAuctionLayoutProps) {
  const form = useForm<AuctionSellForm>({
    resolver: zodResolver(auctionSellFormSchema),
    mode: 'all',
    defaultValues: { selectedItems: [], auctionType, auctionId: '' },
  });
  return (
    <FormProvider {...form}>
      <DefaultStack />
    </FormProvider>
  );
}
