// The automated-messages modal's first screen: loads the availability and messages into the draft,
// lists the messages, offers "Done" while the draft differs from what was fetched, and asks before
// unsaved changes are dropped.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LogBox, ScrollView } from 'react-native';

import { EmptyState } from '../../shared/components/EmptyState';
import { Header, HeaderTextButton } from '../../shared/components/Header';
import { Loader } from '../../shared/components/Loader';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { useAlert, showAppAlert } from '../../shared/components/Alert';
import { useDiscardGuard } from '../../shared/components/hooks/useDiscardGuard';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectForPlatform } from '../../theme';
import type { Availability } from '../../features/availability/availability';
import { getAvailabilityChanges } from './availabilityChanges';
import { fetchAvailability, updateAvailability } from '../../features/availability/availabilityOperations';
import {
  availabilityDraftSelector,
  availabilityIsInitializingSelector,
  availabilityOriginalSelector,
  clearAvailability,
  setAvailability,
} from '../../features/availability/availabilitySlice';
import { AutomatedMessagesList } from './components/AutomatedMessagesList';
import type { AutomatedRepliesNavigation } from './navigation';
import { useSettingsTranslations } from './useSettingsTranslations';

// LogBox mutes logs that contain this text. It stops at the route name, so it covers whatever
// parameter path follows.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state. Check:\n\nAutomatedReplies']);

// Phones other than iPhones, and the web build, draw the header in the screen.
const DRAWS_OWN_HEADER = selectForPlatform({ ios: false, android: true, web: true });

/**
 * Compares by content, so a refetch that brings equal values keeps the old reference and does not
 * start the draft again over edits made meanwhile. Key order counts in the JSON text: equal
 * records with their keys in another order are taken as different, which sets the draft anew.
 */
const sameRecord = (a: Availability, b: Availability) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The promise that dispatching the fetch returns; it also carries abort().
 */
type FetchHandle = ReturnType<ReturnType<typeof fetchAvailability>>;

/**
 * Data runs one way: the fetch fills the original, an effect copies that into the draft, the other
 * screens edit the draft, and the difference between the two drives "Done" and the leave guard.
 * Only the failure flag and the fetch handle live in the component.
 */
