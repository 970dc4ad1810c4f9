import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { $apiPath, $wsApiPath } from '../../app/state/globals';
import { $toast } from '../../app/ui/toast';
import { Page } from '../../app/ui/Page';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { goBack } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/session';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, font, noFocusRing, typeScale, vw } from '../../app/theme';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import { saveChatMessage } from './api';
import { openChatChannel, type ChatChannel } from './chatChannel';
import { isOwnMessage, type ChatMessage } from './chatMessage';
import { ChatRow } from './ChatRow';
import { chatSocketUrl } from './chatSocket';
import { chatTitle, isBlankMessage, storedNote } from './chatTexts';
import { useChatRecord } from './useChatRecord';

// a secure page may not open a plain socket: the page's own scheme counts on the web
const pageProtocol = () => (Platform.OS === 'web' ? globalThis.location?.protocol : undefined);

/** Rows are known by id; a row without one by its place in the conversation, oldest first. */
const keyOf = (row: ChatMessage, position: number) => (row.greeting ? 'greeting' : row.id !== undefined ? `m${row.id}` : `i${position}`);

/**
 * The conversation with one partner, told of new messages over the notice channel. The list runs
 * from the newest row up (inverted): earlier pages join at its far end, so the row being read stays
 * in place while they come and only rows that were drawn are ever measured, on phones and in the
 * browser alike; the newest row stands at the bottom, next to the input.
 */
export function Chat({ route }: PageProps<'Chat'>) {
  const { sendId, sendName } = route.params;
  const user = useUser();
  const [content, setContent] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  const channel = useRef<ChatChannel | undefined>(undefined);

  const scrollToNewest = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  }, []);
  const { chatList, isRefreshing, getChatRecord, loadEarlier } = useChatRecord(sendId, scrollToNewest);
  const newestFirst = useMemo(() => [...chatList].reverse(), [chatList]);
  const positionOf = (index: number) => newestFirst.length - 1 - index;
  const submit = useSubmit();

  useEffect(() => {
    getChatRecord();
    const url = chatSocketUrl({ wsApiPath: $wsApiPath, apiPath: $apiPath, pageProtocol: pageProtocol() }, user.access_token);
    channel.current = openChatChannel(url, getChatRecord);
    return () => channel.current?.close();
    // the channel lives as long as the page; the token it opened with stays its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBacks = () => {
    channel.current?.close();
    goBack();
  };

  const send = () =>
    submit.run(
      async () => {
        await saveChatMessage(sendId, storedNote(content));
        setContent('');
        Keyboard.dismiss();
        getChatRecord();
      },
      () => {
        if (!isBlankMessage(content)) return true;
        $toast('请先输入要发送的内容');
        return false;
      },
    );

  return (
    <Page header={{ title: chatTitle(sendName), onBack: goBacks }}>
      <FlatList
        ref={list}
        testID="chat-list"
        {...LIST_WINDOW}
        inverted
        style={styles.list}
        contentContainerStyle={styles.rows}
        data={newestFirst}
        keyExtractor={(row, index) => keyOf(row, positionOf(index))}
        renderItem={({ item, index }) => <ChatRow row={item} own={isOwnMessage(item, user.userId)} testID={`chat-row-${positionOf(index)}`} />}
        // the far end is the top: reaching it asks the page before the oldest shown
        onEndReached={loadEarlier}
        onEndReachedThreshold={0}
        ListFooterComponent={<View style={styles.top} />}
      />
      {/* the whole bar sends but for the input, which lies over it rather than in it: a tap in
          the input must not reach the bar (on the web it would, through the DOM) */}
      <View style={styles.bar}>
        <Pressable testID="chat-bar" accessibilityRole="button" accessibilityLabel="发送" style={StyleSheet.absoluteFill} onPress={send} />
        <TextInput testID="chat-input" style={[styles.input, noFocusRing]} multiline value={content} onChangeText={setContent} />
        <View pointerEvents="none" style={styles.send}>
          <Text style={styles.sendText}>发送</Text>
        </View>
      </View>
      <LoadingOverlay loading={isRefreshing} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // a conversation shorter than the screen stands at the top, as it reads
  rows: { flexGrow: 1, justifyContent: 'flex-end' },
  top: { height: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(0.03), paddingVertical: vw(0.02), backgroundColor: colors.white },
  // over the bar's press area, which is absolutely placed
  input: { zIndex: 1, width: vw(0.75), minHeight: vw(0.1), maxHeight: vw(0.3), paddingHorizontal: 8, fontSize: typeScale.body, color: colors.text, backgroundColor: colors.page, borderRadius: 4 },
  send: { backgroundColor: colors.brand, borderRadius: 4, paddingHorizontal: vw(0.03), paddingVertical: vw(0.02) },
  sendText: { color: colors.white, fontSize: font(15) },
});
