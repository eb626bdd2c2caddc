/*
 * Wraps its children in a Button whose content is a row box, with an optional chevron or loader at
 * the end. The row's defaults come first and the caller's remaining props are spread over them, so
 * the order of the attributes decides who wins. The inner box has no padding of its own, which
 * leaves the spacing to the Button.
 */
import type { ReactNode } from 'react';

import { Box, type Theme } from '../../../theme';
import { Button, type ButtonProps } from '../Button';
import { Icon } from '../Icon';
import { Loader } from '../Loader';

/**
 * `variant` and `children` are taken out of the Button's props and declared again below with the
 * types this row accepts.
 */
export type ListRowProps = Omit<ButtonProps, 'variant' | 'children'> & {
  variant?: keyof Theme['buttonVariants'];
  /** Box variant of the content; a compact row always uses "compactRow". */
  contentVariant?: keyof Theme['boxVariants'];
  /**
   * Exclusive with `showLoadingIndicator`: when both are true, neither mark is drawn.
   */
  showChevron?: boolean;
  showLoadingIndicator?: boolean;
  children?: ReactNode;
};

/** A full-width pressable row; every Button prop the caller gives beats the row's defaults. */
export function ListRow({
  variant = 'flat',
  contentVariant = 'basicRow',
  useHighlight = true,
  showChevron = false,
  showLoadingIndicator = false,
  children,
  ...buttonProps
}: ListRowProps) {
  // Compact changes two things at once: the vertical padding drops from "m" to "s", and
  // `contentVariant` is ignored.
  const compact = variant === 'compact';
  return (
    <Button
      variant={variant}
      useHighlight={useHighlight}
      marginHorizontal="none"
      paddingHorizontal="m"
      paddingVertical={compact ? 's' : 'm'}
      borderRadius="none"
      testID="list-row"
      {...buttonProps}
    >
      <Box
        variant={compact ? 'compactRow' : contentVariant}
        alignSelf="stretch"
        justifyContent="space-between"
        padding="none"
        testID="list-row-content"
      >
        {children}
        {showChevron && !showLoadingIndicator ? <Icon name="Chevron" variant="xs" color="strokeSubdued2" /> : null}
        {showLoadingIndicator && !showChevron ? <Loader alignment="flex-end" /> : null}
      </Box>
    </Button>
  );
}
