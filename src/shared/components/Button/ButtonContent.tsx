import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Box, fontWeightBuilder, isFontWeightName } from '../../../theme';
import { Text } from '../Text';

export interface ButtonContentProps {
  color?: string;
  fontFamily?: string;
  /** A weight name, or a resolved platform weight ("600") taken from the button's variant. */
  fontWeight?: string;
  children?: ReactNode;
}

function isComponentElement(node: ReactNode): node is ReactElement<Record<string, unknown>> {
  return isValidElement(node) && typeof node.type !== 'string';
}

function displayNameOf(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
}

/**
 * The label style: the button's colour and font family, then its weight. A weight name is mapped
 * for the platform (on Android a family, which must beat the variant's family); a raw weight from
 * the variant goes in as it is, so iOS and web labels keep the variant's weight.
 */
function labelStyleFor(color?: string, fontFamily?: string, fontWeight?: string): TextStyle {
  const style: TextStyle = {};
  if (color !== undefined) style.color = color;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  const weight = isFontWeightName(fontWeight)
    ? fontWeightBuilder(fontWeight)
    : { fontWeight: fontWeight as TextStyle['fontWeight'] };
  for (const [key, value] of Object.entries(weight)) if (value !== undefined) Object.assign(style, { [key]: value });
  return style;
}

export function ButtonContent({ color, fontFamily, fontWeight, children }: ButtonContentProps) {
  const items = Children.toArray(children);
  const only = items.length === 1 ? items[0] : undefined;
  if (only !== undefined && isComponentElement(only)) return only;

  const labelStyle = labelStyleFor(color, fontFamily, fontWeight);
  const weightName = isFontWeightName(fontWeight) ? fontWeight : undefined;

  // Bare texts beside other children would crash a native view: they get the label's look.
  const allText = items.every((item) => typeof item === 'string' || typeof item === 'number');
  if (items.length > 1 && !allText) {
    return (
      <Box flexDirection="row" justifyContent="center">
        {items.map((child, index) => (
          <Box
            key={isValidElement(child) && child.key != null ? child.key : index}
            justifyContent="center"
            marginLeft={index === 0 ? 'none' : 'xs'}
          >
            {typeof child === 'string' || typeof child === 'number' ? (
              <Text variant="subtitle" fontWeight={weightName} style={labelStyle}>
                {child}
              </Text>
            ) : isComponentElement(child) && displayNameOf(child) === 'Text' ? (
              cloneElement(child, { fontWeight: weightName, style: [child.props.style, labelStyle] })
            ) : (
              child
            )}
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box flexDirection="row" justifyContent="center">
      <Text variant="subtitle" fontWeight={weightName} style={labelStyle}>
        {children}
      </Text>
    </Box>
  );
}
