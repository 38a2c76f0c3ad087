/**
 * The host's test rows over the feed: open any ride or trail by its id. Each shows only while
 * the host switches it on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from '#/components/base';
import { isTrailBrowserEnabled, isTrainingBrowserEnabled } from '#/core/featureSwitches';
import { navigateToTrailDetails } from '#/api/trailNavigation';
import { navigateToTrainingSummary } from '#/utils/navigation';

// Ids are pasted from logs and consoles, often with line breaks in them.
const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

function IdRow({ placeholder, onGo }: { placeholder: string; onGo: (id: string) => void }) {
  const [id, setId] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        value={id}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={text => setId(withoutWhiteSpace(text))}
        style={styles.field}
      />
      <Button onPress={() => id !== '' && onGo(id)} style={styles.go}>
        {/* A developer's row: the host shows it only in test builds, untranslated. */}
        <Text primary>Go</Text>
      </Button>
    </View>
  );
}

export function TrainingBrowser() {
  if (!isTrainingBrowserEnabled()) {
    return null;
  }
  return <IdRow placeholder="Training Id" onGo={id => navigateToTrainingSummary(id, '')} />;
}

/** The trail's id becomes a document path: `navigateToTrailDetails` refuses one that is not a plain id. */
export function TrailBrowser() {
  if (!isTrailBrowserEnabled()) {
    return null;
  }
  return <IdRow placeholder="Trail Id" onGo={navigateToTrailDetails} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 4 },
  field: { flex: 1, height: 36, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8 },
  go: { paddingHorizontal: 14, paddingVertical: 8 },
});
