import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { List } from 'immutable';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import type { Document, Like } from '@/data/model';
import { Community, Member, Viewer } from '@/data/model';
import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { saveMediaToDevice } from '@/platform/mediaDownload';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import {
  analyticsService,
  authService,
  communityService,
  documentService,
  notificationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Fade } from '@/ui/components/Fade';
import { Particles } from '@/ui/components/Particles';
import { PictureView } from '@/ui/components/Picture';
import { ScreenLegacy } from '@/ui/components/screen/ScreenLegacy';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

import {
  BackArrowIcon,
  BurstHeartIcon,
  DownloadIcon,
  ReplayIcon,
  SettingsIcon,
  TopShadeDrawing,
  TrashIcon,
} from '../../../assets/images/viewer/icons';
import { CommentMenu, FloatingMenu } from './comments/CommentMenu';
import { CommentsPanel } from './comments/CommentsPanel';
import { idsOf, unreadMediaNotifications } from './comments/notifications';
import { useComments } from './comments/useComments';
import type { AlbumRead } from './viewer/albumReader';
import { loadAlbumMedias } from './viewer/albumReader';
import { CaptionPanel, Handle } from './viewer/CaptionPanel';
import { handleFamilyFailure, handleMemberGone } from './viewer/familyRules';
import { MediaStage } from './viewer/MediaStage';
import type { SwipeDirection } from './viewer/paging';
import {
  highestLevel,
  indexOfMedia,
  loopNeighbour,
  loweredLevel,
  neighbourAlbum,
  overlayLevels,
  raisedLevel,
  toggledCommentsLevel,
} from './viewer/paging';
import { useSwipe } from './viewer/useSwipe';

export type FeedMediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'FeedMediaPreview'>;

const routeName = 'FeedMediaPreview';
const likeLockDuration = 4000;
const heartsCount = 20;
const heartLifetime = 2000;
const heartMeasureDelay = 500;

type Held = {
  media: Document;
  list: List<Document>;
  descendingCursor?: AlbumMediaCursor;
  ascendingCursor?: AlbumMediaCursor;
  ascending: boolean;
};

// Openers pass the cached family, which may be missing: the medium's own family id still serves,
// with no albums to page into and no members to tag.
function familyOf(community: Community | null, media: Document): Community {
  return community ?? new Community(media.tribeId ?? '', '', null, 0, 0, false);
}

function likersOf(likes: Like[]): { members: Member[]; viewers: Viewer[] } {
  const members = likes
    .filter((like) => like.liker)
    .map(
      (like) => new Member(like.customerId ?? '', like.liker?.displayName ?? '', like.liker?.avatar ?? null),
    );
  const viewers = likes
    .filter((like) => like.viewer)
    .map((like) => Viewer.fromJson({ customerId: like.customerId, ...like.viewer }));
  return { members, viewers };
}

function readNotifications(media: Document): void {
  notificationService
    .updateNotifications(idsOf(unreadMediaNotifications(notificationService.notifications, media.id)))
    .catch((failure: unknown) => console.warn('[Viewer] Read marks not saved', failure));
  documentService
    .setDocumentUnseen(media.id, false)
    .catch((failure: unknown) => console.warn('[Viewer] Unseen mark not cleared', failure));
}

