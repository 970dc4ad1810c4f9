/*
 * Draws one month of sign-ins as a card with a title over a wrapping grid. The caller supplies the
 * cells ready-made and in order, and their kind decides what each one draws. Nothing here computes
 * dates: the row breaks come only from the cell width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../app/ui/Card';
import { colors, typeScale, vw } from '../app/theme';
import type { CalendarCell } from './signInMonth';

/**
 * Header and blank cells return early, so only a day reaches the disc. Its signed flag drives the
 * disc colour, the number's style and the checked state for accessibility.
 */
function Cell({ cell }: { cell: CalendarCell }) {
  if (cell.kind === 'header') return <Text style={[styles.cell, styles.header]}>{cell.text}</Text>;
  if (cell.kind === 'blank') return <View testID="calendar-blank" style={styles.cell} />;
  return (
    <View testID={`calendar-day-${cell.day}`} accessibilityState={{ checked: cell.signed }} style={styles.cell}>
      <View style={[styles.disc, cell.signed && styles.signedDisc]}>
        <Text style={[styles.day, cell.signed && styles.signedDay]}>{cell.day}</Text>
      </View>
    </View>
  );
}

/** The month in seven columns: the weekday headers, the blanks before day 1 and the days. */
export function SignInCalendar({ title, cells }: { title: string; cells: CalendarCell[] }) {
  // Headers and blanks carry no day, so the position in the list is the key.
  return (
    <Card style={styles.card}>
      <Text testID="calendar-title" style={styles.title}>
        {title}
      </Text>
      <View style={styles.grid}>
        {cells.map((cell, index) => (
          <Cell key={index} cell={cell} />
        ))}
      </View>
    </Card>
  );
}

/**
 * Seven cells fill 0.84 of the screen width, 0.12 each; a wider cell could push the seventh
 * weekday onto the next row.
 */
const CELL = vw(0.84) / 7;
const DISC = CELL * 0.78;

const styles = StyleSheet.create({
  // drawn over the foot of the picture above
  card: { marginTop: -vw(0.06) },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: vw(0.02) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  header: { textAlign: 'center', textAlignVertical: 'center', lineHeight: CELL, fontSize: typeScale.note, color: colors.label },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  signedDisc: { backgroundColor: colors.signedDisc },
  day: { fontSize: typeScale.body, color: colors.muted },
  signedDay: { color: colors.signedNumber, fontWeight: 'bold' },
});
