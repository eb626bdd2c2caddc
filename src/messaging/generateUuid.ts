import { randomUUID } from 'expo-crypto';

/** A new version 4 UUID from the platform's secure random source, in its 36-character form. */
export function generateUuid(): string {
  return randomUUID();
}
