// The web build injects the store's signed-in half when the signed-in chunk loads (signedInChunk.ts).
export function startSignedInHalf(): void {}
