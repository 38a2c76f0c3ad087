import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon } from './base/Icon';
import { Text } from './base/Text';

// The view properties carry the touch handlers that Android's touchable puts on its child.
export interface CopyBoxProps extends ViewProps {
  text: string;
  allowFontScaling: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The look the copy boxes share: one line of text and a copy mark, in a light grey box. */
export function CopyBox({ text, allowFontScaling, style, ...viewProps }: CopyBoxProps) {
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <Text body numberOfLines={1} allowFontScaling={allowFontScaling} style={styles.text}>
        {text}
      </Text>
      <Icon type="material" name="content-copy" size={24} color="rgba(0,0,0,.5)" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'rgb(242, 242, 243)',
    paddingVertical: 13,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
  },
  // A long link ends before the copy mark instead of running into it.
  text: {
    flex: 1,
    marginRight: 8,
  },
});
