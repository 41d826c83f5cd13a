/**
 * A phone's browser hands an "sms:" address to the SMS app, with the text as its body. It is opened in a
 * new browsing context, as the messaging apps' addresses are: where no app takes it, the browser holds
 * that navigation on its prompt to pick an app, and a page it belonged to would take no more taps.
 * Completes once the address is handed over; the browser tells nothing of what the user sends.
 */
export async function composeSms(body: string): Promise<void> {
  window.open(`sms:?&body=${encodeURIComponent(body)}`, '_blank', 'noopener');
}
