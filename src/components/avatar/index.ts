export { Avatar, type AvatarBadge, type AvatarProps } from './Avatar';
