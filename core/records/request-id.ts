/** A request's number: shown after "#" and sent back exactly as received. */
export type RequestId = number | string;
