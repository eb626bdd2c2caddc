/*
 * Draws the trailing control of an integration row: a translated Add button that calls onPress, or
 * a loader while installing is true, which leaves no button to press a second time.
 */
import { useTranslations } from '../../../i18n';
import { Button } from '../../../shared/components/Button';
import { Loader } from '../../../shared/components/Loader';
import { settingsTranslations } from '../translations';

export interface AppItemAddButtonProps {
  installing: boolean;
  onPress: () => void;
}

export function AppItemAddButton({ installing, onPress }: AppItemAddButtonProps) {
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  if (installing) return <Loader noFill />;
  return (
    <Button variant="muted" onPress={onPress} testID="appItemAdd">
      {i18n.translate('AppItem.add')}
    </Button>
  );
}
