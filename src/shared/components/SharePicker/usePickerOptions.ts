import { useCallback, useMemo } from 'react';

import { type TranslationGroup, useTranslations } from '../../../i18n';
import { useThemedActionSheet } from '../ActionSheet';
import { useOpenAdminUrl } from '../LinkView/useOpenAdminUrl';

export interface PickerOptions {
  /** The i18n id the sheet's texts load under, and the key path holding "manage", "clear" and "cancel". */
  id: string;
  translations: TranslationGroup;
  /** The admin's list that "manage" opens. */
  adminPath: string;
  /** Offers "clear" between "manage" and "cancel"; absent, the sheet has no such entry. */
  clearSelection?: () => void;
}

type Entry = 'manage' | 'clear' | 'cancel';

/** Opens a picker's options sheet: manage the records in the admin, maybe clear the selection, cancel. */
export function usePickerOptions({ id, translations, adminPath, clearSelection }: PickerOptions): () => void {
  const [i18n] = useTranslations({ id, translations });
  const openAdmin = useOpenAdminUrl(adminPath);
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const entries = useMemo<readonly Entry[]>(
    () => (clearSelection ? ['manage', 'clear', 'cancel'] : ['manage', 'cancel']),
    [clearSelection],
  );

  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => i18n.translate(`${id}.${entry}`)),
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        const chosen = index === undefined ? undefined : entries[index];
        if (chosen === 'manage') void openAdmin();
        else if (chosen === 'clear') clearSelection?.();
      },
    );
  }, [showActionSheetWithOptions, entries, i18n, id, openAdmin, clearSelection]);
}
