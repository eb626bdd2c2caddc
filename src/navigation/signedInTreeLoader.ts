// Phones take the signed-in tree from their one bundle; the web build loads it, with the navigation
// container, as a chunk (signedInTreeLoader.web.ts).
export { SignedInTree, type SignedInTreeProps } from './SignedInTree';

/** Whether the signed-in tree can be drawn now: always, on phones. */
export function useSignedInTreeReady(_wanted: boolean): boolean {
  return true;
}
