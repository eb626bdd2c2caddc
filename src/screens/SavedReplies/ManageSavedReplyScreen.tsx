// The editor of one quick reply: shortcut and message, Save, Delete for a stored reply, and a guard
// that asks before unsaved changes are thrown away.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { DEBOUNCE_DELAY } from '../../app/constants';
import { useAlert } from '../../shared/components/Alert';
import { Button } from '../../shared/components/Button';
import { FloatingLabelTextField } from '../../shared/components/FloatingLabelTextField';
import { Header, HeaderTextButton } from '../../shared/components/Header';
import { useDiscardGuard } from '../../shared/components/hooks/useDiscardGuard';
import { KeyboardAvoider } from '../../shared/components/KeyboardAvoider';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { type RootState, useAppDispatch, useAppSelector } from '../../store';
import { Box, type PlatformName, selectForPlatform } from '../../theme';
import { useDeleteSavedReply } from './hooks/useDeleteSavedReply';
import { useSavedRepliesTranslations } from './hooks/useSavedRepliesTranslations';
import { useSavedReplyTracking } from './hooks/useSavedReplyTracking';
import {
  inputExists,
  inputHasMinimumLength,
  inputHasSpaces,
  type SavedReply,
} from '../../features/savedReplies/savedReply';
import { savedRepliesAllSelector, savedReplyByIdSelector } from '../../features/savedReplies/savedRepliesSelectors';
import { createSavedReply, updateSavedReply } from '../../features/savedReplies/savedRepliesOperations';

/**
 * Schema id of the view event that the mount effect sends.
 */
export const SAVED_REPLY_VIEW = 'velmora_wexa_saved_reply_view/2.0';

/**
 * With id the screen edits a stored reply, without it a new one is written. title holds the
 * reply's shortcut in the first case and the finished header text in the second. message only
 * prefills the field when no stored reply is found.
 */
export interface ManageSavedReplyParams {
  id?: string;
  title?: string;
  message?: string;
  context?: string;
}

/**
 * The empty string means the shortcut is accepted; the other values double as translation keys for
 * the text under the field.
 */
export type ShortcutError =
  '' | 'validation.required' | 'validation.minCharacters' | 'validation.noWhiteSpace' | 'validation.inUse';

/** The shortcut rules in order; the first that decides wins. `text` is already trimmed. */
export function validateShortcut(
  text: string,
  edited: SavedReply | undefined,
  all: readonly SavedReply[],
): ShortcutError {
  // An untouched shortcut passes before the other rules run, so the message of a stored reply can
  // be edited even if its shortcut would fail one of them.
  if (edited && text === edited.shortcut) return '';
  // Must precede the length rule, or an empty field would be reported as too short instead of as
  // required.
  if (text === '') return 'validation.required';
  if (!inputHasMinimumLength(text, 3)) return 'validation.minCharacters';
  if (inputHasSpaces(text)) return 'validation.noWhiteSpace';
  // The reply being edited is removed by id, so its own stored shortcut can't count as a duplicate
  // of the new text. For a new reply the whole list is compared.
  const others = edited ? all.filter((reply) => reply.id !== edited.id) : all;
  if (inputExists(text, others)) return 'validation.inUse';
  return '';
}

/**
 * What the two predicates below need: the raw, untrimmed field texts, and the stored reply or
 * undefined when there is none.
 */
export interface FormState {
  shortcut: string;
  message: string;
  edited: SavedReply | undefined;
}

export const hasContent = ({ shortcut, message }: FormState) => shortcut.trim() !== '' && message.trim() !== '';
/**
 * Only a stored reply can be unchanged; a new one yields false whatever it holds. The fields are
 * trimmed first, so "hey " against a stored "hey" is no change.
 */
export const isUnchanged = ({ shortcut, message, edited }: FormState) =>
  edited !== undefined && shortcut.trim() === edited.shortcut && message.trim() === edited.content.text;

/**
 * On iOS the buttons go into the navigator's header through setOptions; elsewhere a Header is
 * rendered inside the screen.
 */
const DRAWS_OWN_HEADER = selectForPlatform({ ios: false, android: true, web: true });
const SAVE_PLATFORMS: readonly PlatformName[] = ['ios', 'android', 'web'];

