/**
 * Writing a new post into a group, or editing one: a text and a strip of pictures and videos.
 * The host's publish button ("publishGroupPost") publishes it and closes the screen.
 */
import { FlatList, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { translate } from '#/i18n';
import { useKeyboardHeight } from '#/utils/useKeyboardHeight';
import { ImageItem } from '../components/ImageItem';
import { useEditGroupPost } from '../hooks/useEditGroupPost';
import type { EditorMediaEntry, ReceivedPost } from '../logic/editorMedia';

export interface EditGroupPostProps {
  /** The post to edit, or null for a new post. */
  post?: ReceivedPost | null;
  /** The signed-in rider, who writes the post. */
  userId: string;
  groupId: string;
}

const keyOf = (_: EditorMediaEntry, index: number) => String(index);

function Editor({ post, userId, groupId }: EditGroupPostProps) {
  const { text, setText, media, setMedia } = useEditGroupPost({ userId, groupId, oldPost: post });
  const keyboardHeight = useKeyboardHeight();
  const bottom = { marginBottom: Platform.OS === 'ios' ? keyboardHeight + 20 : 20 };
  return (
    <ScrollView testID="edit-group-post" style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={bottom}>
        <TextInput
          testID="edit-group-post-text"
          multiline
          scrollEnabled={false}
          value={text}
          onChangeText={setText}
          placeholder={translate('edit_group_post.placeholder')}
          placeholderTextColor="rgba(0,0,0,.6)"
          style={styles.text}
        />
        <FlatList
          horizontal
          data={media}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ImageItem item={item} setMedia={setMedia} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    </ScrollView>
  );
}

export function EditGroupPost(props: EditGroupPostProps) {
  return <Editor {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  text: {
    fontSize: 17,
    minHeight: 120,
    padding: 14,
    textAlignVertical: 'top',
    color: 'rgba(0,0,0,.85)',
  },
  strip: { paddingHorizontal: 14 },
});
