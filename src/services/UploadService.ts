import { Signal } from '@/core/Signal';
import { pathTranslator } from '@/core/Utils';
import type { AddDocumentAnswer } from '@/data/rest';
import { DocumentRestDao, MediaRestDAO } from '@/data/rest';
import type { UploadInfo } from '@/services/media';

export type { AddDocumentAnswer } from '@/data/rest';
export type { UploadInfo } from '@/services/media';

export class UploadService {
  readonly mediaRemote = new MediaRestDAO();
  readonly documentRemote = new DocumentRestDao();
  readonly onUploadCompleted = new Signal<UploadInfo>();

  // Runs at once despite its name: the share screen itself uploads one medium after another.
  async queue(item: UploadInfo): Promise<AddDocumentAnswer> {
    const uploadId = await this.mediaRemote.upload({ path: pathTranslator(item.uri), mime: item.mime });
    const answer = await this.documentRemote.add({
      uploadId,
      tribes: item.communities,
      sweetWord: item.sweetWord,
    });
    this.onUploadCompleted.dispatch(item);
    return answer;
  }

  /** The one notification of a share batch, once its media are uploaded. */
  uploadEndNotification(
    tribes: string[],
    documentIds: Record<string, string[]>,
    sweetWord: string,
    uploadIds: string[],
  ): Promise<void> {
    return this.mediaRemote.notify(tribes, documentIds, sweetWord, uploadIds);
  }
}
