// A part of the screen that fails to draw (a row with a value nobody expected, a screen's body)
// shows a small placeholder in its place and is reported once; its neighbours keep working.
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../../app/crashReporter';
import { useTranslations } from '../../../i18n';
import { Box } from '../../../theme';
import { Text } from '../Text';
import { renderBoundaryTranslations } from './translations';

function CantShow() {
  const [i18n] = useTranslations({ id: 'RenderBoundary', translations: renderBoundaryTranslations });
  return (
    <Box paddingVertical="s" paddingHorizontal="m" testID="renderFallback">
      <Text variant="body2" color="textSubdued2">
        {i18n.translate('RenderBoundary.text')}
      </Text>
    </Box>
  );
}

const FALLBACK = <CantShow />;

export interface RenderBoundaryProps {
  children: ReactNode;
}

/** Draws `children`, or the "can't show this" placeholder once they have thrown while drawing. */
export function RenderBoundary({ children }: RenderBoundaryProps) {
  return <ErrorBoundary fallback={FALLBACK}>{children}</ErrorBoundary>;
}
