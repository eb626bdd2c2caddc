// The web build's stand-in for the markdown renderer's code-fence view: the code as plain
// monospace text, without the highlighter and icon font the original loads.
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface FenceBlockProps {
  code: string;
  styles: { fence?: StyleProp<ViewStyle>; code_block?: StyleProp<TextStyle> };
}

function PlainFenceBlock({ code, styles }: FenceBlockProps) {
  return (
    <View style={styles.fence}>
      <Text style={styles.code_block}>{code}</Text>
    </View>
  );
}

export default memo(PlainFenceBlock);
