// The web build's stand-in for the query-string package of apollo-link-rest (metro.config.js). The
// link asks it only from its own path builder, for a record placed in a path's query, and the app
// hands every REST path to `buildRestPath` instead; so it writes a record the way that builder does.
import { recordToQuery } from './restPath';

export function stringify(value: unknown): string {
  return value !== null && typeof value === 'object' ? recordToQuery(value as Record<string, unknown>) : '';
}
