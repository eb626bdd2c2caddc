/*
 * Draws what a picker shows in place of its list when the permission is missing, with its texts
 * taken from the picker's own translation group under the locked key.
 */
import { useTranslations } from '../../../i18n';
import { Box } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { PickedItem, SharePickerConfig } from './sharePickerConfig';

/**
 * Only the two fields read here, which keeps the view independent of a picker's item and input
 * types.
 */
type LockedConfig = Pick<SharePickerConfig<PickedItem, string, unknown>, 'i18n' | 'keys'>;

/** The locked view of a picker: a lock, a title and a subtitle naming the missing permission in bold. */
export function PermissionRequiredView({ picker }: { picker: LockedConfig }) {
  const [i18n] = useTranslations(picker.i18n);
  const { locked } = picker.keys;
  // Built as an element, not a string, so the name keeps its bold style when it is inserted into
  // the translated subtitle.
  const permission = (
    <Text key="permission" variant="subtitle" color="strokeSubdued" fontWeight="bold">
      {i18n.translate(`${locked}.permission`)}
    </Text>
  );
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl" testID="permission-required">
      <Icon name="Lock" width={44} height={60} color="textSubdued2" />
      <Text variant="header2" color="text" textAlign="center" marginTop="m">
        {i18n.translate(`${locked}.title`)}
      </Text>
      <Text variant="subtitle" color="strokeSubdued" textAlign="center" marginTop="s">
        {i18n.translate(`${locked}.subtitle`, { permission })}
      </Text>
    </Box>
  );
}
