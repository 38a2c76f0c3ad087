/** The records page of a horse that has none yet. */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Icon, Image, Text } from '#/components/base';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';

/**
 * Each key also serves as the row's React key, so a key must not be listed twice. The rows are
 * drawn in this order.
 */
const POINTS = [
  'horse_records.empty_desc1',
  'horse_records.empty_desc2',
  'horse_records.empty_desc3',
] as const;

export function EmptyState() {
  return (
    <View testID="records-empty" style={styles.page}>
      <Image source={Images.empty_records} style={styles.picture} resizeMode="contain" />
      <Text headerBig primary center style={styles.title}>
        {translate('horse_records.empty_title')}
      </Text>
      {POINTS.map(key => (
        <View key={key} style={styles.row}>
          <Icon name="ios-checkmark" type="ionicon" size={30} color={Colors.primary} />
          <Text body style={styles.point}>
            {translate(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The page centres its children, so a row stretches itself to start at the left edge. The point's
 * flexShrink makes a long text wrap beside the checkmark instead of running off the page.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 230, height: 180 },
  title: { marginVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  point: { marginLeft: 8, flexShrink: 1 },
});
