import { isWeb } from '@/platform/os';

// A browser's e-mail input drops the spaces around what is typed, and a field of spaces becomes
// empty: the form would then check another text than the one typed. The browser gets a text input.
export const emailInputMode = isWeb ? undefined : 'email';
