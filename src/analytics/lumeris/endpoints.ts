import { config } from '../../app/config';

/** The production edge; the local demo and the tests point it at the sandbox. */
export const PRODUCTION_DOMAIN = config.lumerisEdgeUrl;
/** An edge on the developer's own machine. */
export const DEVELOPMENT_DOMAIN = 'http://127.0.0.1:8082';
export const PRODUCE_ENDPOINT = '/v1/produce';
export const PRODUCE_BATCH_ENDPOINT = '/unstable/produce_batch';

/** "https://" and the URL's host name; scheme, port, path and query are dropped. */
export function extractDomain(url: string): string {
  return `https://${new URL(url).hostname}`;
}
