import { useCallback, useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Document } from '@/data/model';
import { saveMediaToDevice } from '@/platform/mediaDownload';
import type { NativeAlertButton } from '@/platform/nativeAlert';
import { documentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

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

  const grantDeletion = useCallback(() => {
    const remove = async () => {
      setWaiting(true);
      try {
        await documentService.deleteMedia(media);
        onDeleted();
      } catch (failure) {
        console.warn('[Viewer] Medium not deleted', failure);
        Alert.alertWithErrorCode(ErrorCode.DELETE_ERROR);
      } finally {
        setWaiting(false);
      }
    };
    const cancel: NativeAlertButton = { text: translate('gallery.delete_confirm_cancel'), style: 'cancel' };
    const run: NativeAlertButton = {
      text: translate('gallery.delete_confirm_run'),
      style: 'destructive',
      onPress: () => void remove(),
    };
    Alert.alert(
      translate('gallery.delete_confirm_title'),
      translate('gallery.delete_confirm_body'),
      runFirst ? [run, cancel] : [cancel, run],
      { cancelable: true },
    );
  }, [media, onDeleted, runFirst]);

  return { waiting, download, grantDeletion };
}
