import React, { memo, useEffect, useRef, useState } from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { FileCache } from '@/core/FileCache';
import { deleteFile, downloadWithLength, getDisplayUri } from '@/platform/fileSystem';
import { scaleToFitJpeg } from '@/platform/imageManipulator';
import { colors } from '@/ui/theme';

export type CachedImageProps = Omit<ImageProps, 'source' | 'onError' | 'style'> & {
  source: { uri?: string | null } | null | undefined;
  thumbnailSize?: number;
  showActivityIndicator?: boolean;
  style?: StyleProp<ImageStyle>;
  onError?: (failure: unknown) => void;
};

// Work in progress, shared by every image on screen: one download and one
// thumbnail per cache file however many cells show the same picture.
const downloads = new Map<string, Promise<string>>();
const thumbnails = new Map<string, Promise<string>>();

function isRemote(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Names stay as they appear in the address: nothing is decoded, and the file
// cache refuses a name that could leave its directory.
export function cacheFileName(address: string): string {
  return `${lastSegment(address.split('?')[0])}_2.jpg`;
}

export function thumbnailFileName(path: string, size: number): string {
  return `thumb_${size}_${lastSegment(path)}_2.jpg`;
}

function shared(running: Map<string, Promise<string>>, name: string, work: () => Promise<string>) {
  const held = running.get(name);
  if (held) return held;
  const started = (async () => (FileCache.isInCache(name) ? FileCache.getPath(name) : work()))();
  running.set(name, started);
  // A failure is forgotten with the rest, so the next request starts again.
  const forget = () => running.delete(name);
  started.then(forget, forget);
  return started;
}

// A body cut short must not be cached as the picture for good.
async function downloadWhole(address: string): Promise<string> {
  const { path, size, announcedLength } = await downloadWithLength(address);
  if (announcedLength !== size) {
    await deleteFile(path).catch(() => undefined);
    throw new Error(
      `Incomplete remote-image for uri ${address}, expected ${announcedLength} bytes, got ${size} bytes`,
    );
  }
  return path;
}

function downloadImage(address: string): Promise<string> {
  const name = cacheFileName(address);
  return shared(downloads, name, async () => FileCache.moveToCache(await downloadWhole(address), name));
}

function generateThumbnail(path: string, size: number): Promise<string> {
  const name = thumbnailFileName(path, size);
  return shared(thumbnails, name, async () => FileCache.moveToCache(await scaleToFitJpeg(path, size), name));
}

async function resolveRemote(address: string, thumbnailSize: number | undefined): Promise<string> {
  const path = await downloadImage(address);
  const shown = thumbnailSize ? await generateThumbnail(path, thumbnailSize) : path;
  return getDisplayUri(shown);
}

function CachedImageView({
  source,
  thumbnailSize,
  showActivityIndicator,
  style,
  onError,
  ...imageProps
}: CachedImageProps) {
  const address = source?.uri ?? '';
  const remote = isRemote(address);
  const [resolved, setResolved] = useState<{ address: string; thumbnailSize?: number; local: string } | null>(
    null,
  );
  const wanted = useRef({ address, thumbnailSize });
  const errorHandler = useRef(onError);

  useEffect(() => {
    errorHandler.current = onError;
    wanted.current = { address, thumbnailSize };
  });

  useEffect(() => {
    if (!remote) return;
    // Cleared when the address changes or the image goes: a late answer is then dropped.
    let active = true;
    resolveRemote(address, thumbnailSize).then(
      (local) => {
        if (!active) {
          const { address: now, thumbnailSize: size } = wanted.current;
          if (now !== address || size !== thumbnailSize) {
            console.log('CachedImage source changed, downloaded image will be ignored');
          }
          return;
        }
        setResolved({ address, thumbnailSize, local });
      },
      (failure: unknown) => {
        console.warn('Failed to retrieve remote-image', failure);
        if (active) errorHandler.current?.(failure);
      },
    );
    return () => {
      active = false;
    };
  }, [address, remote, thumbnailSize]);

  // A changed address shows the placeholder again until its own picture is ready.
  const current = resolved?.address === address && resolved.thumbnailSize === thumbnailSize;
  const local = remote ? (current ? resolved.local : null) : address || null;

  if (local) {
    return (
      <Image
        {...imageProps}
        source={{ uri: local }}
        style={style}
        onError={(event) => errorHandler.current?.(event.nativeEvent.error)}
      />
    );
  }
  if (showActivityIndicator) {
    return (
      <View style={style} testID={imageProps.testID}>
        <ActivityIndicator color={colors.darkHotPink} style={styles.fill} />
      </View>
    );
  }
  return <View style={style} testID={imageProps.testID} />;
}

export const CachedImage = Object.assign(memo(CachedImageView), { downloadImage, generateThumbnail });

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
