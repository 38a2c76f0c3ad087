/*
 * Builds one list row and wraps it in the platform's touchable: a ripple on Android, an underlay
 * colour elsewhere. The row is the same for both, a middle column of texts between two sides that
 * one helper fills. Properties the row does not use itself, such as `onPress` and `disabled`, pass
 * on to the touchable.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import type { TranslationKey, TranslationValues } from '#/i18n';
import { Colors } from '#/utils/colors';
import { Icon } from '../base/Icon';
import { LayoutMetrics } from '../LayoutMetrics';
import { PresetText, type PresetTextProps } from './PresetText';

const SIDE_ICON_SIZE = 24;

/** A glyph of the Ionicons set, by the names screens were designed with. */
export interface ListItemIcon {
  name: string;
  color?: ColorValue;
  size?: number;
}

/**
 * `style` is declared anew because it goes to the inner row view and not to the touchable;
 * `children` is left out because the row builds its own content.
 */
export interface ListItemProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  title?: string;
  titleTx?: TranslationKey;
  titleTxOptions?: TranslationValues;
  titleProps?: PresetTextProps;
  desc?: string;
  descTx?: TranslationKey;
  descTxOptions?: TranslationValues;
  descProps?: PresetTextProps;
  leftIcon?: ListItemIcon;
  rightIcon?: ListItemIcon;
  /** Take the place of the left icon, the right icon and the description. */
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  DescriptionComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A ready-made element wins over an icon; with neither the side stays empty.
function side(component: ReactNode, icon: ListItemIcon | undefined, iconBox: ViewStyle) {
  // Only null and undefined fall through to the icon: `false` counts as an element and gives an
  // empty box without the icon.
  if (component != null) {
    return <View style={styles.sideBox}>{component}</View>;
  }
  if (icon == null) {
    return null;
  }
  return (
    <View style={iconBox}>
      <Icon type="ionicon" name={icon.name} color={icon.color} size={icon.size ?? SIDE_ICON_SIZE} />
    </View>
  );
}

/** A row with a title, an optional description and an optional icon or element on each side. */
export function ListItem({
  title,
  titleTx,
  titleTxOptions,
  titleProps,
  desc,
  descTx,
  descTxOptions,
  descProps,
  leftIcon,
  rightIcon,
  LeftComponent,
  RightComponent,
  DescriptionComponent,
  style,
  ...touchableProps
}: ListItemProps) {
  // An empty string still counts as a description here, and `descTx` alone is enough.
  // `DescriptionComponent` is looked at first, so this flag matters only when that is null or
  // undefined.
  const hasDescriptionText = typeof desc === 'string' || typeof descTx === 'string';
  const row = (
    <View style={[styles.row, style]}>
      {side(LeftComponent, leftIcon, styles.leftIconBox)}
      <View style={styles.middle}>
        <PresetText
          preset="primary"
          text={title}
          tx={titleTx}
          txOptions={titleTxOptions}
          {...titleProps}
        />
        {DescriptionComponent ??
          (hasDescriptionText && (
            <PresetText
              preset="secondary"
              text={desc}
              tx={descTx}
              txOptions={descTxOptions}
              {...descProps}
            />
          ))}
      </View>
      {side(RightComponent, rightIcon, styles.rightIconBox)}
    </View>
  );

  // Both touchables take exactly one child, hence the single `row` view. The fixed feedback
  // properties come after the spread, so an `underlayColor` from the caller has no effect. The
  // ripple is drawn in the foreground, so the row's own background does not hide it.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...touchableProps}
        background={TouchableNativeFeedback.Ripple(Colors.stand, false)}
        useForeground>
        {row}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight {...touchableProps} underlayColor={Colors.lightGrey}>
      {row}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: LayoutMetrics.listItem,
  },
  sideBox: {
    justifyContent: 'center',
  },
  leftIconBox: {
    height: LayoutMetrics.listItem,
    paddingHorizontal: LayoutMetrics.spacing.lg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightIconBox: {
    marginRight: LayoutMetrics.spacing.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: LayoutMetrics.spacing.sm,
  },
});
