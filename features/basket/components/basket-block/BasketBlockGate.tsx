import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useGetBasketDetails } from '@/features/basket/api/use-get-basket-details';
import type { BasketBlockDetails } from '@/features/basket/model';
import { LoadingBlock } from '@/ui';

type BasketBlockGateProps = {
  basketBlockId: string;
  children: (block: BasketBlockDetails) => ReactNode;
};

/** A block's page once its details are in: a spinner meanwhile, the profile tab when they cannot be had. */
export function BasketBlockGate({ basketBlockId, children }: BasketBlockGateProps) {
  const { data, isPending } = useGetBasketDetails(basketBlockId);
  if (isPending) return <LoadingBlock />;
  if (!data) return <Redirect href="/bottom-tabs/profile/logged" />;
  return <>{children(data)}</>;
}
