/*
 * Shows an information alert with a dismiss button; title and message are translation keys, not
 * finished texts.
 */
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export function presentInfoAlert(title: string, message: string): void {
  Alert.present({
    title: translate(title),
    message: translate(message),
    markDownMessage: true,
    uncoloredBody: true,
    dismissButton: { title: translate('subscription.i_understand') },
  });
}
