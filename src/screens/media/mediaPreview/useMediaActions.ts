import { useCallback, useState } from 'react';

import type { Document } from '@/data/model';
import { saveMediaToDevice } from '@/platform/mediaDownload';
import { confirmMediaDeletion } from '@/screens/media/parts/mediaDeletion';
import { translate } from '@/texts';

export type MediaActions = {
  /** A deletion is running. */
  waiting: boolean;
  download: () => void;
  /** Asks for confirmation, then deletes the medium and leaves. */
  grantDeletion: () => void;
};

type Options = {
  media: Document;
  /** Runs once the server has deleted the medium. */
  onDeleted: () => void;
  /** The order of the confirmation's buttons; the cancel button comes first unless told otherwise. */
  runFirst?: boolean;
};

/** What the uploader can do with the shown medium: save it to the device, or delete it. */
export function useMediaActions({ media, onDeleted, runFirst = false }: Options): MediaActions {
  const [waiting, setWaiting] = useState(false);

  const download = useCallback(() => {
    void saveMediaToDevice(media.url, {
      permissionTitle: translate('gallery.downloadPermission'),
      permissionMessage: translate('gallery.permissionRequired'),
      downloaded: translate('gallery.downloaded'),
      permissionNotGranted: translate('gallery.permissionNotGranted'),
    });
  }, [media]);

  const grantDeletion = useCallback(
    () => confirmMediaDeletion(media, { runFirst, onRunning: setWaiting, onDeleted }),
    [media, onDeleted, runFirst],
  );

  return { waiting, download, grantDeletion };
}
