export * from './CommunityStorageDao';
export * from './DocumentStorageDao';
export * from './InvitationCodeStorageDao';
export * from './NotificationStorageDao';
export * from './RatingStorageDao';
export * from './SubscriptionStorageDao';
export * from './UserStorageDao';
