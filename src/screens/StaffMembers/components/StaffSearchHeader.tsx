// The search control of the staff screens: the iOS search bar under the native header, the
// Android in-screen header with its search mode, nothing in the web build.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAccessibilityLabels } from '../../../shared/accessibility';
import { Header, HeaderIconButton } from '../../../shared/components/Header';
import { SearchBar } from '../../../shared/components/SearchBar';
import { Box, selectForPlatform } from '../../../theme';

const PLATFORM = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);

export interface StaffSearchHeaderProps {
  /** Title of the Android header. */
  title: string;
  searchQuery: string;
  onChangeQuery: (query: string) => void;
  /** Placeholder of the Android search input; the iOS bar keeps its own unless `iosPlaceholder` is given. */
  placeholder: string;
  iosPlaceholder?: string;
  /** Android: drawn at the right of the header outside its search mode, after the search icon. */
  renderExtraActions?: () => React.ReactNode;
}

export function StaffSearchHeader({
  title,
  searchQuery,
  onChangeQuery,
  placeholder,
  iosPlaceholder,
  renderExtraActions,
}: StaffSearchHeaderProps) {
  const navigation = useNavigation();
  const [isEditMode, setEditMode] = useState(false);
  const label = useAccessibilityLabels();
  const leaveEditMode = useCallback(() => {
    onChangeQuery('');
    setEditMode(false);
  }, [onChangeQuery]);
  const renderActions = useCallback(
    () => (
      <>
        <HeaderIconButton
          icon="Search"
          accessibilityLabel={label('search')}
          onPress={() => setEditMode(true)}
          testID="staff-search-button"
        />
        {renderExtraActions?.()}
      </>
    ),
    [label, renderExtraActions],
  );

  if (PLATFORM === 'ios') {
    return (
      <Box marginTop="xxxs" marginBottom="s">
        <SearchBar
          value={searchQuery}
          onChangeText={onChangeQuery}
          placeholder={iosPlaceholder}
          clearButtonMode="while-editing"
          returnKeyType="done"
          blurOnSubmit
        />
      </Box>
    );
  }
  if (PLATFORM === 'android') {
    return (
      <Header
        title={title}
        showBackButton
        onBack={navigation.goBack}
        isEditMode={isEditMode}
        placeholder={placeholder}
        onChangeText={onChangeQuery}
        onCancel={leaveEditMode}
        renderActions={renderActions}
      />
    );
  }
  return null;
}