export function FeedMediaPreviewScreen({ navigation, route }: FeedMediaPreviewScreenProps) {
  const params = route.params;
  const isTovrinTeamDocument = params.isTovrinTeamDocument ?? false;
  const [community] = useState(() => familyOf(params.community, params.media));
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const highest = highestLevel(isTovrinTeamDocument);

  const [currentMedia, setCurrentMedia] = useState(params.media);
  const [user, setUser] = useState(params.user);
  const [avatar, setAvatar] = useState(params.avatar);
  const [mediasAreLoading, setMediasAreLoading] = useState(true);
  const [overlayLevel, setOverlayLevel] = useState<number>(
    params.showComments && !isTovrinTeamDocument ? overlayLevels.comments : overlayLevels.caption,
  );
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [isVideoFinished, setIsVideoFinished] = useState(false);
  const [videoRestart, setVideoRestart] = useState(0);
  const [liking, setLiking] = useState(false);
  const [displayMediaActions, setDisplayMediaActions] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [heartPosition, setHeartPosition] = useState<{ x: number; y: number } | null>(null);
  // Likes are added to the held document in place; this redraws what shows them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const held = useRef<Held>({
    media: params.media,
    list: List(),
    descendingCursor: params.cursor,
    ascending: false,
  });
  const likingLock = useRef(false);
  const likeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heartRef = useRef<View>(null);
  const mounted = useRef(true);
  // The cached family the feed hands over may carry no albums; they are read once at mount then.
  const albums = useRef(community.albumSummaries);

  const comments = useComments({
    community,
    media: currentMedia,
    onSaveEnded: useCallback(() => setOverlayLevel(overlayLevels.comments), []),
  });
  const showComments = comments.show;

  const showOverlay = useCallback(() => {
    setOverlayVisible(true);
    StatusBar.setHidden(false, 'fade');
  }, []);

  const hideOverlay = useCallback(() => {
    setOverlayVisible(false);
    StatusBar.setHidden(true, 'fade');
  }, []);

  const leaveForFamily = useCallback(
    (family: Community) => navigateTo(navigation, 'Community', { community: family }),
    [navigation],
  );

  const readAlbum = useCallback(
    async (
      albumId: string | undefined,
      ascending: boolean,
      cursor: AlbumMediaCursor | undefined,
      list: List<Document>,
    ) => {
      setMediasAreLoading(true);
      try {
        return await loadAlbumMedias({
          community,
          isTovrinTeamDocument,
          albumId,
          ascending,
          cursor,
          held: list,
          albums: albums.current,
          leave: leaveForFamily,
        });
      } finally {
        if (mounted.current) setMediasAreLoading(false);
      }
    },
    [community, isTovrinTeamDocument, leaveForFamily],
  );

  const loadNextMedia = useCallback(
    async (
      media: Document,
      nextUser: string | undefined,
      nextAvatar: string | null | undefined,
      list: List<Document>,
      cursors: Pick<Held, 'descendingCursor' | 'ascendingCursor'>,
    ) => {
      let read;
      try {
        read = List(await documentService.findCommentsByDocument(media.id));
      } catch (failure) {
        console.warn('[Viewer] Comments not read; staying on the shown medium', failure);
        return;
      }
      if (!mounted.current) return;
      held.current = { ...held.current, media, list, ...cursors };
      setCurrentMedia(media);
      setUser(nextUser);
      setAvatar(nextAvatar);
      showComments(media.id, read);
      readNotifications(media);
    },
    [showComments],
  );

  const showNext = useCallback(async () => {
    const { media, list, descendingCursor, ascendingCursor } = held.current;
    const index = indexOfMedia(list, media);
    if (index < 0) return;
    if (isTovrinTeamDocument) {
      const next = loopNeighbour(list, index, 'next');
      if (next) await loadNextMedia(next, user, avatar, list, { descendingCursor, ascendingCursor });
      return;
    }
    if (index < list.size - 1) {
      await loadNextMedia(list.get(index + 1)!, user, avatar, list, { descendingCursor, ascendingCursor });
      return;
    }
    if (descendingCursor) {
      const read = await readAlbum(media.albumId, false, descendingCursor, list);
      const next = read.failed ? undefined : read.list.get(index + 1);
      if (next)
        await loadNextMedia(next, user, avatar, read.list, {
          descendingCursor: read.cursor,
          ascendingCursor,
        });
      return;
    }
    const album = neighbourAlbum(albums.current, media.albumId, 'next');
    if (!album) return;
    const read = await readAlbum(album.id, false, undefined, List());
    const first = read.failed ? undefined : read.list.first();
    if (first) {
      await loadNextMedia(first, album.owner.displayName, album.owner.avatar, read.list, {
        descendingCursor: read.cursor,
        ascendingCursor: undefined,
      });
    }
  }, [avatar, isTovrinTeamDocument, loadNextMedia, readAlbum, user]);

  const showPrevious = useCallback(async () => {
    const { media, list, descendingCursor, ascendingCursor } = held.current;
    const index = indexOfMedia(list, media);
    if (index < 0) return;
    if (isTovrinTeamDocument) {
      const previous = loopNeighbour(list, index, 'previous');
      if (previous) await loadNextMedia(previous, user, avatar, list, { descendingCursor, ascendingCursor });
      return;
    }
    if (index > 0) {
      await loadNextMedia(list.get(index - 1)!, user, avatar, list, { descendingCursor, ascendingCursor });
      return;
    }
    if (ascendingCursor) {
      const read = await readAlbum(media.albumId, true, ascendingCursor, list);
      const at = read.failed ? -1 : indexOfMedia(read.list, media);
      if (at > 0) {
        await loadNextMedia(read.list.get(at - 1)!, user, avatar, read.list, {
          descendingCursor,
          ascendingCursor: read.cursor,
        });
      }
      return;
    }
    const album = neighbourAlbum(albums.current, media.albumId, 'previous');
    if (!album) return;
    const read = await readAlbum(album.id, true, undefined, List());
    const last = read.failed ? undefined : read.list.last();
    if (last) {
      await loadNextMedia(last, album.owner.displayName, album.owner.avatar, read.list, {
        descendingCursor: undefined,
        ascendingCursor: read.cursor,
      });
    }
  }, [avatar, isTovrinTeamDocument, loadNextMedia, readAlbum, user]);

  const closeMenus = useCallback(() => {
    setDisplayMediaActions(false);
    comments.closeMenu();
  }, [comments]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      closeMenus();
      if (direction === 'next' || direction === 'previous') {
        held.current.ascending = direction === 'previous';
        void (direction === 'next' ? showNext() : showPrevious());
      } else if (direction === 'up') {
        setOverlayLevel((level) => raisedLevel(level, highest));
        showOverlay();
      } else if (direction === 'down') {
        setOverlayLevel(loweredLevel);
        showOverlay();
      }
    },
    [closeMenus, highest, showNext, showOverlay, showPrevious],
  );
  const swipe = useSwipe(onSwipe);

  // Mount: the album around the medium, its comments, then the read marks.
  useEffect(() => {
    mounted.current = true;
    const owner = {};
    const media = params.media;
    const ownFamily = communityService.onCommunitiesChanged
      .map((list) => list.find((family) => family.id === community.id))
      .filter((family): family is Community => family !== undefined);

    const refreshFromFamily = async () => {
      let fresh: Document;
      const shown = held.current.media;
      try {
        fresh = await documentService.fetchById(shown.id);
      } catch (failure) {
        if (!handleFamilyFailure(failure, community, shown.owner, leaveForFamily)) {
          console.warn('[Viewer] Medium not read again', failure);
        }
        return;
      }
      const { ascending, ascendingCursor, descendingCursor, list } = held.current;
      const cursor = ascending ? ascendingCursor : descendingCursor;
      const read = await readAlbum(fresh.albumId, ascending, cursor, cursor ? list : List());
      if (fresh.owner) {
        try {
          const member = await communityService.getMember(community, fresh.owner);
          if (!member) {
            handleMemberGone(community, fresh.owner, leaveForFamily);
            return;
          }
        } catch (failure) {
          console.warn('[Viewer] Uploader not checked', failure);
          return;
        }
      }
      if (!mounted.current) return;
      const next: Held = { ...held.current, media: fresh };
      if (!read.failed) {
        next.list = read.list;
        if (ascending) next.ascendingCursor = read.cursor;
        else next.descendingCursor = read.cursor;
      }
      held.current = next;
      setCurrentMedia(fresh);
    };

    ownFamily.add(() => void refreshFromFamily(), owner);
    communityService.onCommunityRemoved.add((removed) => {
      if (removed.id === community.id && analyticsService.currentScreen === routeName) {
        navigateTo(navigation, 'Communities', undefined);
      }
    }, owner);

    const start = async () => {
      let read: AlbumRead = await readAlbum(media.albumId, false, params.cursor, List());
      // A cursor handed over by the feed need not locate the medium in its album: then the album is read
      // from its first page until it holds the medium.
      if (params.cursor && !read.familyRefused && indexOfMedia(read.list, media) < 0) {
        read = await readAlbum(media.albumId, false, undefined, List());
      }
      while (!isTovrinTeamDocument && !read.failed && read.cursor && indexOfMedia(read.list, media) < 0) {
        read = await readAlbum(media.albumId, false, read.cursor, read.list);
      }
      // Only once the album answered: a refused family must not come back into the cache.
      if (!read.failed && albums.current.size === 0 && !isTovrinTeamDocument && community.id) {
        communityService.fetchCommunity(community.id).then(
          (fetched) => {
            if (fetched) albums.current = fetched.albumSummaries;
          },
          (failure: unknown) => console.warn('[Viewer] Family albums not read', failure),
        );
      }
      let first;
      try {
        first = List(await documentService.findCommentsByDocument(media.id));
      } catch (failure) {
        console.warn('[Viewer] Comments not read', failure);
        return;
      }
      if (!mounted.current) return;
      held.current = { ...held.current, list: read.list, descendingCursor: read.cursor };
      showComments(media.id, first);
      readNotifications(media);
    };
    void start();

    return () => {
      mounted.current = false;
      ownFamily.remove(owner);
      communityService.onCommunityRemoved.remove(owner);
      if (likeTimer.current) clearTimeout(likeTimer.current);
    };
    // Mounted once, for the medium it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hearts rise from where the heart button is now, measured a little after each redraw.
  useEffect(() => {
    const timer = setTimeout(() => {
      heartRef.current?.measureInWindow((x, y, width, height) => {
        const next = { x: x + width / 2 - 30, y: y + height / 2 - 30 };
        setHeartPosition((previous) =>
          previous && previous.x === next.x && previous.y === next.y ? previous : next,
        );
      });
    }, heartMeasureDelay);
    return () => clearTimeout(timer);
  });

  const like = async () => {
    if (likingLock.current) return;
    const media = held.current.media;
    try {
      const record = await documentService.like(media);
      media.addLike(record);
    } catch (failure) {
      Alert.alertWithError(failure);
      return;
    }
    if (!mounted.current) return;
    redraw();
    if (likeTimer.current) clearTimeout(likeTimer.current);
    likingLock.current = true;
    setLiking(true);
    likeTimer.current = setTimeout(() => {
      likingLock.current = false;
      likeTimer.current = null;
      setLiking(false);
    }, likeLockDuration);
  };

  const openLikers = () => {
    const { members, viewers } = likersOf(currentMedia.likes);
    navigateTo(navigation, 'Likers', { members, viewers, title: translate('likers.liked_by') });
  };

  const download = () => {
    void saveMediaToDevice(currentMedia.url, {
      permissionTitle: translate('gallery.downloadPermission'),
      permissionMessage: translate('gallery.permissionRequired'),
      downloaded: translate('gallery.downloaded'),
      permissionNotGranted: translate('gallery.permissionNotGranted'),
    });
  };

  const grantDeletion = () => {
    setDisplayMediaActions(false);
    const media = held.current.media;
    const remove = async () => {
      setWaiting(true);
      try {
        await documentService.deleteMedia(media);
        navigation.goBack();
      } catch (failure) {
        console.warn('[Viewer] Medium not deleted', failure);
        Alert.alertWithErrorCode(ErrorCode.DELETE_ERROR);
      } finally {
        if (mounted.current) setWaiting(false);
      }
    };
    Alert.alert(
      translate('gallery.delete_confirm_title'),
      translate('gallery.delete_confirm_body'),
      [
        { text: translate('gallery.delete_confirm_cancel'), style: 'cancel' },
        { text: translate('gallery.delete_confirm_run'), style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  };

  const onVideoEnd = useCallback(() => {
    setIsVideoFinished(true);
    showOverlay();
  }, [showOverlay]);

  const replay = () => {
    setVideoRestart((count) => count + 1);
    setIsVideoFinished(false);
    hideOverlay();
  };

  const userId = authService.user?.id;
  const isUploader = userId !== undefined && currentMedia.uploadedBy === userId;
  const likedByUser = userId !== undefined && currentMedia.isLikedByCustomer(userId);

  return (
    <ScreenLegacy
      navigation={navigation}
      backgroundColor={colors.black}
      immersive
      allowLandscape
      onWillBlur={showOverlay}
      testID="feedMediaPreviewScreen"
    >
      <MediaStage
        media={currentMedia}
        videoFinished={isVideoFinished}
        videoRestart={videoRestart}
        onVideoEnd={onVideoEnd}
        swipe={swipe}
      />
      <Fade
        visible={overlayVisible}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        testID="overlay"
      >
        {currentMedia.isVideo && isVideoFinished ? (
          <Pressable onPress={replay} style={styles.veil} testID="replay">
            <PictureView source={ReplayIcon} style={styles.replayIcon} />
            <Text style={styles.replayText}>{translate('player.replay')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.topBar} pointerEvents="box-none">
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <TopShadeDrawing width={window.width} height={110} />
          </View>
          {overlayLevel < overlayLevels.comments ? (
            <Pressable
              onPress={() => navigation.goBack()}
              hitSlop={10}
              style={styles.topButton}
              testID="back"
            >
              <PictureView source={BackArrowIcon} style={styles.topIcon} />
            </Pressable>
          ) : (
            <View />
          )}
          {isUploader && waiting ? <ActivityIndicator color={colors.white} style={styles.topButton} /> : null}
          {isUploader && !waiting ? (
            <Pressable
              onPress={() => setDisplayMediaActions((shown) => !shown)}
              hitSlop={10}
              style={styles.topButton}
              testID="mediaSettings"
            >
              <PictureView source={SettingsIcon} style={styles.topIcon} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.bottom} pointerEvents="box-none" {...swipe}>
          {overlayLevel === overlayLevels.collapsed ? (
            <View style={styles.collapsed}>
              <Handle onPress={() => setOverlayLevel(overlayLevels.caption)} />
            </View>
          ) : null}
          {overlayLevel === overlayLevels.caption ? (
            <CaptionPanel
              media={currentMedia}
              commentsCount={comments.comments.size}
              hasUnreadComments={comments.hasUnreadCommentsNotifications}
              likedByUser={likedByUser}
              isTovrinTeamDocument={isTovrinTeamDocument}
              heartRef={heartRef}
              onCollapse={() => setOverlayLevel(overlayLevels.collapsed)}
              onShowComments={() => setOverlayLevel((level) => raisedLevel(level, highest))}
              onToggleComments={() => setOverlayLevel((level) => toggledCommentsLevel(level, highest))}
              onLike={() => void like()}
              onLikers={openLikers}
            />
          ) : null}
          {overlayLevel === overlayLevels.comments ? (
            <CommentsPanel
              controller={comments}
              windowHeight={windowHeight}
              landscape={landscape}
              avatar={currentMedia.owner?.avatar ?? avatar}
              sweetWord={currentMedia.sweetWord}
              onBack={() => setOverlayLevel(loweredLevel)}
            />
          ) : null}
        </View>
      </Fade>
      {displayMediaActions ? (
        <FloatingMenu
          top={64}
          testID="mediaMenu"
          entries={[
            {
              title: translate('gallery.download'),
              icon: DownloadIcon,
              onPress: download,
              testID: 'download',
            },
            {
              title: translate('gallery.delete'),
              icon: TrashIcon,
              onPress: grantDeletion,
              testID: 'deleteMedia',
            },
          ]}
        />
      ) : null}
      {comments.menu ? (
        <CommentMenu
          y={comments.menu.y}
          onEdit={() => comments.startEditing(comments.menu!.comment)}
          onDelete={() => comments.grantCommentDeletion(comments.menu!.comment)}
        />
      ) : null}
      {liking && heartPosition ? (
        <Particles
          count={heartsCount}
          lifetime={heartLifetime}
          xRange={[-heartPosition.x, 0]}
          yRange={[-heartPosition.y, 0]}
          image={BurstHeartIcon}
          style={[styles.hearts, { left: heartPosition.x, top: heartPosition.y }]}
        />
      ) : null}
      {mediasAreLoading ? (
        <View style={styles.loading} testID="viewerLoading">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </ScreenLegacy>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 110,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 40,
    paddingHorizontal: 16,
  },
  topButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  topIcon: { width: 24, height: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  collapsed: { alignItems: 'center', paddingBottom: 18 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  replayIcon: { width: 64, height: 64 },
  replayText: { ...fonts.sansMedium, fontSize: 16, color: colors.white },
  hearts: { position: 'absolute', width: 60, height: 60 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
