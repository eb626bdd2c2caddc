export { accessibilityLabelTranslations } from './translations';
export { type AccessibilityLabelKey, useAccessibilityLabels } from './useAccessibilityLabels';
