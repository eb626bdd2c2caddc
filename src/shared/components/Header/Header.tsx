// The header a screen draws itself (Android screens, the web build's conversation screen):
// back button, title with optional subtitle or, in search mode, a text field, and actions.
import { memo, type ReactNode, useEffect } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontScale } from '../../../app/constants';
import { Box, type Theme, useStyles } from '../../../theme';
import { Divider } from '../Divider';
import { Text } from '../Text';
import { BackButton } from './BackButton';
import { CURRENT_PLATFORM } from './currentPlatform';
import { HeaderIconButton } from './HeaderIconButton';

export const HEADER_HEIGHT = 56;
const PHONE_TITLE_SIZE = 20;
const SEARCH_FIELD_SIZE = 20;

export const REFACTOR_WARNING =
  'Refactor needed: <Header /> should only be used for rendering a search input in the header, or when you need a custom center AND right view. Please use the native Header from the navigation package instead';

export interface HeaderProps {
  title: string;
  subtitle?: string;
  onSubtitlePress?: () => void;
  renderActions?: () => ReactNode;
  showBackButton?: boolean;
  onBack?: () => void;
  isEditMode?: boolean;
  placeholder?: string;
  onCancel?: () => void;
  onChangeText?: (text: string) => void;
}

const IS_WEB = CURRENT_PLATFORM === 'web';

const searchFieldStyles = (theme: Theme) => ({
  searchField: {
    color: theme.colors.text,
    backgroundColor: theme.colors.background,
    minWidth: '70%' as const,
    padding: 0,
    paddingLeft: 10,
    fontSize: SEARCH_FIELD_SIZE,
  },
});

const noop = () => undefined;

function HeaderComponent({
  title,
  subtitle,
  onSubtitlePress,
  renderActions,
  showBackButton = false,
  onBack,
  isEditMode = false,
  placeholder = '',
  onCancel,
  onChangeText = noop,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { styles, theme } = useStyles(searchFieldStyles);

  useEffect(() => {
    if (!subtitle && !isEditMode && !placeholder) console.warn(REFACTOR_WARNING);
    // Once per mount, with the props it mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleText = (
    <Text
      fontWeight="medium"
      paddingHorizontal="m"
      numberOfLines={1}
      ellipsizeMode="tail"
      fullWidth
      maxFontSizeMultiplier={FontScale.Point2}
      {...(!IS_WEB && !subtitle ? { fontSize: PHONE_TITLE_SIZE } : { variant: 'subtitle' as const })}
      testID="headerTitle"
    >
      {title}
    </Text>
  );

  const subtitleText = subtitle ? (
    <Pressable
      disabled={!onSubtitlePress}
      onPress={onSubtitlePress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      testID="headerSubtitlePressable"
    >
      {IS_WEB ? (
        <Text
          paddingHorizontal="l"
          fontWeight="bold"
          color={onSubtitlePress ? 'interactive' : 'textSubdued2'}
          testID="headerSubtitle"
        >
          {subtitle}
        </Text>
      ) : (
        <Text
          paddingLeft="m"
          marginLeft="xxxs"
          maxFontSizeMultiplier={FontScale.Point2}
          color={onSubtitlePress ? 'primary' : 'textSubdued2'}
          testID="headerSubtitle"
        >
          {subtitle}
        </Text>
      )}
    </Pressable>
  ) : null;

  const searchField = (
    <TextInput
      autoFocus
      placeholder={placeholder}
      placeholderTextColor={theme.colors.textSubdued2}
      style={styles.searchField}
      keyboardAppearance={theme.type}
      selectionColor={theme.colors.primary}
      maxFontSizeMultiplier={FontScale.Point2}
      onChangeText={onChangeText}
      testID="headerSearchField"
    />
  );

  let middle: ReactNode;
  if (IS_WEB) {
    middle = (
      <Box variant="compactRow" flex={isEditMode ? 1 : undefined}>
        {isEditMode ? (
          searchField
        ) : (
          <>
            {titleText}
            {subtitleText}
          </>
        )}
      </Box>
    );
  } else if (isEditMode) {
    middle = (
      <Box variant="basicRow" flex={1}>
        {searchField}
      </Box>
    );
  } else {
    middle = (
      <Box variant="basic">
        {titleText}
        {subtitleText}
      </Box>
    );
  }

  return (
    <View style={{ paddingTop: insets.top }}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        minHeight={HEADER_HEIGHT}
        paddingHorizontal={IS_WEB ? 'l' : 'm'}
        paddingVertical={IS_WEB ? 'xs' : 'xxs'}
        backgroundColor="background"
        elevation={4}
        testID="header"
      >
        {showBackButton ? <BackButton onPress={onBack} /> : null}
        {middle}
        {isEditMode ? (
          <HeaderIconButton icon="Cancel" color="textSubdued2" onPress={onCancel} testID="headerCancelButton" />
        ) : (
          (renderActions?.() ?? null)
        )}
      </Box>
      {IS_WEB ? <Divider /> : null}
    </View>
  );
}

export const Header = memo(HeaderComponent);
