export interface InvitationLinksModule {
  /** The address of the link that launched the app, if one did. */
  getInitialInvitationLink(): Promise<string | null>;
  /** Follows the links opened while the app runs; returns the function that stops following them. */
  onInvitationLink(listener: (url: string) => void): () => void;
}
