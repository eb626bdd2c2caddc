export { Avatar, type AvatarProps } from './Avatar';
export { useAvatarColors } from './useAvatarColors';
