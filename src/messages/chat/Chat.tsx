import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { $apiPath, $wsApiPath } from '../../app/state/globals';
import { $toast } from '../../app/ui/toast';
import { Page } from '../../app/ui/Page';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { goBack } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/session';
import { colors, font, typeScale, vw } from '../../app/theme';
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

/** how long the web keeps the row being read in place while earlier rows are drawn */
const ANCHOR_MS = 1000;

const keyOf = (row: ChatMessage, index: number) => (row.greeting ? 'greeting' : row.id !== undefined ? `m${row.id}` : `i${index}`);

/** The conversation with one partner, told of new messages over the notice channel. */
export function Chat({ route }: PageProps<'Chat'>) {
  const { sendId, sendName } = route.params;
  const user = useUser();
  const [content, setContent] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  const channel = useRef<ChatChannel | undefined>(undefined);
  // the height and offset before an earlier page went in front, to keep the row being read in view
  const prepending = useRef<{ settling: boolean } | undefined>(undefined);
  const settled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // while an earlier page loads, and for a moment after its rows came, the top asks for no other
  const anchoring = () => {
    const now = prepending.current;
    if (!now) return false;
    if (now.settling || isLoadingEarlier()) return true;
    prepending.current = undefined;
    return false;
  };
  const contentHeight = useRef(0);
  const offset = useRef(0);

  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
  }, []);
  const { chatList, isRefreshing, getChatRecord, loadEarlier, isTop, isLoadingEarlier } = useChatRecord(sendId, scrollToEnd);
  const submit = useSubmit();

  useEffect(() => {
    getChatRecord();
    const url = chatSocketUrl({ wsApiPath: $wsApiPath, apiPath: $apiPath, pageProtocol: pageProtocol() }, user.access_token);
    channel.current = openChatChannel(url, getChatRecord);
    return () => {
      channel.current?.close();
      clearTimeout(settled.current);
    };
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (offset.current > 0 || anchoring()) return;
    if (loadEarlier()) prepending.current = { settling: false };
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const before = prepending.current;
    const grown = height - contentHeight.current;
    contentHeight.current = height;
    if (before && isTop()) {
      // phones keep the position themselves; on the web the rows in front are drawn in batches,
      // and each batch's height is added to the offset until the rows have settled
      if (Platform.OS !== 'web') prepending.current = undefined;
      else if (grown !== 0) {
        if (!before.settling) {
          before.settling = true;
          settled.current = setTimeout(() => {
            if (prepending.current === before) prepending.current = undefined;
          }, ANCHOR_MS);
        }
        offset.current += grown;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
      return;
    }
    if (!isTop()) scrollToEnd();
  };

  return (
    <Page header={{ title: chatTitle(sendName), onBack: goBacks }}>
      <FlatList
        ref={list}
        testID="chat-list"
        style={styles.list}
        data={chatList}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ChatRow row={item} own={isOwnMessage(item, user.userId)} testID={`chat-row-${index}`} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        ListHeaderComponent={<View style={styles.top} />}
      />
      {/* the whole bar sends but for the input, which lies over it rather than in it: a tap in
          the input must not reach the bar (on the web it would, through the DOM) */}
      <View style={styles.bar}>
        <Pressable testID="chat-bar" accessibilityRole="button" accessibilityLabel="发送" style={StyleSheet.absoluteFill} onPress={send} />
        <TextInput testID="chat-input" style={styles.input} multiline value={content} onChangeText={setContent} />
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
  top: { height: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(0.03), paddingVertical: vw(0.02), backgroundColor: colors.white },
  // over the bar's press area, which is absolutely placed
  input: { zIndex: 1, width: vw(0.75), minHeight: vw(0.1), maxHeight: vw(0.3), paddingHorizontal: 8, fontSize: typeScale.body, color: colors.text, backgroundColor: colors.page, borderRadius: 4 },
  send: { backgroundColor: colors.brand, borderRadius: 4, paddingHorizontal: vw(0.03), paddingVertical: vw(0.02) },
  sendText: { color: colors.white, fontSize: font(15) },
});
