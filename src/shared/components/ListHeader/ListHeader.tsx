import { Box } from '../../../theme';
import { ListRow } from '../ListRow';
import { Text } from '../Text';

export interface ListHeaderProps {
  headerTitle: string;
  buttonTitle?: string;
  isDisabled?: boolean;
  onPress?: () => void;
}

/** A caption above a list, with a text action under it when there is both a handler and a label. */
export function ListHeader({ headerTitle, buttonTitle, isDisabled = false, onPress }: ListHeaderProps) {
  return (
    <Box testID="list-header">
      <Text variant="body1" color="textSubdued" marginHorizontal="m">
        {headerTitle}
      </Text>
      {onPress && buttonTitle ? (
        <ListRow variant="compact" disabled={isDisabled} onPress={onPress} testID="list-header-action">
          <Text variant="body1" fontWeight="medium" color={isDisabled ? 'textSubdued2' : 'interactive'}>
            {buttonTitle}
          </Text>
        </ListRow>
      ) : null}
    </Box>
  );
}
