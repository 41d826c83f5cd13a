import * as Linking from 'expo-linking';

/** The address of the link that launched the app, if one did. */
export function getInitialInvitationLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Follows the links opened while the app runs. */
export function onInvitationLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
