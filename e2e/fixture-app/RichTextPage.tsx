/*
 * Renders a deeply nested and a very large document through RichText below a tap counter. The
 * counter's text changes with each handled tap, which makes it visible whether the page still
 * answers while both documents are mounted.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RichText } from '@/modules/base-kit/components';
import { createStyles } from '@/platform/framework';
import { hugeDocument, nestedDocument } from './hostileDocuments';

export function RichTextPage() {
  // The empty dependency list keeps the strings from being rebuilt on each tap's re-render, which
  // would otherwise repeat 48,100 paragraphs.
  const documents = useMemo(() => ({ nested: nestedDocument(), huge: hugeDocument() }), []);
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        onPress={() => setTaps((count) => count + 1)}
        accessibilityRole="button"
        accessibilityLabel={`点一下，点了${taps}次`}
      >
        <Text style={styles.buttonText}>{`点了${taps}次`}</Text>
      </Pressable>
      <RichText nodes={documents.nested} />
      <RichText nodes={documents.huge} />
    </View>
  );
}

const styles = createStyles({
  page: { padding: 12, gap: 12 },
  button: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#CCA168' },
  buttonText: { color: '#FFFFFF' },
});
