import type { MediaDownloadTexts } from '@/platform/mediaDownload.types';
import { downloadFileName } from '@/platform/mediaDownloadName';

export type { MediaDownloadTexts } from '@/platform/mediaDownload.types';

function clickLink(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Hands the medium to the browser as a download; the browser shows its own progress. */
export async function saveMediaToDevice(url: string, _texts: MediaDownloadTexts): Promise<void> {
  const name = downloadFileName(url);
  try {
    // A link to another origin would be opened rather than saved: the file goes through a local address.
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    const local = URL.createObjectURL(await answer.blob());
    clickLink(local, name);
    setTimeout(() => URL.revokeObjectURL(local), 60000);
  } catch (failure) {
    console.warn('[Download] Saving through a plain link', failure);
    clickLink(url, name);
  }
}
