/*
 * Draws a text field and a Cancel button in one row and clips whatever passes the right edge. A
 * single animated progress value, 0 when blurred and 1 when focused, is mapped to the field's
 * width, and as the field narrows the button moves into view. The focused width depends on the
 * button's own width, which is taken from its layout event and then kept. Focus and blur events
 * drive the animation, so Cancel only has to blur the input to start the way back.
 */
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { FontScale, IOS_SEARCH_BAR_HEIGHT } from '../../../app/constants';
import { useTranslations } from '../../../i18n';
import { type ColorToken, type Theme, useStyles } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { sharedComponentsTranslations } from '../translations';
import { measuredCancelWidth, searchFieldWidths } from './searchBarLayout';

export type SearchBarProps = TextInputProps & {
  /**
   * Width of the whole bar; the window's width is used when it is left out.
   */
  width?: number;
  iconColor?: ColorToken;
  onCancel?: () => void;
  /**
   * When given, it takes the place of the bar's own ref, and Cancel blurs the input through it.
   */
  ref?: RefObject<TextInput | null>;
};

/**
 * Derived from TextInput's own props, so the handlers follow the event type that React Native
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

const FOCUS_MS = 300;
const BLUR_MS = 250;

/**
 * On a blurred 375-point bar the field ends at 16 + 343 = 359, so only the first 16 points of
 * Cancel, its empty left padding, lie inside the bar. The hidden overflow keeps the label out of
 * sight until the field narrows.
 */
const stylesFor = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.spacing.m, overflow: 'hidden' },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: IOS_SEARCH_BAR_HEIGHT,
      backgroundColor: theme.colors.backgroundSubdued,
      borderRadius: theme.borderRadii.searchBar,
      paddingLeft: theme.spacing.s,
    },
    input: {
      flex: 1,
      height: IOS_SEARCH_BAR_HEIGHT,
      paddingLeft: theme.spacing.xs,
      paddingRight: theme.spacing.s,
      paddingVertical: 0,
      color: theme.colors.text,
      fontSize: theme.textVariants.subtitle.fontSize,
    },
    cancel: { height: IOS_SEARCH_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: theme.spacing.m },
  });

/** An iOS-style search field whose Cancel button slides in from the right edge while it has focus. */
export function SearchBar({ width, iconColor = 'strokeSubdued', onCancel, ref, ...inputProps }: SearchBarProps) {
  const { styles, theme } = useStyles(stylesFor);
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const window = useWindowDimensions();
  const barWidth = width ?? window.width;
  const [cancelWidth, setCancelWidth] = useState<number | undefined>(undefined);
  // The initialiser function runs once, so redraws keep the same value and a running animation
  // goes on.
  const [progress] = useState(() => new Animated.Value(0));
  const ownInput = useRef<TextInput | null>(null);
  const inputRef = ref ?? ownInput;
  const { onFocus, onBlur, onChangeText, placeholder } = inputProps;

  const spacingM = theme.spacing.m;
  // A new bar or Cancel width rebuilds only the mapping. The progress keeps its place, so a
  // rotation resizes the field at once, focused or not.
  const fieldWidth = useMemo(() => {
    const { blurred, focused } = searchFieldWidths(barWidth, cancelWidth, spacingM);
    return progress.interpolate({ inputRange: [0, 1], outputRange: [blurred, focused] });
  }, [progress, barWidth, cancelWidth, spacingM]);

  // Width is a layout property, which the native driver cannot animate, so it is turned off.
  // Starting a timing stops the one already running on the same value, so a quick blur turns back
  // from the current width.
  const animateTo = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(progress, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(),
    [progress],
  );

  // The input's onFocus is set after the caller's props are spread and replaces theirs, so their
  // handler has to be called from here; handleBlur does the same.
  const handleFocus = (event: FocusEvent) => {
    animateTo(1, FOCUS_MS);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    animateTo(0, BLUR_MS);
    onBlur?.(event);
  };
  // The order is fixed: blur, then the empty text, then onCancel. The bar holds no text of its
  // own, so the field empties only if the caller puts the '' into value.
  const handleCancel = () => {
    inputRef.current?.blur();
    onChangeText?.('');
    onCancel?.();
  };
  const handleCancelLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // The updater sees the latest stored width; with 70 stored, a layout of 120 returns 70 and the
    // state stays as it was.
    setCancelWidth((stored) => measuredCancelWidth(stored, laidOut));
  };

  return (
    <View style={[styles.bar, { width: barWidth }]} testID="search-bar">
      <Animated.View style={[styles.field, { width: fieldWidth }]} testID="search-bar-field">
        <Icon name="Search" width={18} height={18} color={iconColor} />
        <TextInput
          testID="search-bar-input"
          {...inputProps}
          ref={inputRef}
          style={styles.input}
          keyboardAppearance={theme.type}
          placeholder={placeholder === undefined ? String(i18n.translate('SearchBar.search')) : placeholder}
          placeholderTextColor={theme.colors.textSubdued2}
          selectionColor={theme.colors.primary}
          maxFontSizeMultiplier={FontScale.Point2}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </Animated.View>
      <TouchableOpacity
        style={styles.cancel}
        onPress={handleCancel}
        onLayout={handleCancelLayout}
        testID="search-bar-cancel"
      >
        <Text variant="subtitle" color="primary" maxFontSizeMultiplier={FontScale.Point2}>
          {i18n.translate('SearchBar.cancel')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
