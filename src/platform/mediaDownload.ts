import { File, Paths } from 'expo-file-system';
import { createAssetAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid } from 'react-native';

import { downloadToTemporaryFile } from '@/platform/fileSystem';
import type { MediaDownloadTexts } from '@/platform/mediaDownload.types';
import { downloadFileName } from '@/platform/mediaDownloadName';
import { showNativeAlert } from '@/platform/nativeAlert';
import { isIOS } from '@/platform/os';

export type { MediaDownloadTexts } from '@/platform/mediaDownload.types';

async function saveOnIOS(url: string): Promise<void> {
  try {
    await saveToLibraryAsync(await downloadToTemporaryFile(url));
  } catch (failure) {
    // The photo library answers for itself; the viewer shows nothing either way.
    console.warn('[Download] Not saved', failure);
  }
}

async function saveOnAndroid(url: string, texts: MediaDownloadTexts): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: texts.permissionTitle,
      message: texts.permissionMessage,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
      showNativeAlert(texts.permissionNotGranted);
      return;
    }
    const target = new File(Paths.cache, downloadFileName(url));
    await File.downloadFileAsync(url, target, { idempotent: true });
    // The media store files an image under the pictures folder.
    await createAssetAsync(target.uri);
    target.delete();
    showNativeAlert(texts.downloaded);
  } catch (failure) {
    console.warn('[Download] Not saved', failure);
  }
}

/** Saves the medium at the address to the phone: the photo library on iOS, the pictures folder on Android. */
export function saveMediaToDevice(url: string, texts: MediaDownloadTexts): Promise<void> {
  return isIOS ? saveOnIOS(url) : saveOnAndroid(url, texts);
}
