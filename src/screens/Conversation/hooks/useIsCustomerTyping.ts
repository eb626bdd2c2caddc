import { useEffect, useMemo, useRef, useState } from 'react';

import { TimeInterval } from '../../../app/constants';
import { customerParticipantSelector, lastMessageForConversationSelector } from '../../../messaging/selectors';
import { useAppSelector } from '../../../store';

export const TYPING_VISIBLE_MS = TimeInterval.FiveSeconds;

function instantOf(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const ms = value instanceof Date ? value.getTime() : Date.parse(String(value));
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Whether the conversation's customer is typing: for five seconds after each new typing time. A
 * time already stored when the list opens shows only for what is left of its five seconds, and a
 * customer message ends it at once.
 */
export function useIsCustomerTyping(conversationId: string): boolean {
  const customerSelector = useMemo(() => customerParticipantSelector(conversationId), [conversationId]);
  const lastMessageSelector = useMemo(() => lastMessageForConversationSelector(conversationId), [conversationId]);
  // Records are stored anew with every event; only the instant counts.
  const typingAt = useAppSelector((state) => instantOf(customerSelector(state)?.lastTypingAt));
  const lastMessage = useAppSelector(lastMessageSelector);
  const [typing, setTyping] = useState(false);
  const mounted = useRef(false);

  // The flag follows store events and a clock; these effects are where both are watched.
  useEffect(() => {
    if (lastMessage?.conversationId !== conversationId || lastMessage.sender.type !== 'customer') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a customer message ends the typing at once
    setTyping(false);
  }, [lastMessage, conversationId]);

  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    if (typingAt === undefined) return;
    // A time ahead of the device clock counts as now.
    const remaining = atMount ? TYPING_VISIBLE_MS - Math.max(0, Date.now() - typingAt) : TYPING_VISIBLE_MS;
    if (remaining <= 0) return;
    setTyping(true);
    const timer = setTimeout(() => setTyping(false), remaining);
    return () => clearTimeout(timer);
  }, [typingAt]);

  return typing;
}
