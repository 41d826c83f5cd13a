import { ErrorCode } from '@/core/ErrorCode';
import type { Document } from '@/data/model';
import type { NativeAlertButton } from '@/platform/nativeAlert';
import { documentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type MediaDeletionOptions = {
  /** Titles a video's confirmation as a video's (the album cell); otherwise every medium reads alike. */
  namesVideo?: boolean;
  /** The order of the confirmation's buttons; the cancel button comes first unless told otherwise. */
  runFirst?: boolean;
  /** Told when the confirmed deletion starts (true) and when it has ended either way (false). */
  onRunning?: (running: boolean) => void;
  /** Runs once the server has deleted the medium. */
  onDeleted?: () => void;
};

/** Asks for confirmation, then deletes the medium; a failure is shown as the deletion error. */
export function confirmMediaDeletion(media: Document, options: MediaDeletionOptions = {}): void {
  const { namesVideo = false, runFirst = false, onRunning, onDeleted } = options;
  const remove = async () => {
    onRunning?.(true);
    try {
      await documentService.deleteMedia(media);
      onDeleted?.();
    } catch (failure) {
      console.warn('[Media] Medium not deleted', failure);
      Alert.alertWithErrorCode(ErrorCode.DELETE_ERROR);
    } finally {
      onRunning?.(false);
    }
  };
  const cancel: NativeAlertButton = { text: translate('gallery.delete_confirm_cancel'), style: 'cancel' };
  const run: NativeAlertButton = {
    text: translate('gallery.delete_confirm_run'),
    style: 'destructive',
    onPress: () => void remove(),
  };
  Alert.alert(
    translate(
      namesVideo && media.isVideo ? 'gallery.delete_confirm_video_title' : 'gallery.delete_confirm_title',
    ),
    translate('gallery.delete_confirm_body'),
    runFirst ? [run, cancel] : [cancel, run],
    { cancelable: true },
  );
}
