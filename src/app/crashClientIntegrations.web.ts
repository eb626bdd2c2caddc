// The browser SDK catches uncaught errors and rejections with its default integrations.
export function platformErrorHandlers(): [] {
  return [];
}
