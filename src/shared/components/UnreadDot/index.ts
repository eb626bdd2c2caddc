export { UnreadDot } from './UnreadDot';
