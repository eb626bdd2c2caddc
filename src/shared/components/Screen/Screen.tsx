import type { ReactNode } from 'react';

import { IS_IOS_13_OR_LATER } from '../../../app/constants';
import { Box, StatusBar } from '../../../theme';
import { RenderBoundary } from '../RenderBoundary';

export interface ScreenProps {
  /** The screen is presented modally: on iOS 13+ it sits on a dark backdrop card. */
  modal?: boolean;
  children?: ReactNode;
}

/** Light status-bar content for modal screens on iOS 13 and later; elsewhere the theme decides. */
export function screenBarStyle(modal: boolean, iosModalCards = IS_IOS_13_OR_LATER): 'light-content' | undefined {
  return modal && iosModalCards ? 'light-content' : undefined;
}

export function Screen({ modal = false, children }: ScreenProps) {
  return (
    <>
      <StatusBar barStyle={screenBarStyle(modal)} />
      <Box variant="container" testID="screen">
        <RenderBoundary>{children}</RenderBoundary>
      </Box>
    </>
  );
}
