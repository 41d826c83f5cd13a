export { Avatar, type AvatarProps } from './Avatar';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
