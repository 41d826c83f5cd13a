import React from 'react';

import { translate } from '@/texts';
import { DownloadIcon, TrashIcon } from '@assets/images/mediaPreview/icons';

import { FloatingMenu } from '../comments/CommentMenu';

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
