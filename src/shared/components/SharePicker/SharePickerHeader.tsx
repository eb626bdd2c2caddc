// The in-screen header of a share picker: the iOS search field under the native header, Android's
// own header with its search mode and actions, nothing on the web.
import { type ComponentType, type ReactNode } from 'react';

import { useProfiledNavigation } from '../../profiler/useProfiledNavigation';
import { Header } from '../Header';
import { PermissionGate } from '../PermissionGate';
import { SearchBar } from '../SearchBar';
import { Box, selectForPlatform } from '../../../theme';

/**
 * One set of props for all platforms, of which each header reads its part: iOS ignores title,
 * isSearching and renderAndroidActions, Android ignores permission and searchQuery.
 */
export interface SharePickerHeaderProps {
  title: string;
  placeholder: string;
  permission: string;
  searchQuery: string;
  isSearching: boolean;
  renderAndroidActions: () => ReactNode;
  handleCancel: () => void;
  onChangeText: (text: string) => void;
}

/**
 * The gate gets no denied view, as there is nothing to search while the list is locked. The field
 * is controlled, so searchQuery must follow onChangeText or typed text would not stay.
 */
function IosHeader({ placeholder, permission, searchQuery, handleCancel, onChangeText }: SharePickerHeaderProps) {
  return (
    <PermissionGate
      permissionRequired={permission}
      renderPermissionGrantedComponent={() => (
        <Box paddingHorizontal="m" paddingVertical="xs">
          <SearchBar
            value={searchQuery}
            placeholder={placeholder}
            blurOnSubmit
            clearButtonMode="while-editing"
            returnKeyType="done"
            onChangeText={onChangeText}
            onCancel={handleCancel}
          />
        </Box>
      )}
    />
  );
}

/**
 * onBack leaves the picker, while onCancel goes to the search's own handler.
 */
function AndroidHeader({
  title,
  placeholder,
  isSearching,
  renderAndroidActions,
  handleCancel,
  onChangeText,
}: SharePickerHeaderProps) {
  const navigation = useProfiledNavigation();
  return (
    <Header
      title={title}
      showBackButton
      onBack={() => navigation.goBack()}
      placeholder={placeholder}
      isEditMode={isSearching}
      onChangeText={onChangeText}
      onCancel={handleCancel}
      renderActions={renderAndroidActions}
    />
  );
}

/**
 * Web needs a component as well, because SharePickerHeader draws PlatformHeader without checking.
 */
const NoHeader: ComponentType<SharePickerHeaderProps> = () => null;
/**
 * Chosen once, when the module loads, so the component type stays the same and redraws do not
 * remount the header.
 */
const PlatformHeader = selectForPlatform<ComponentType<SharePickerHeaderProps>>({
  ios: IosHeader,
  android: AndroidHeader,
  web: NoHeader,
});

export function SharePickerHeader(props: SharePickerHeaderProps) {
  return <PlatformHeader {...props} />;
}
