// The header a screen draws itself (Android screens, the web build's conversation screen):
// back button, title with optional subtitle or, in search mode, a text field, and actions.
import { memo, type ReactNode, useEffect } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontScale } from '../../../app/constants';
import { useAccessibilityLabels } from '../../accessibility';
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
  backLabel?: string;
  backTestID?: string;
  /** The web build's narrow header: the subtitle under the title instead of beside it. */
  stacked?: boolean;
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
const SHRINK = { flexShrink: 1 } as const;

function HeaderComponent({
  title,
  subtitle,
  onSubtitlePress,
  renderActions,
  showBackButton = false,
  onBack,
  backLabel,
  backTestID,
  stacked = false,
  isEditMode = false,
  placeholder = '',
  onCancel,
  onChangeText = noop,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { styles, theme } = useStyles(searchFieldStyles);
  const label = useAccessibilityLabels();

  useEffect(() => {
    // A note for the app's developers: release builds, the web one among them, keep the console quiet.
    if (__DEV__ && !subtitle && !isEditMode && !placeholder) console.warn(REFACTOR_WARNING);
    // Once per mount, with the props it mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleText = (
    <Text
      fontWeight="medium"
      paddingHorizontal="m"
      numberOfLines={1}
      ellipsizeMode="tail"
      // Beside the web subtitle the title takes only the room it needs, and gives it up first.
      fullWidth={!IS_WEB}
      style={IS_WEB ? SHRINK : undefined}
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
      // On the web it shares a row with the title: both give up room when the header is narrow.
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, ...(IS_WEB ? { flexShrink: 1 } : null) })}
      testID="headerSubtitlePressable"
    >
      {IS_WEB ? (
        <Text
          paddingHorizontal={stacked ? 'm' : 'l'}
          fontWeight="bold"
          numberOfLines={1}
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
    // The room between the back button and the actions: a long title shrinks, the actions stay in view.
    middle = (
      <Box
        variant="compactRow"
        flex={1}
        minWidth={0}
        {...(stacked ? { flexDirection: 'column' as const, alignItems: 'flex-start' as const } : null)}
      >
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
        {showBackButton ? <BackButton onPress={onBack} accessibilityLabel={backLabel} testID={backTestID} /> : null}
        {middle}
        {isEditMode ? (
          <HeaderIconButton
            icon="Cancel"
            accessibilityLabel={label('closeSearch')}
            color="textSubdued2"
            onPress={onCancel}
            testID="headerCancelButton"
          />
        ) : (
          (renderActions?.() ?? null)
        )}
      </Box>
      {IS_WEB ? <Divider /> : null}
    </View>
  );
}

export const Header = memo(HeaderComponent);
