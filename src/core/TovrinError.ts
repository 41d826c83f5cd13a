/*
 * Carries a failure as a code with optional texts of its own, and finds the texts to show from
 * that code. The getters prefer a carried title or message and otherwise look the code up in the
 * translation table, with a general default behind it. Hosted-auth failures get both texts at
 * conversion, and toTovrinError wraps whatever is not yet a TovrinError.
 */
import { ErrorCode } from '@/core/ErrorCode';
import { translate } from '@/texts';

type HostedAuthFailure = { code?: unknown } | null | undefined;

function hostedAuthCode(failure: unknown): string {
  // The cast checks nothing at run time; the optional access covers null and undefined, and the
  // type test below discards a code that is not a string.
  const code = (failure as HostedAuthFailure)?.code;
  return typeof code === 'string' ? code : '';
}

// A plain value rather than an Error subclass: it travels as a failure and is compared by its fields.
export class TovrinError {
  code: string;
  title?: string;
  message?: string;

  constructor(code: string, title?: string, message?: string) {
    this.code = code;
    this.title = title;
    this.message = message;
  }

  get localizedTitle(): string {
    // An empty title counts as none, because the test is for truthiness.
    if (this.title) return this.title;
    return translate(`errors.${this.code}_title`, { defaultValue: translate('errors.default_title') });
  }

  get localizedMessage(): string {
    if (this.message) return this.message;
    return translate(`errors.${this.code}_message`, { defaultValue: translate('errors.default_message') });
  }

  static formatFirebaseErrorKey(code: string): string {
    const key = code.startsWith('auth/') ? code.slice('auth/'.length) : code;
    return key.replace(/-/g, '_');
  }

  static getLocalizedTitle(code: string): string {
    return translate(`errors.${code}_title`);
  }

  static getLocalizedMessage(code: string, params: Record<string, unknown> = {}): string {
    return translate(`errors.${code}_message`, params);
  }

  static fromFirebaseLogin(failure: unknown): TovrinError {
    return TovrinError.fromHostedAuth(failure, 'errors.firebase.login_title');
  }

  static fromFirebaseRegister(failure: unknown): TovrinError {
    return TovrinError.fromHostedAuth(failure, 'errors.firebase.signup_title');
  }

  static fromFirebasePasswordReset(failure: unknown): TovrinError {
    return TovrinError.fromHostedAuth(failure, 'errors.firebase.reset_title');
  }

  private static fromHostedAuth(failure: unknown, titleKey: string): TovrinError {
    // For 'auth/wrong-password' the key is wrong_password, the message comes from
    // errors.firebase.wrong_password and the resulting code is firebase.wrong_password.
    const key = TovrinError.formatFirebaseErrorKey(hostedAuthCode(failure));
    const message = translate(`errors.firebase.${key}`, {
      defaultValue: translate('errors.default_message'),
    });
    // Both texts are stored here because the title belongs to the flow and the message key has no
    // _message ending, so the getters could not derive either from the code.
    return new TovrinError(`firebase.${key}`, translate(titleKey), message);
  }
}

export function toTovrinError(failure: unknown, code: string = ErrorCode.DEFAULT): TovrinError {
  // An existing TovrinError keeps its own code, and `code` is then ignored.
  return failure instanceof TovrinError ? failure : new TovrinError(code);
}