export default function AutomatedRepliesScreen() {
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [i18n] = useSettingsTranslations();
  const initializing = useAppSelector(availabilityIsInitializingSelector);
  const original = useAppSelector(availabilityOriginalSelector, sameRecord);
  const draft = useAppSelector(availabilityDraftSelector);
  const [fetchFailed, setFetchFailed] = useState(false);
  const fetchHandle = useRef<FetchHandle | undefined>(undefined);

  // Loading that ended without a single message is treated as a failure, as there would be nothing
  // to list. The loading flag is true in that case as well, which is why the content below tests
  // for failure first.
  const emptyAnswer = !initializing && draft.automatedMessages.length === 0;
  const failed = fetchFailed || emptyAnswer;
  const loading = initializing || draft.automatedMessages.length === 0;
  const changes = useMemo(() => getAvailabilityChanges(original, draft), [original, draft]);
  // False while loading or failed, whatever the comparison says, so neither "Done" nor the discard
  // question can appear over a spinner or the error.
  const hasChanges = !loading && !failed && (changes.availabilityHasChanges || changes.automatedMessagesHasChanges);

  // The draft starts from the fetched values, also those of an earlier visit until the answer comes.
  useEffect(() => {
    // Skipped while initializing, when the original does not hold fetched values yet.
    if (!initializing) dispatch(setAvailability(original));
  }, [dispatch, original, initializing]);

  const load = useCallback(() => {
    // A retry replaces the earlier fetch. Aborting one that has already settled does nothing.
    fetchHandle.current?.abort();
    const handle = dispatch(fetchAvailability());
    fetchHandle.current = handle;
    // A Redux Toolkit thunk resolves even when it fails, so the outcome is read from the action.
    // One skipped by its condition is also rejected but not marked as aborted, so being offline
    // shows the error. Comparing the handle keeps a replaced fetch from marking its successor as
    // failed.
    void handle.then((result) => {
      // A cancelled fetch is this screen going away; a skipped or failed one is shown.
      if (fetchAvailability.rejected.match(result) && !result.meta.aborted && fetchHandle.current === handle)
        setFetchFailed(true);
    });
  }, [dispatch]);

  useEffect(() => {
    load();
    return () => {
      // The ref is emptied before the abort, so the handler of this fetch no longer finds itself
      // current and sets no state on a screen that is going away.
      const handle = fetchHandle.current;
      fetchHandle.current = undefined;
      handle?.abort();
    };
  }, [load]);

  // Read by "Done", which runs outside a render.
  const latest = useRef({ draft, changes });
  // Has no dependency list on purpose: it runs after every commit, before the next press can
  // arrive. "Done" thus reads the newest draft without being rebuilt, and the header options set
  // again, on each edit.
  useLayoutEffect(() => {
    latest.current = { draft, changes };
  });

  // Leaving with nothing to lose clears the slice; a discarded draft keeps it, and the next visit
  // starts the draft from what was fetched.
  const clear = useCallback(() => dispatch(clearAvailability()), [dispatch]);
  // Guards only while there are changes. Saving goes through the same exit, so "Done" has to
  // release the guard itself.
  const guard = useDiscardGuard({
    guarded: hasChanges,
    prompt: {
      kind: 'sheet',
      discard: i18n.translate('AutomatedReplies.discardChanges'),
      cancel: i18n.translate('AutomatedReplies.cancel'),
    },
    onLeave: clear,
    lockModalSwipe: true,
  });

  // Checks the zone, releases the guard, starts the save and closes, in that order. An empty zone
  // stops it at the first step with nothing sent or lost.
  const done = useCallback(() => {
    const { draft: current, changes: now } = latest.current;
    if (current.timeZone === '') {
      alert?.({
        title: i18n.translate('AutomatedReplies.alerts.timezone.title'),
        message: i18n.translate('AutomatedReplies.alerts.timezone.message'),
      });
      return;
    }
    // hasChanges is still true at this point; without the release, goBack below would ask whether
    // to discard the very changes being saved.
    guard.release();
    // The modal closes at once; a failure is told after it has gone.
    const failure = {
      title: i18n.translate('AutomatedReplies.alerts.saveFailed.title'),
      message: i18n.translate('AutomatedReplies.alerts.saveFailed.message'),
    };
    // Dispatched before goBack, because leaving clears the slice; the draft travels in the
    // argument. The flags say which parts to send: with only the zone changed, both message flags
    // are false. The failure uses showAppAlert, with texts translated beforehand, since this
    // screen has closed by then.
    void dispatch(
      updateAvailability({
        availability: current,
        availabilityHasChanges: now.availabilityHasChanges,
        greetingMessageHasChanges: now.greetingMessageHasChanges,
        awayMessageHasChanges: now.awayMessageHasChanges,
      }),
    ).then((result) => {
      if (updateAvailability.rejected.match(result)) showAppAlert(failure.title, failure.message);
    });
    navigation.goBack();
  }, [alert, dispatch, i18n, navigation, guard]);

  const title = i18n.translate('AutomatedReplies.title');
  // One function for both headers: the navigator's headerRight and the in-screen header's actions.
  // It gives null without changes, and its identity changes with hasChanges, which makes the
  // effect below set the options again.
  const doneButton = useCallback(
    () =>
      hasChanges ? (
        <HeaderTextButton
          label={i18n.translate('AutomatedReplies.done')}
          onPress={done}
          testID="automatedReplies-done"
        />
      ) : null,
    [hasChanges, i18n, done],
  );

  // A layout effect, so title and buttons are in place before the frame is shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // Goes back like any other exit, so with unsaved changes the guard asks first.
      headerLeft: () => (
        <HeaderTextButton
          label={i18n.translate('AutomatedReplies.cancel')}
          platforms={['ios']}
          onPress={() => navigation.goBack()}
          testID="automatedReplies-cancel"
        />
      ),
      headerRight: doneButton,
    });
  }, [navigation, title, i18n, doneButton]);

  let content;
  if (failed)
    content = (
      <EmptyState
        title={i18n.translate('AutomatedReplies.loadFailed.message')}
        buttonText={i18n.translate('AutomatedReplies.loadFailed.retry')}
        onPress={() => {
          // Nothing else clears the flag. Left set, it would keep the error on screen even after
          // the new fetch succeeded.
          setFetchFailed(false);
          load();
        }}
      />
    );
  else if (loading) content = <Loader size="large" />;
  else
    content = (
      <ScrollView>
        <AutomatedMessagesList automatedMessages={draft.automatedMessages} />
      </ScrollView>
    );

  return (
    <PerformanceMeasureView screenName="AutomatedReplies" interactive={!loading}>
      <Screen modal>
        {DRAWS_OWN_HEADER && (
          <Header title={title} showBackButton onBack={() => navigation.goBack()} renderActions={doneButton} />
        )}
        {content}
      </Screen>
    </PerformanceMeasureView>
  );
}
