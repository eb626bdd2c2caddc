// The primitives every screen is drawn with.
export * from './Button';
export * from './Circle';
export * from './Divider';
export * from './EmptyState';
export * from './hooks';
export * from './Icon';
export * from './Loader';
export * from './Text';
export * from './UnreadDot';
