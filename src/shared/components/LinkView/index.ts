export { LinkView, type LinkViewProps } from './LinkView';
