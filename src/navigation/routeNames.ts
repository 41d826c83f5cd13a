// The routes each navigator shows, by name: known without loading a screen (the browser tests walk
// their addresses).
import type {
  AuthRouteName,
  DrawerRouteName,
  MainModalRouteName,
  MainStackRouteName,
} from '@/navigation/routes';

export const authRoutes: readonly AuthRouteName[] = [
  'Auth',
  'Login',
  'SignUpName',
  'SignUpAvatar',
  'SignUpAccount',
  'PasswordReset',
];

/**
 * Communities, Community and Shop are also listed in the main stack, so those names exist at two
 * levels.
 */
export const drawerRoutes: readonly DrawerRouteName[] = ['Home', 'Communities', 'Community', 'Shop'];

/**
 * Lists each main stack route except Home, whose params show that it holds the drawer. The type
 * rejects unknown names but not omissions, so a new route must be added here by hand.
 */
export const mainStackScreenRoutes: readonly MainStackRouteName[] = [
  'Communities',
  'Community',
  'CommunityEdit',
  'Notification',
  'MediaPreview',
  'FeedMediaPreview',
  'Album',
  'Members',
  'Profile',
  'About',
  'Box',
  'BoxDetail',
  'CreateTribe',
  'JoinTribe',
  'AddDevice',
  'AddDeviceName',
  'ViewerAttachment',
  'Invitation',
  'TovrinTeam',
  'MeetupMembers',
  'EventMembers',
  'Calendar',
  'AddEvent',
  'Print',
  'Subscription',
  'Shop',
  'ShopPackDetails',
  'ShopPackForm',
  'ShopPackInfos',
  'ShopProductCommunitySelection',
  'ShopPayment',
];

/**
 * Leaves out the three mainStackHolders, which nest a main stack.
 */
export const modalScreenRoutes: readonly MainModalRouteName[] = [
  'Camera',
  'Share',
  'ShareModal',
  'MediasSlideShow',
  'SimpleImagePreview',
  'Likers',
  'MeetupCall',
];
