export { Avatar, type AvatarProps } from '@/ui/images/Avatar';
export { CachedImage, type CachedImageProps } from '@/ui/images/CachedImage';
export { ProfileCard, type ProfileCardProps } from '@/ui/images/ProfileCard';
