import { registerTestHook } from './testBridge';

// The accounts that emulator builds sign in with in place of the Facebook and Apple sheets.
export type SocialAccount = { sub: string; email: string; name: string; picture?: string };

export type Provider = 'facebook' | 'apple';

// null stands for a user who closes the sheet.
export const standInAccounts: Record<Provider, SocialAccount | null> = {
  facebook: { sub: 'facebook-stand-in', email: 'facebook@tovrin.test', name: 'Fabienne Facebook' },
  apple: { sub: 'apple-stand-in', email: 'apple@tovrin.test', name: 'Adam Apple' },
};

// Browser tests choose the account, or a closed sheet, before pressing a sign-in button.
export function installSocialSignInTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  registerTestHook('setSocialAccount', (provider: Provider, account: SocialAccount | null) => {
    standInAccounts[provider] = account;
  });
}
