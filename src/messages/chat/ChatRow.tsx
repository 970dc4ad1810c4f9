/*
 * Draws one message as a row, with the avatar at the outer edge and the note in a bubble beside
 * it. The note goes through `shownNote` first, and the length of that result, not of the stored
 * text, picks the bubble's width and an own row's top margin. `own` comes from the caller and
 * chooses between two layouts, which share the avatar element and the styles below. The row holds
 * no state, so it depends on its props alone.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fileUrl } from '../../app/data/fileUrl';
import { colors, typeScale, vw } from '../../app/theme';
import type { ChatMessage } from './chatMessage';
import { shownNote } from './chatTexts';

/**
 * The bundler resolves `require` while building, so each picture needs its own literal path and
 * cannot be chosen by a computed name.
 */
const MRAVATAR: ImageSourcePropType = require('../../assets/img/mravatar.png');
const MRAVATARX: ImageSourcePropType = require('../../assets/img/mravatarx.png');

/** a partner's note longer than this wraps in a bubble 0.6 widths wide; an own one past 13 */
const PARTNER_WRAP = 20;
const OWN_WRAP = 13;
/** an own bubble past this keeps more room above it */
const LONG_OWN = 75;

/**
 * A missing, null or empty `sendAvatar` falls through to a bundled picture. The greeting has no
 * `sendAvatar` and is type 1, so it gets MRAVATARX; an own row gets MRAVATAR whatever its type.
 */
function avatarOf(row: ChatMessage, own: boolean): ImageSourcePropType {
  if (row.sendAvatar) return { uri: fileUrl(row.sendAvatar) };
  return !own && row.type === 1 ? MRAVATARX : MRAVATAR;
}

/** One message: the partner's (the greeting among them) on the left, the user's own on the right. */
export function ChatRow({ row, own, testID }: { row: ChatMessage; own: boolean; testID: string }) {
  // A stored note of 14 characters that includes "*&" is shown with 13, so as an own note it does
  // not pass OWN_WRAP and its bubble stays as wide as its text.
  const note = shownNote(row.note);
  const avatar = <Image testID={`${testID}-avatar`} source={avatarOf(row, own)} style={styles.avatar} />;
  // The inline margin stands last in the style array and so overrides the one in `line`: 75
  // characters give 20, 76 give 60.
  if (own) {
    return (
      <View testID={testID} style={styles.row}>
        <Text style={[styles.time, styles.ownTime]}>{row.ctime ?? ''}</Text>
        <View style={[styles.line, styles.ownLine, { marginTop: note.length > LONG_OWN ? 60 : 20 }]}>
          <View style={[styles.bubble, note.length > OWN_WRAP && styles.wide]}>
            <Text testID={`${testID}-note`} style={styles.note}>
              {note}
            </Text>
          </View>
          {avatar}
        </View>
      </View>
    );
  }
  // Time and name are left out when empty, so the greeting, which has neither, is just avatar and
  // bubble.
  return (
    <View testID={testID} style={styles.row}>
      {row.ctime ? <Text style={styles.time}>{row.ctime}</Text> : null}
      <View style={styles.line}>
        {avatar}
        <View style={styles.partnerText}>
          {row.sendName ? <Text style={styles.name}>{row.sendName}</Text> : null}
          <View style={[styles.bubble, note.length > PARTNER_WRAP && styles.wide]}>
            <Text testID={`${testID}-note`} style={styles.note}>
              {note}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const AVATAR = vw(0.1);

/**
 * `wide` fixes the width at the same 0.6 that `bubble` has as its maximum; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 40, paddingHorizontal: vw(0.03) },
  time: { fontSize: typeScale.small, color: colors.muted },
  ownTime: { textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginHorizontal: vw(0.02) },
  partnerText: { alignItems: 'flex-start' },
  name: { fontSize: typeScale.small, color: colors.muted, marginBottom: 4 },
  bubble: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, maxWidth: vw(0.6) },
  wide: { width: vw(0.6) },
  note: { fontSize: typeScale.body, color: colors.text },
});
