/*
 * Lists the feature flags held in the store, one switch row per flag, and writes a flipped flag
 * back. The rows come from the stored object's own entries, so a flag without any text or
 * declaration here still gets a row, labelled with its raw name.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTranslations } from '../../i18n';
import { Screen } from '../../shared/components/Screen';
import { useAppDispatch, useAppSelector } from '../../store';
import { featuresSelector, updateFeatureStatus } from '../../store/application';
import { SwitchRow } from './components/SwitchRow';
import { featuresTranslations } from './translations/features';

export interface FeatureItemProps {
  text: string;
  enabled: boolean;
  /**
   * Takes no value: the caller decides the new state from the one it last drew.
   */
  onToggle: () => void;
}

export function FeatureItem({ text, enabled, onToggle }: FeatureItemProps) {
  // The test id is built from the label, so flag "fromStorage" is found as "feature-fromStorage".
  return (
    <SwitchRow label={text} value={enabled} onToggle={onToggle} labelVariant="header4" testID={`feature-${text}`} />
  );
}

export default function FeaturesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const features = useAppSelector(featuresSelector);
  const [i18n] = useTranslations({ id: 'Features', translations: featuresTranslations });
  // Sets the header title before paint, and again when the translator changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: String(i18n.translate('title')) });
  }, [navigation, i18n]);
  return (
    <Screen>
      <ScrollView>
        {Object.entries(features).map(([name, enabled]) => (
          <FeatureItem
            key={name}
            text={name}
            enabled={enabled}
            onToggle={() => dispatch(updateFeatureStatus({ name, enabled: !enabled }))}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
