import { sendSMSAsync } from 'expo-sms';

/** Opens the SMS composer with the text; completes when it closes, sent or not. */
export async function composeSms(body: string): Promise<void> {
  await sendSMSAsync([], body);
}
