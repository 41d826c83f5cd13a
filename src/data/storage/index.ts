export * from './CommunityStorageDao';
export * from './DocumentStorageDao';
export * from './NotificationStorageDao';
export * from './RatingStorageDao';
export * from './SubscriptionStorageDao';
export * from './UserStorageDao';
