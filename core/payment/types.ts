/** What a payment is for; stored before the sheet opens, it picks the success screen. */
export type PaymentType = 'fixed-price' | 'basket-block' | 'archive' | 'transfer' | 'shipment' | 'pick-up';

/** The reply of every pay endpoint. */
export type PaymentSheetParams = {
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
  /** Only in the replies that create a vault request: the new request's id. */
  id?: string;
};

/** The reply of POST /user/payment-method/create-setup-intent. */
export type SetupSheetParams = {
  setupIntent: string;
  ephemeralKey: string;
  customer: string;
};

/** How the payment sheet reports a failure or a cancel; `code` "Canceled" when the user closed it. */
export type SheetError = { code: string; message?: string; localizedMessage?: string };

export type SheetResult = { error?: SheetError };
