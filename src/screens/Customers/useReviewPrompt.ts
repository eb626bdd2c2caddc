import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText } from '../../app/errorText';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  presentedReviewCount,
  shouldShowPromptSelector,
  updateAppReviewManager,
} from '../../features/appReview/appReviewSlice';
import { reviewAdapter } from './reviewAdapter';

export const APP_REVIEW_EVENT_SCHEMA_ID = 'velmora_wexa_app_review_event/1.0';

const logReviewFailure = createLogEventWithLabel('ReviewPromptFailed');

/** Asks for a store review while the screen has focus and the counts call for one; one request at a time. */
export function useReviewPrompt() {
  const dispatch = useAppDispatch();
  const track = useTracking();
  const focused = useIsFocused();
  const due = useAppSelector(shouldShowPromptSelector);
  const count = useAppSelector(presentedReviewCount);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!focused || !due || inFlight.current || !reviewAdapter.isAvailable()) return;
    inFlight.current = true;
    reviewAdapter
      .requestReview()
      .then(
        (presented) => {
          if (!presented) return;
          dispatch(updateAppReviewManager(true));
          void track(
            createAnalyticsEvent(APP_REVIEW_EVENT_SCHEMA_ID, {
              presentedReviewCount: count + 1,
              context: 'conversation_list_prompt',
            }),
          );
        },
        (error: unknown) => logReviewFailure(errorText(error)),
      )
      .finally(() => {
        inFlight.current = false;
      });
    // The count is read when the request is made; a change of it alone asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, due, dispatch, track]);
}
