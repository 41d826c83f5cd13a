/** The texts the saving layer shows; the screen looks them up in the user's language. */
export type MediaDownloadTexts = {
  permissionTitle: string;
  permissionMessage: string;
  downloaded: string;
  permissionNotGranted: string;
};
