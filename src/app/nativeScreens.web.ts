// The web build's welcome screen uses no screens of that library: its signed-in chunk, where the
// navigators that do come in, enables them when it loads (navigation/signedInChunk.ts).
export function enableNativeScreens(): void {}
