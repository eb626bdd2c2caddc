// The tools left of the composer's text field. Laid out right to left, so the first tool sits next to
// the field; collapsed, only the expand control shows, where the first tool was.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AccessibilityLabelKey, useAccessibilityLabels } from '../../../../shared/accessibility';
import { useTheme } from '../../../../theme';
import { MotionView, type ToolbarValue, useToolbarWidthStyle } from './toolbarMotion';
import { ACTION_WIDTH, ToolbarAction } from './ToolbarAction';

export type ToolKey = 'DiscountSharing' | 'ProductTag' | 'UploadImage';

/**
 * The order is the layout: the row is reversed, so the first key gets the slot nearest the text
 * field, and its position here is also the index passed to its animation.
 */
export const CUSTOMER_TOOLS: readonly ToolKey[] = ['DiscountSharing', 'ProductTag', 'UploadImage'];
export const TEAM_TOOLS: readonly ToolKey[] = ['UploadImage'];

// What a screen reader calls each tool.
const TOOL_LABELS: Record<ToolKey, AccessibilityLabelKey> = {
  DiscountSharing: 'shareDiscount',
  ProductTag: 'shareProducts',
  UploadImage: 'addPhoto',
};

export { TOOLBAR_RESIZE_MS } from './toolbarTimings';

export interface ToolbarProps {
  /**
   * Shared with the composer's focus handling, so both sides move the same toolbar; 0 means
   * expanded.
   */
  animatedValue: ToolbarValue;
  isCustomer: boolean;
  onToolPress: (tool: ToolKey) => void;
}

function ToolbarComponent({ animatedValue, isCustomer, onToolPress }: ToolbarProps) {
  const { spacing } = useTheme();
  const label = useAccessibilityLabels();
  const tools = isCustomer ? CUSTOMER_TOOLS : TEAM_TOOLS;
  // Three customer tools give 3 × 40 + xs. A team's single tool gives 40 + xs, the same as the
  // narrowest width, so that toolbar never changes size.
  const widest = tools.length * ACTION_WIDTH + spacing.xs;
  const narrowest = ACTION_WIDTH + spacing.xs;

  const widthStyle = useToolbarWidthStyle(animatedValue, widest, narrowest);

  // Writes the shared value directly without telling the composer, whose next text change can
  // collapse the toolbar again.
  const expand = useCallback(() => {
    animatedValue.set(0);
  }, [animatedValue]);

  return (
    <MotionView testID="composer-toolbar" style={[styles.container, widthStyle]}>
      <View style={styles.row}>
        {tools.map((tool, index) => (
          <ToolbarAction
            key={tool}
            animatedValue={animatedValue}
            index={index}
            icon={tool}
            accessibilityLabel={label(TOOL_LABELS[tool])}
            onPress={() => onToolPress(tool)}
          />
        ))}
        <ToolbarAction
          animatedValue={animatedValue}
          index={tools.length}
          icon="ComposerExpand"
          accessibilityLabel={label('moreTools')}
          isController
          onPress={expand}
        />
      </View>
    </MotionView>
  );
}

/**
 * Typing renders the composer on every change; the memo holds because onToolPress and the animated
 * value are meant to stay the same between those renders.
 */
export const Toolbar = memo(ToolbarComponent);

/**
 * The tools keep their full size when the container narrows, so whatever no longer fits has to be
 * clipped.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: ACTION_WIDTH },
});
