import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { z } from 'zod';

import { config, type Config } from '@/core/config';
import { recordIdSchema } from '@/ui/validation';

import { fixedPriceItemSchema } from './fixed-price/fixed-price-item';

const chosenItem = z.object({ id: recordIdSchema, rectoImageKey: z.string() });

export const privateAuctionFormSchema = z.object({
  details: z.object({
    title: z.string().min(1),
    imageKey: z.string().min(1),
    startEndDates: z
      .array(z.date())
      .length(2, { message: 'startEndDates must contain exactly two dates [startDate, endDate]' }),
  }),
  auctionItems: z.array(chosenItem),
  fixedPriceItems: z.array(fixedPriceItemSchema),
  giveawayItem: z.array(chosenItem).max(1),
});

/** What the steps of a private auction proposal fill in, shared by the whole flow. */
export type PrivateAuctionForm = z.infer<typeof privateAuctionFormSchema>;

/** A new proposal runs from the start of tomorrow to the start of the day ten days on. */
export function privateAuctionDefaults(now: Date = new Date()): PrivateAuctionForm {
  return {
    details: {
      title: '',
      imageKey: '',
      startEndDates: [startOfDay(addDays(now, 1)), startOfDay(addDays(now, 10))],
    },
    auctionItems: [],
    fixedPriceItems: [],
    giveawayItem: [],
  };
}

/** The least number of items of a private auction: the operator's rule in production, one to try it out. */
export function minCountFor(settings: Pick<Config, 'ENV'>): number {
  return settings.ENV === 'prod' ? 25 : 1;
}

export const PRIVATE_AUCTION_MIN_COUNT = minCountFor(config);
