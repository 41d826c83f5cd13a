import { composeSms } from '@/platform/sms';

export type SmsOptions = { body: string };

export class SmsService {
  // Sent, cancelled or left as a draft all count as done; only a failing composer fails.
  static send(options: SmsOptions): Promise<void> {
    return composeSms(options.body);
  }
}
