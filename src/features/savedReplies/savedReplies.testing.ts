// Test fixtures: saved-reply records and wire payloads with only the fields a test cares about given.
import type { SavedReply, SavedReplyPayload } from './savedReply';

const minute = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();

let next = 0;

export function aSavedReply(overrides: Partial<SavedReply> = {}): SavedReply {
  next += 1;
  return {
    lastUpdatedAt: minute(next),
    createdAt: minute(next),
    versionId: 1,
    id: `reply-${next}`,
    content: { text: `Reply ${next}` },
    type: 'text',
    shortcut: `short${next}`,
    ...overrides,
  };
}

/** `count` replies, the i-th changed and created i minutes after the first. */
export const aSavedRepliesPage = (count: number, from = 0): SavedReply[] =>
  Array.from({ length: count }, (_, i) =>
    aSavedReply({
      id: `r${from + i}`,
      shortcut: `s${from + i}`,
      lastUpdatedAt: minute(from + i),
      createdAt: minute(from + i),
    }),
  );

export function aSavedReplyPayload(overrides: Partial<SavedReplyPayload> = {}): SavedReplyPayload {
  next += 1;
  return {
    id: `reply-${next}`,
    last_updated_at: minute(next),
    created_at: minute(next),
    deleted_at: null,
    version_id: 1,
    content: { text: `Reply ${next}` },
    type: 'text',
    shortcut: `short${next}`,
    ...overrides,
  };
}
