/*
 * Describes which routes exist and what params each takes, one list per navigator. The lists nest
 * through NavigatorScreenParams: the root list holds the main stack, whose Home holds the drawer,
 * so reaching a drawer screen from the root names each level in turn. Some names occur at several
 * levels with different params, so the list decides what a name means. The route name types are
 * derived from the lists' keys, which keeps names and params in step.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { List } from 'immutable';

import type {
  AlbumSummary,
  Community,
  Document,
  Event,
  MeetupRoom,
  Member,
  OneTimePurchase,
  Pack,
  Product,
  ShopProductDestination,
  Subscription,
  Viewer,
} from '@/data/model';
import type { AlbumMediaCursor } from '@/services/DocumentService';
import type { AsyncMedia } from '@/services/media';

/** Where a share started, so the share screen can return there. */
export type SharingFrom = 'Feed' | 'Communities' | 'Community';

export type CalendarMode = 'DAY' | 'MONTH' | 'YEAR';

/**
 * Lets the print and pack screens take either kind of purchase; goToPrint reads one or the other
 * by its kind.
 */
export type Purchase = Subscription | OneTimePurchase;

export type AuthStackParamList = {
  Auth: undefined;
  Login: undefined;
  SignUpName: undefined;
  SignUpAvatar: { displayName: string };
  SignUpAccount: { displayName: string; avatar: string | null };
  PasswordReset: { email?: string } | undefined;
};

/**
 * Shared by the drawer and the main stack, so the route takes the same params at both levels. The
 * undefined lets it open without any.
 */
export type CommunitiesParams = { goToCommunity?: string; addedCommunityName?: string | null } | undefined;

/**
 * The community is nullable but not optional: a caller has to state that there is none, as
 * goToMediaPreview does for a message without a family id.
 */
export type MediaPreviewParams = {
  media: Document;
  user?: string;
  avatar?: string | null;
  community: Community | null;
  cursor?: AlbumMediaCursor;
  showComments?: boolean;
  isTovrinTeamDocument?: boolean;
};

export type DrawerParamList = {
  Home: undefined;
  Communities: CommunitiesParams;
  Community: { community: Community };
  Shop: undefined;
};

export type MainStackParamList = {
  /**
   * Params here address a screen inside the drawer, for example { screen: 'Community', params: {
   * community } }.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Communities: CommunitiesParams;
  Community: { community: Community };
  CommunityEdit: { community: Community };
  Notification: undefined;
  MediaPreview: MediaPreviewParams;
  FeedMediaPreview: MediaPreviewParams;
  Album: { album: AlbumSummary; communityId: string; community: Community };
  Members: { community: Community };
  Profile: undefined;
  About: undefined;
  Box: { addedBox?: Viewer | null; deletedBox?: Viewer | null } | undefined;
  BoxDetail: { viewer: Viewer; edit?: boolean };
  CreateTribe: { keyCode?: List<number> } | undefined;
  JoinTribe: undefined;
  AddDevice: undefined;
  AddDeviceName: { viewer: Viewer; newBox?: boolean };
  ViewerAttachment: { viewer: Viewer; newBox?: boolean };
  Invitation: { communityId: string };
  TovrinTeam: undefined;
  MeetupMembers: { community: Community };
  EventMembers: { community: Community; event: Event };
  Calendar: {
    // Absent when the editor, opened from a push or a notification, returns with its result.
    community?: Community | null;
    mode?: CalendarMode;
    newEvent?: Event | null;
    deletedEvent?: Event | null;
  };
  AddEvent: {
    // None when the calendar was reached without a family and the event's own is not held.
    community: Community | null;
    event?: Event;
    selectedDate?: Date;
    selectedCustomersIds?: List<string>;
  };
  Print: { community: Community; purchase: Purchase };
  Subscription: { subscription?: Subscription; subscriptionSuccess?: boolean } | undefined;
  Shop: undefined;
  ShopPackDetails: { shopPack: Pack };
  /**
   * Each field may be absent, yet the object itself is required, so opening the form with nothing
   * known takes {}.
   */
  ShopPackForm: {
    shopPack?: Pack;
    infos?: ShopProductDestination;
    community?: Community | null;
    product?: Product;
    purchase?: Purchase;
  };
  /**
   * Accepts a null community, unlike Print, which is why goToSubscriptionDetails can open without
   * a family while goToPrint cannot.
   */
  ShopPackInfos: { purchase: Purchase; community: Community | null };
  ShopProductCommunitySelection: { shopPack: Pack; destination: ShopProductDestination };
  ShopPayment: { selectedPack: Pack; selectedCommunity: string; destination: ShopProductDestination };
};

/**
 * Used by both Share and ShareModal, which show the same screen and so must accept the same
 * params.
 */
export type ShareParams = {
  medias: List<AsyncMedia>;
  communityId?: string | null;
  sharingFrom?: SharingFrom;
};

export type MainModalStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  Camera: { communityId: string | null; sharingFrom?: SharingFrom };
  Share: ShareParams;
  // These two hold a further main stack; a navigation that reaches them names the nested route.
  Communities: NavigatorScreenParams<MainStackParamList> | undefined;
  /**
   * Differs from the main stack's route of the same name: it takes { screen: 'MediaPreview',
   * params: { media, community } }, not the media directly.
   */
  MediaPreview: NavigatorScreenParams<MainStackParamList> | undefined;
  ShareModal: ShareParams;
  MediasSlideShow: { community: string };
  SimpleImagePreview: { media: Document; medias: List<Document>; community: Community };
  Likers: { members: Member[]; viewers?: Viewer[]; title: string };
  MeetupCall: { room: MeetupRoom };
};

export type AuthRouteName = keyof AuthStackParamList;
/**
 * Includes Home, so code that lists only the screens has to leave it out itself.
 */
export type MainStackRouteName = keyof MainStackParamList;
export type MainModalRouteName = keyof MainModalStackParamList;
export type DrawerRouteName = keyof DrawerParamList;

/** Root-level routes that show a main stack of their own. */
export const mainStackHolders = ['MainStack', 'Communities', 'MediaPreview'] as const;
