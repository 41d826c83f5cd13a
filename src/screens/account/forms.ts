import { validateEmailFormat } from '@/core/Utils';

// Four of the inline markers of the string tables; a name holding one would be drawn as markup.
export const FORBIDDEN_NAME_CHARACTERS = ['*', '_', '#', '~'] as const;

export const forbiddenNameCharactersText = FORBIDDEN_NAME_CHARACTERS.join(' , ');

export function hasForbiddenCharacter(name: string): boolean {
  return FORBIDDEN_NAME_CHARACTERS.some((character) => name.includes(character));
}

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
