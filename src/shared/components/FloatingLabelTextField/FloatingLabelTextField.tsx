// A text field whose label sits inside it as the placeholder and moves above the text once the field
// has focus or text.
import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FontScale } from '../../../app/constants';
import { Box, useTheme } from '../../../theme';
import { Text } from '../Text';

export interface FloatingLabelTextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'autoFocus' | 'autoCorrect' | 'returnKeyType' | 'onSubmitEditing' | 'multiline' | 'testID'
> {
  label: string;
  placeholder?: string;
  /** Drawn under the field in the alert colour. */
  error?: string;
}

export const FloatingLabelTextField = forwardRef<TextInput, FloatingLabelTextFieldProps>(
  function FloatingLabelTextField({ label, placeholder, error, value = '', multiline = false, ...inputProps }, ref) {
    const theme = useTheme();
    const [focused, setFocused] = useState(false);
    const floating = focused || value.length > 0;
    return (
      <Box>
        <Box
          borderWidth={1}
          borderRadius="card"
          borderColor={error ? 'alert' : focused ? 'primary' : 'stroke'}
          paddingHorizontal="m"
          paddingVertical="s"
        >
          {floating && (
            <Text variant="caption1" color={error ? 'alert' : 'textSubdued'} maxFontSizeMultiplier={FontScale.Point1}>
              {label}
            </Text>
          )}
          <TextInput
            ref={ref}
            {...inputProps}
            value={value}
            multiline={multiline}
            placeholder={floating ? undefined : (placeholder ?? label)}
            placeholderTextColor={theme.colors.textSubdued}
            accessibilityLabel={label}
            maxFontSizeMultiplier={FontScale.Point1}
            // iOS can keep the return key off until there is something to submit.
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            blurOnSubmit={!multiline}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: theme.colors.text }, multiline && styles.multiline]}
          />
        </Box>
        {error ? (
          <Text
            color="alert"
            variant="caption1"
            marginTop="xs"
            testID={inputProps.testID ? `${inputProps.testID}-error` : undefined}
          >
            {error}
          </Text>
        ) : null}
      </Box>
    );
  },
);

const styles = StyleSheet.create({
  // The frame shows the focus; the browser's own focus ring would draw a second box inside it.
  input: { fontSize: 16, paddingVertical: 4, minHeight: 24, outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
});
