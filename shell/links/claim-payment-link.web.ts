// No redirect-based payment runs in the browser build, so no link is a payment return.
export async function claimPaymentLink(_url: string): Promise<boolean> {
  return false;
}
