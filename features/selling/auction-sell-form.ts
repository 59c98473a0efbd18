import { z } from 'zod';

export const auctionSellFormSchema = z.object({
  selectedItems: z.array(z.object({ id: z.string().min(1), rectoImageKey: z.string() })),
  auctionType: z.string(),
  auctionId: z.string(),
});

/** What the steps of selling into an operator auction fill in, shared by the whole flow. */
export type AuctionSellForm = z.infer<typeof auctionSellFormSchema>;
