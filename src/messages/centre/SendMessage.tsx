/*
 * Shows the message centre as a list of entries, either one entry for all notices or one for each
 * conversation, and lets the user mark that kind read. A load fetches the summary, `centreListOf`
 * merges it with the list shown before, and `Entry` draws the result after `entryView` has brought
 * both entry kinds to one shape. The kind fixed at mounting steers both the merge and the read-all
 * request. Marking read runs in a set order: the server first, then the app events, then a reload.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { cutText } from '../../app/data/cutText';
import { emitAppEvent } from '../../app/state/events';
import { fileUrl } from '../../app/data/fileUrl';
import { openRoute } from '../../app/navigation/navigation';
import { $user } from '../../app/state/session';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, font, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import { markAllRead } from '../api';
import { shownNote } from '../chat/chatTexts';
import { loadMessageSummary } from '../messageSummary';
import { centreKind, centreListOf, EMPTY_CENTRE, type CentreEntry, type CentreList } from './messageCentre';

const LOGO: ImageSourcePropType = require('../../assets/img/logo.png');
const MRAVATAR: ImageSourcePropType = require('../../assets/img/mravatar.png');
/**
 * Counted in characters: a longer line is cut there and ends in "...".
 */
const LINE_LENGTH = 15;

/**
 * Brings notices and chats to the same five fields, so the drawing code needs no case for the
 * kind. Missing text becomes an empty line and a missing chat count becomes 0, which draws no
 * badge; a missing or empty avatar falls back to the bundled picture.
 */
function entryView(entry: CentreEntry) {
  if (entry.kind === 'notice') {
    return { ctime: entry.notice.ctime, picture: LOGO, title: '系统公告', line: entry.notice.content ?? '', chatNum: entry.chatNum };
  }
  const { chat } = entry;
  return {
    ctime: chat.ctime,
    picture: chat.sendAvatar ? { uri: fileUrl(chat.sendAvatar) } : MRAVATAR,
    title: chat.sendName ?? '',
    // a comma this app saved as "*&" reads as a comma again
    line: shownNote(chat.note),
    chatNum: chat.chatNum ?? 0,
  };
}

function Entry({ entry, messages, testID }: { entry: CentreEntry; messages: CentreList['messages']; testID: string }) {
  const view = entryView(entry);
  // The notice entry hands over the whole `messages` list, although it draws only the first
  // notice. A chat without a `sendId` ignores the press, because the chat page would have no
  // partner to ask for.
  const open = () => {
    if (entry.kind === 'notice') openRoute('SettingMessage', { message: messages });
    else if (entry.chat.sendId !== undefined) openRoute('Chat', { sendId: entry.chat.sendId, sendName: entry.chat.sendName ?? '' });
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.entry} onPress={open}>
      <Text style={styles.time}>{view.ctime ?? ''}</Text>
      <View style={styles.row}>
        <Image testID={`${testID}-picture`} source={view.picture} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.title}>{view.title}</Text>
          <Text style={styles.line}>{cutText(view.line, LINE_LENGTH)}</Text>
        </View>
        {view.chatNum > 0 ? (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{view.chatNum}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The user's notices as one entry (kind 1) or conversations (kind 2). */
export function SendMessage({ route }: PageProps<'SendMessage'>) {
  // The initialiser runs once, so a later change of the route's `type` doesn't switch a mounted
  // page to the other kind.
  const [kind] = useState(() => centreKind(route.params?.type));
  // a reply with neither notices nor conversations keeps the list shown before
  const shown = useRef<CentreList>(EMPTY_CENTRE);
  // The merged list goes back into the ref, so the next load can fall back on it. For kind 1, a
  // reply with chats but no notices empties the entries yet keeps the earlier `messages`.
  const { data, reload } = useLoad(async () => {
    shown.current = centreListOf(shown.current, await loadMessageSummary(), kind);
    return shown.current;
  });
  // `data` is undefined until the first load has succeeded, and the page then draws an empty list.
  const list = data ?? EMPTY_CENTRE;
  const submit = useSubmit();

  const aRead = () =>
    submit.run(async () => {
      // Must come first: when it rejects, the lines below are skipped, so no listener hears of a
      // change that didn't happen and nothing is loaded again.
      await markAllRead($user.userId, kind);
      emitAppEvent('My', {});
      // The home page's badge listens for this event and asks for its own count again.
      emitAppEvent('aRead', {});
      await reload();
    });

  const readAll = (
    <Pressable testID="message-read-all" accessibilityRole="button" onPress={aRead}>
      <Text style={styles.readAll}>一键已读</Text>
    </Pressable>
  );

  return (
    <Page chevronHeader={{ title: '我的消息', iconSize: 24, right: readAll }}>
      <FlatList
        testID="message-list"
        {...LIST_WINDOW}
        data={list.entries}
        keyExtractor={(entry, index) => (entry.kind === 'notice' ? 'notice' : `c${String(entry.chat.sendId ?? '')}-${index}`)}
        renderItem={({ item, index }) => <Entry entry={item} messages={list.messages} testID={`message-entry-${index}`} />}
      />
    </Page>
  );
}

const PICTURE = vw(0.12);
/**
 * Serves as height and minimum width, and halved as the radius: a single digit sits in a circle,
 * and a longer count widens it into a pill.
 */
const BADGE = vw(0.05);

const styles = StyleSheet.create({
  readAll: { fontSize: typeScale.body, color: colors.text },
  entry: { backgroundColor: colors.white, marginTop: vw(0.02), paddingHorizontal: vw(0.04), paddingVertical: vw(0.03) },
  time: { fontSize: typeScale.small, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vw(0.02) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  text: { flex: 1, marginLeft: vw(0.03) },
  title: { fontSize: font(16), color: colors.text },
  line: { marginTop: 4, fontSize: typeScale.note, color: colors.muted },
  badge: { minWidth: BADGE, height: BADGE, borderRadius: BADGE / 2, paddingHorizontal: 4, backgroundColor: colors.badge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: typeScale.small, color: colors.white },
});
