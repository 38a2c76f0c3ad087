import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ClickableRow, Image, Text, type ImageSource } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import type { ContactRow } from '../../logic/safetyContacts';

/** A text picture is an address; any other form is shown as it is; none shows the avatar. */
function pictureOf(picture: ContactRow['picture']): ImageSource {
  if (typeof picture === 'string') {
    return { uri: picture };
  }
  return picture ?? Images.avatar;
}

export interface ContactRowViewProps {
  row: ContactRow;
  onPress(): void;
  /** At the row's right end: an options button, a check. */
  accessory?: ReactNode;
}

/** One row of the safety contacts or of the friend picker, 60 high. */
export function ContactRowView({ row, onPress, accessory }: ContactRowViewProps) {
  return (
    <ClickableRow testID={`contact-${row.id}`} style={styles.row} onPress={onPress}>
      <Image source={pictureOf(row.picture)} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{row.title}</Text>
        {row.subtitle !== undefined && (
          <View style={styles.subtitle}>
            {row.icnSubtitle !== undefined && (
              <Image source={row.icnSubtitle} resizeMode="contain" style={styles.bell} />
            )}
            <Text note>{row.subtitle}</Text>
          </View>
        )}
      </View>
      {accessory}
    </ClickableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LayoutMetrics.listItem,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: LayoutMetrics.spacing.md },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 12, height: 12, marginRight: 4 },
});
