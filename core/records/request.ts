/** A request's number: shown after "#" and sent back exactly as received. */
export type RequestId = number | string;

/** An item as summary cards show it: its front picture. */
export type SummaryItem = { id: RequestId; rectoImageKey: string };
