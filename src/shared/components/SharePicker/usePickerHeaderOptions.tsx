/*
 * Fills the native navigation header for a share picker and hands back a render function for the
 * actions of its Android header. Both places draw an options button from the same handler and
 * permission, while search appears only in the returned one. Setting the native header is a side
 * effect on the navigation object; the returned actions show up only where the caller renders
 * them.
 */
import { useCallback, useLayoutEffect } from 'react';

import { useProfiledNavigation } from '../../profiler/useProfiledNavigation';
import { HeaderIconButton, HeaderTextButton } from '../Header';
import { useAccessibilityLabels } from '../../accessibility';
import { PermissionGate } from '../PermissionGate';
import { Box } from '../../../theme';

export interface PickerHeaderOptions {
  title: string;
  closeLabel: string;
  permission: string;
  openOptions: () => void;
  /**
   * Used by the returned actions alone, so a new handler here leaves the native header untouched.
   */
  onEnableSearch: () => void;
}

/**
 * Sets a picker's native header (title, iOS "Close", the gated options button) before the first
 * paint and whenever its handlers change, and returns the Android header's two gated actions.
 */
export function usePickerHeaderOptions({
  title,
  closeLabel,
  permission,
  openOptions,
  onEnableSearch,
}: PickerHeaderOptions) {
  const navigation = useProfiledNavigation();
  const label = useAccessibilityLabels();
  // Kept stable because the effect below depends on it; a fresh function each render would set the
  // header again each time.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useLayoutEffect(() => {
    // The caller's `openOptions` should be memoised for the same reason: its identity decides when
    // this runs again.
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderTextButton label={closeLabel} platforms={['ios']} onPress={close} testID="picker-close" />
      ),
      headerRight: () => (
        <PermissionGate
          permissionRequired={permission}
          renderPermissionGrantedComponent={() => (
            <HeaderIconButton
              icon="Ellipsis"
              accessibilityLabel={label('options')}
              platforms={['ios', 'android']}
              onPress={openOptions}
              testID="picker-options"
            />
          )}
        />
      ),
    });
  }, [navigation, title, closeLabel, close, permission, openOptions, label]);

  // Memoised as a function, so a header that takes it as a prop sees a change only when a handler,
  // the permission or the labels change.
  return useCallback(
    () => (
      <Box flexDirection="row">
        <PermissionGate
          permissionRequired={permission}
          renderPermissionGrantedComponent={() => (
            <HeaderIconButton
              icon="Search"
              accessibilityLabel={label('search')}
              onPress={onEnableSearch}
              testID="picker-search"
            />
          )}
        />
        <Box marginLeft="xs">
          <PermissionGate
            permissionRequired={permission}
            renderPermissionGrantedComponent={() => (
              <HeaderIconButton
                icon="VerticalEllipsis"
                accessibilityLabel={label('options')}
                platforms={['ios', 'android']}
                onPress={openOptions}
                testID="picker-options-android"
              />
            )}
          />
        </Box>
      </Box>
    ),
    [permission, onEnableSearch, openOptions, label],
  );
}
