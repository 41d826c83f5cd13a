// Browsers have no Apple sign-in sheet: the button is never offered there.
export type AppleButtonProps = { kind: 'continue' | 'signIn'; onPress: () => void };

export function useAppleSignInAvailable(): boolean {
  return false;
}

export function AppleButton(_props: AppleButtonProps) {
  return null;
}
