import { EmptyState } from '../../shared/components';
import { Box } from '../../theme';

/** Stands in for a screen whose feature is not part of this build yet; names the route it holds. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Box variant="container" testID={`screen-${title}`}>
      <EmptyState title={title} />
    </Box>
  );
}

export function placeholder(title: string) {
  function Screen() {
    return <PlaceholderScreen title={title} />;
  }
  Screen.displayName = `${title}Placeholder`;
  return Screen;
}
