import { useCallback } from 'react';

import { useTranslations } from '../../i18n';
import { accessibilityLabelTranslations } from './translations';
import type en from './translations/en';

export type AccessibilityLabelKey = keyof typeof en;

/** The screen-reader name of a control drawn as an icon alone, in the locale in force. */
export function useAccessibilityLabels(): (key: AccessibilityLabelKey) => string {
  const [i18n] = useTranslations({ id: 'Shared/Accessibility', translations: accessibilityLabelTranslations });
  return useCallback((key: AccessibilityLabelKey) => i18n.translate(key), [i18n]);
}
