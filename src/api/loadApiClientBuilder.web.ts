// Apollo and the link chain are first needed at login success: the welcome screen loads without them.
export function loadApiClientBuilder(): Promise<typeof import('./apiClientBuilder')> {
  return import('./apiClientBuilder');
}
