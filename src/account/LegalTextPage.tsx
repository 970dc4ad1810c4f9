import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Page } from '../app/ui/Page';
import { colors, font, typeScale, vw } from '../app/theme';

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
    <Page chevronHeader={{ title, iconSize: 24 }} background={colors.white}>
      <ScrollView testID="legal-scroll" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{texts}</Text>
        {endSpace > 0 ? <View testID="legal-end-space" style={{ height: endSpace }} /> : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: vw(0.04), paddingVertical: vw(0.03) },
  heading: {
    textAlign: 'center',
    fontSize: font(17),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: vw(0.03),
  },
  text: { fontSize: typeScale.body, lineHeight: font(24), color: colors.text },
});
