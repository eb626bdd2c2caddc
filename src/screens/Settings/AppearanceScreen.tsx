/*
 * Lets the user pick the light, dark or system appearance. The selected row comes from the store,
 * and a press dispatches the new value there, so the screen keeps no copy of the choice. The
 * header title is set from the translations.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTranslations } from '../../i18n';
import { ChoiceList, type ChoiceValue } from '../../shared/components/ChoiceList';
import { useAppDispatch, useAppSelector } from '../../store';
import { type Appearance, appearanceSelector, updateAppearance } from '../../store/application';
import { settingsTranslations } from './translations';

/** The choices, in the order shown. */
export const appearancePreferences: readonly Appearance[] = ['light', 'dark', 'system'];

/**
 * Narrows the list's wider value type by a check at run time; the cast only satisfies the
 * parameter type of `includes`.
 */
const isAppearance = (value: ChoiceValue): value is Appearance => appearancePreferences.includes(value as Appearance);

export function AppearanceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  const appearance = useAppSelector(appearanceSelector);

  // A layout effect sets the title before the screen is painted, and runs again when the
  // translations change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('Appearance.title') });
  }, [navigation, i18n]);

  // Pressing the selected row dispatches its value again: the choice is applied as pressed.
  const onChange = useCallback(
    (value: ChoiceValue) => {
      // A value outside the three choices is dropped without a dispatch.
      if (isAppearance(value)) dispatch(updateAppearance(value));
    },
    [dispatch],
  );

  // The label keys are built from the values: 'dark' reads `Appearance.dark.label`. A new choice
  // therefore needs a label under its own name.
  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic" testID="appearanceScreen">
      <ChoiceList.Group activeValue={appearance} onChange={onChange}>
        {appearancePreferences.map((value) => (
          <ChoiceList.Item
            key={value}
            value={value}
            label={i18n.translate(`Appearance.${value}.label`)}
            sublabel={value === 'system' ? i18n.translate('Appearance.system.sublabel') : undefined}
          />
        ))}
      </ChoiceList.Group>
    </ScrollView>
  );
}
