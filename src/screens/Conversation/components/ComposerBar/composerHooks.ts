// The composer's state hooks: focus and the toolbar value, the saved replies inserted into the
// text, and the active saved reply that the composer inserts and then clears.
import { useCallback, useEffect, useRef } from 'react';

import { activeSavedReplySelector } from '../../../../features/savedReplies/savedRepliesSelectors';
import { setActiveSavedReplyId } from '../../../../features/savedReplies/savedRepliesSlice';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { type ToolbarValue, useToolbarValue } from './toolbarMotion';

export interface ComposerFocusOptions {
  input: string;
  setInput: (text: string) => void;
  isCustomerConversation: boolean;
  onFocus: () => void;
}

export interface ComposerFocus {
  animatedValue: ToolbarValue;
  handleFocus: () => void;
  handleBlur: () => void;
  handleInputChange: (text: string) => void;
}

export function useComposerFocus({
  input,
  setInput,
  isCustomerConversation,
  onFocus,
}: ComposerFocusOptions): ComposerFocus {
  const animatedValue = useToolbarValue();

  const handleFocus = useCallback(() => {
    if (isCustomerConversation) animatedValue.set(1);
    onFocus();
  }, [animatedValue, isCustomerConversation, onFocus]);

  const handleBlur = useCallback(() => {
    // A text of blanks keeps the tools collapsed.
    if (input === '' && isCustomerConversation) animatedValue.set(0);
  }, [animatedValue, input, isCustomerConversation]);

  const handleInputChange = useCallback(
    (text: string) => {
      // After the expand control, the next keystroke collapses the tools again.
      if (animatedValue.get() < 1) handleFocus();
      setInput(text);
    },
    [animatedValue, handleFocus, setInput],
  );

  return { animatedValue, handleFocus, handleBlur, handleInputChange };
}

/** The ids of the saved replies inserted since the text was last empty; changes cause no render. */
export function useActiveSavedReplyIds(text: string) {
  const ids = useRef<string[]>([]);
  useEffect(() => {
    // A new list, so a list already handed to a send is never changed.
    if (!text) ids.current = [];
  });
  const appendSavedReplyId = useCallback((id: string) => {
    ids.current = [...ids.current, id];
  }, []);
  return { activeSavedReplyIds: ids, appendSavedReplyId };
}

/** Replaces the text by the active saved reply's, records its id and clears it, so it can be picked again. */
export function useInsertActiveSavedReply(setText: (text: string) => void, append?: (id: string) => void): void {
  const active = useAppSelector(activeSavedReplySelector);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!active) return;
    setText(active.content.text);
    append?.(active.id);
    dispatch(setActiveSavedReplyId());
  }, [active, append, dispatch, setText]);
}

/** No reply stays active while the text is empty, nor after the composer goes. */
export function useClearActiveSavedReply(text: string | undefined, onClear?: () => void): void {
  const dispatch = useAppDispatch();
  const clear = useCallback(() => {
    onClear?.();
    dispatch(setActiveSavedReplyId());
  }, [dispatch, onClear]);
  const clearRef = useRef(clear);
  useEffect(() => {
    clearRef.current = clear;
  }, [clear]);

  useEffect(() => {
    if (!text) clearRef.current();
  }, [text]);

  useEffect(() => () => clearRef.current(), []);
}
