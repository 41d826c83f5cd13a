export * from '@/data/storage/CommunityStorageDao';
export * from '@/data/storage/DocumentStorageDao';
export * from '@/data/storage/InvitationCodeStorageDao';
export * from '@/data/storage/NotificationStorageDao';
export * from '@/data/storage/RatingStorageDao';
export * from '@/data/storage/SubscriptionStorageDao';
export * from '@/data/storage/UserStorageDao';
