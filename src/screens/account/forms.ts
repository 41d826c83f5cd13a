import { validateEmailFormat } from '@/core/Utils';

// trim() knows every Unicode space, the no-break and zero-width no-break ones included.
export function isNameStepComplete(name: string): boolean {
  return name.trim() !== '';
}

// Neither field is trimmed here: an address of spaces still lets the hosted service answer.
export function isLoginFormComplete(email: string, password: string): boolean {
  return email !== '' && password !== '';
}

export function isAccountStepComplete(email: string, password: string, termsAccepted: boolean): boolean {
  return email.trim() !== '' && password !== '' && termsAccepted;
}

/** The address handed to the password reset: the one typed when it looks like one, else nothing. */
export function resetAddressFrom(email: string): string {
  return validateEmailFormat(email) ? email : '';
}
