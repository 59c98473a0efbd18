import { z } from 'zod';

import { recordIdSchema } from '@/ui/validation';

export const auctionSellFormSchema = z.object({
  selectedItems: z.array(z.object({ id: recordIdSchema, rectoImageKey: z.string() })),
  auctionType: z.string(),
  auctionId: z.string(),
});

/** What the steps of selling into an operator auction fill in, shared by the whole flow. */
export type AuctionSellForm = z.infer<typeof auctionSellFormSchema>;
