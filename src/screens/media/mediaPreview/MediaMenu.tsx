import React from 'react';

import { FloatingMenu } from '@/screens/media/comments/CommentMenu';
import { translate } from '@/texts';
import { DownloadIcon, TrashIcon } from '@assets/images/mediaPreview/icons';

/** The uploader's menu under the settings button. */
export function MediaMenu({ onDownload, onDelete }: { onDownload: () => void; onDelete: () => void }) {
  return (
    <FloatingMenu
      top={64}
      testID="mediaMenu"
      entries={[
        { title: translate('gallery.download'), icon: DownloadIcon, onPress: onDownload, testID: 'download' },
        { title: translate('gallery.delete'), icon: TrashIcon, onPress: onDelete, testID: 'deleteMedia' },
      ]}
    />
  );
}
