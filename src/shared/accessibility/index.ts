export { type AccessibilityLabelKey, useAccessibilityLabels } from './useAccessibilityLabels';
