import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronHeaderBar } from '../app/ChevronHeaderBar';
import { $scale, screenWidth } from '../app/globals';
import { colors } from '../app/theme';

export interface LegalTextPageProps {
  title: string;
  heading: string;
  texts: string;
  /** blank space under the text, so its last line clears the screen's edge */
  endSpace?: number;
}

/** A legal text under the chevron header: a centred heading, then plain text that scrolls. */
export function LegalTextPage({ title, heading, texts, endSpace = 0 }: LegalTextPageProps) {
  return (
    <View style={styles.page}>
      <ChevronHeaderBar title={title} iconSize={24} />
      <ScrollView testID="legal-scroll" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{texts}</Text>
        {endSpace > 0 ? <View testID="legal-end-space" style={{ height: endSpace }} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 0.04 * screenWidth, paddingVertical: 0.03 * screenWidth },
  heading: {
    textAlign: 'center',
    fontSize: 17 / $scale,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 0.03 * screenWidth,
  },
  text: { fontSize: 14 / $scale, lineHeight: 24 / $scale, color: colors.text },
});
