import { z } from 'zod';

/** An item picked for a vault request: its id and the picture the summary shows. */
export const chosenItemSchema = z.object({ id: z.string().min(1), rectoImageKey: z.string().min(1) });
