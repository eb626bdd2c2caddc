/*
 * Checks the pure validity rule without rendering a screen.
 */
import { isConversationIdFromURLValid } from './useValidateConversationIdFromURL';

describe('conversation id from the URL', () => {
  // The empty list must accept the id "42" although it cannot contain it; only a non-empty list
  // can reject.
  it.each([
    ['an empty list accepts any route', [], { conversationId: '42' }, true],
    ['a route without the parameter', ['1'], undefined, true],
    ['a listed id', ['1', '42'], { conversationId: '42' }, true],
    ['an id the list lacks', ['1'], { conversationId: '42' }, false],
  ])('%s', (_label, ids, params, expected) => {
    expect(isConversationIdFromURLValid(ids, params)).toBe(expected);
  });
});
