import { z } from 'zod';

import { recordIdSchema } from '@/ui/validation';

/** An item picked for a vault request: its id and the picture the summary shows. */
export const chosenItemSchema = z.object({ id: recordIdSchema, rectoImageKey: z.string().min(1) });
