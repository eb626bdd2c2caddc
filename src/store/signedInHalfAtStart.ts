// Phones have the store's signed-in half in their one bundle: every store starts with it.
export { injectSignedInHalf as startSignedInHalf } from './signedInHalf';