/**
 * Field texts live in local state and reach the store only through save. Typing updates them at
 * once and checks the shortcut after a pause; canSave and guarded are derived again on each render
 * from the texts, the stored reply and the two busy flags.
 */
export default function ManageSavedReplyScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ManageSavedReplyParams;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const track = useTracking();
  const [i18n] = useSavedRepliesTranslations();
  const { handleSavedReplyCreatedEvent, handleSavedReplyEditedEvent } = useSavedReplyTracking();
  const deleteSavedReply = useDeleteSavedReply();
  // Undefined for a new reply and for an id the store doesn't hold. Save, the guard and the Delete
  // button all depend on it.
  const edited = useAppSelector((state) => (params.id ? savedReplyByIdSelector(state, params.id) : undefined));

  // The initialisers run on the first render only, so a later change of the stored reply doesn't
  // overwrite what is being typed.
  const [shortcut, setShortcut] = useState(() => edited?.shortcut ?? '');
  const [message, setMessage] = useState(() => edited?.content.text ?? params.message ?? '');
  // Starts empty so that a new form opens without an error; until both fields have text,
  // hasContent is what keeps Save off.
  const [error, setError] = useState<ShortcutError>('');
  const [saving, setSaving] = useState(false);
  // True from the moment the delete question opens. It disables the Delete button and lowers the
  // discard guard, and is reset on cancel, dismissal or a delete that didn't close the screen.
  const [deleting, setDeleting] = useState(false);
  const messageField = useRef<TextInput>(null);
  // Handle of the pending shortcut check, kept in a ref so that replacing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    track(createAnalyticsEvent(SAVED_REPLY_VIEW, { isEditing: edited !== undefined, context: params.context }));
    // Drops a check still waiting, so it can't set state after the screen is gone.
    return () => clearTimeout(timer.current);
    // Once per opening, with what was stored then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Against the store as it is now, not as it was when the key was pressed. */
  const validate = useCallback(
    (text: string) => {
      const state = store.getState();
      const current = params.id ? savedReplyByIdSelector(state, params.id) : undefined;
      // The result is both stored and returned: save needs it in the same call, when the new error
      // state can't be read yet.
      const result = validateShortcut(text, current, savedRepliesAllSelector(state));
      setError(result);
      return result;
    },
    [store, params.id],
  );

  // Each keystroke restarts the wait, so typing "a", "ab", "abc" quickly runs one check, on "abc".
  // Until it fires, error still describes the earlier text.
  const onChangeShortcut = useCallback(
    (text: string) => {
      setShortcut(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => validate(text.trim()), DEBOUNCE_DELAY);
    },
    [validate],
  );

  const form = { shortcut, message, edited };
  // Since error can lag behind the field by the debounce delay, an enabled button doesn't prove
  // the shortcut valid; save checks it again.
  const canSave = error === '' && hasContent(form) && !isUnchanged(form) && !saving;
  // A rejected shortcut doesn't lower the guard, as error plays no part here. Saving and deleting
  // do, so that the goBack after either one isn't met with the discard question.
  const guarded = hasContent(form) && !isUnchanged(form) && !saving && !deleting;

  useDiscardGuard({
    guarded,
    prompt: {
      kind: 'alert',
      title: String(i18n.translate('alertDialogs.confirmDiscardChanges.title')),
      cancel: String(i18n.translate('cancel')),
      discard: String(i18n.translate('discard')),
    },
  });

  const save = useCallback(async () => {
    // A check left running could fire after a new reply is stored: with no id to exclude, its own
    // shortcut "hey" would then be found in the list and flagged as in use.
    clearTimeout(timer.current);
    // validate has already put the error on screen, so a refusal just stops here, before the busy
    // flag is set.
    if (validate(shortcut.trim()) !== '') return;
    setSaving(true);
    const texts = { shortcut: shortcut.trim(), text: message.trim() };
    try {
      if (edited) {
        // unwrap turns a rejected operation into a throw, so the tracking call and goBack are
        // skipped and the catch block takes over.
        handleSavedReplyEditedEvent(await dispatch(updateSavedReply({ id: edited.id, ...texts })).unwrap());
      } else {
        handleSavedReplyCreatedEvent(await dispatch(createSavedReply(texts)).unwrap());
      }
      // saving stays true on success, which keeps the guard down while the screen closes.
      navigation.goBack();
    } catch {
      // Brings back Save and the guard; the typed texts are untouched, so the user can try again.
      setSaving(false);
      alert?.({
        title: String(i18n.translate('create.error.title')),
        message: String(i18n.translate('create.error.description')),
        buttons: [{ text: String(i18n.translate('ok')) }],
      });
    }
  }, [
    validate,
    shortcut,
    message,
    edited,
    dispatch,
    handleSavedReplyEditedEvent,
    handleSavedReplyCreatedEvent,
    navigation,
    alert,
    i18n,
  ]);

  const askDelete = useCallback(() => {
    if (!params.id) return;
    // A constant keeps the narrowed string type inside the callbacks below.
    const id = params.id;
    setDeleting(true);
    alert?.({
      title: String(i18n.translate('delete.title')),
      message: String(i18n.translate('delete.message')),
      buttons: [
        { text: String(i18n.translate('cancel')), style: 'cancel', onPress: () => setDeleting(false) },
        {
          text: String(i18n.translate('delete.delete')),
          style: 'destructive',
          onPress: () => {
            // Records whether the callback given to deleteSavedReply ran. If it did, the screen is
            // closing and deleting must stay true to hold the guard down; if not, the promise
            // handler makes the form usable again.
            let closed = false;
            void deleteSavedReply(id, () => {
              closed = true;
              navigation.goBack();
            }).then(() => {
              if (!closed) setDeleting(false);
            });
          },
        },
      ],
      // Closing the alert without pressing a button counts as Cancel; otherwise Delete would stay
      // disabled and the guard down.
      onDismiss: () => setDeleting(false),
    });
  }, [params.id, alert, i18n, deleteSavedReply, navigation]);

  const title = params.id
    ? String(i18n.translate('ManageQuickReply.editTitle', { title: params.title ?? '' }))
    : (params.title ?? '');
  const saveButton = useCallback(
    (platforms: readonly PlatformName[]) => (
      <HeaderTextButton
        label={String(i18n.translate('save'))}
        color={canSave ? 'primary' : 'textSubdued'}
        disabled={!canSave}
        platforms={platforms}
        onPress={save}
        testID="savedReply-save"
      />
    ),
    [i18n, canSave, save],
  );

  // save closes over the typed texts, so each edit yields a new saveButton and this effect hands
  // it to the navigator. Without that dependency the header would go on saving older text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderTextButton
          label={String(i18n.translate('cancel'))}
          platforms={['ios']}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => saveButton(['ios', 'android']),
    });
  }, [navigation, title, i18n, saveButton]);

  // Submitting the shortcut moves focus to the message through messageField. With "handled" taps,
  // a button in the scroll view reacts to the first press while the keyboard is open.
  return (
    <PerformanceMeasureView screenName="ManageSavedReply" interactive>
      <Screen modal>
        {DRAWS_OWN_HEADER && (
          <Header
            title={title}
            showBackButton
            onBack={() => navigation.goBack()}
            renderActions={() => saveButton(SAVE_PLATFORMS)}
          />
        )}
        <KeyboardAvoider>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 8 }}>
            <FloatingLabelTextField
              label={String(i18n.translate('ManageQuickReplies.shortcut'))}
              value={shortcut}
              onChangeText={onChangeShortcut}
              autoFocus
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => messageField.current?.focus()}
              error={error ? String(i18n.translate(error)) : undefined}
              testID="savedReply-shortcut"
            />
            <Text color="textSubdued" marginBottom="m">
              {String(i18n.translate('ManageQuickReplies.shortcutDescription'))}
            </Text>
            <FloatingLabelTextField
              ref={messageField}
              label={String(i18n.translate('ManageQuickReplies.message'))}
              value={message}
              onChangeText={setMessage}
              multiline
              autoCorrect
              testID="savedReply-message"
            />
            <Text color="textSubdued">{String(i18n.translate('ManageQuickReplies.messageDescription'))}</Text>
            {edited && (
              <Box marginTop="l" alignItems="flex-start">
                <Button variant="basic" disabled={deleting} onPress={askDelete} testID="savedReply-delete">
                  <Text color="alert">{String(i18n.translate('ManageQuickReplies.deleteReply'))}</Text>
                </Button>
              </Box>
            )}
          </ScrollView>
        </KeyboardAvoider>
      </Screen>
    </PerformanceMeasureView>
  );
}
