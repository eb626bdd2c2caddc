/*
 * Builds a callback that opens an action sheet and routes the choice by its position. Managing
 * opens the list screen, while creating goes through the shared editor hook.
 */
import { useCallback } from 'react';

import { useThemedActionSheet } from '../../../shared/components/ActionSheet';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useNavigateToManageSavedReply } from './useNavigateToManageSavedReply';
import { useSavedRepliesTranslations } from './useSavedRepliesTranslations';

/**
 * Position of `cancel` in the options array below; the two must change together.
 */
export const OPTIONS_CANCEL_INDEX = 2;

/** The pick list's options: manage the replies, create one, or cancel. */
export function useSavedRepliesOptions() {
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const navigation = useProfiledNavigation();
  const navigateToManageSavedReply = useNavigateToManageSavedReply();
  const [i18n] = useSavedRepliesTranslations();
  return useCallback(() => {
    // Order carries meaning here, because the handler tests plain indexes: 0 manages, 1 creates.
    const options = ['modalOptions.manage', 'modalOptions.create', 'cancel'].map((key) => String(i18n.translate(key)));
    showActionSheetWithOptions({ options, cancelButtonIndex: OPTIONS_CANCEL_INDEX }, (index) => {
      // Index 2, the cancel entry, matches neither branch, so nothing happens. Creating passes no
      // id, only a title and context.
      if (index === 0)
        navigation.navigate('ManageSavedReplies', {
          screen: 'ManageSavedReplies',
          params: { context: 'savedReplies' },
        });
      else if (index === 1)
        navigateToManageSavedReply({
          title: String(i18n.translate('ManageQuickReplies.createTitle')),
          context: 'menuAction',
        });
    });
  }, [showActionSheetWithOptions, navigation, navigateToManageSavedReply, i18n]);
}
