export { Avatar, type AvatarProps } from './Avatar';
export { AvatarPlaceholder, type AvatarPlaceholderProps } from './AvatarPlaceholder';
export { type AvatarColorIds, type AvatarColors, avatarColorsFor, useAvatarColors } from './useAvatarColors';
