/*
 * Lists the user's invitees under a header with the profile, two figures and the superior.
 * `useLoad` runs `findFans`; its data goes through `fansStateOf` into the one state that header
 * and rows read, while its status picks the overlay and what an empty list shows. Team income and
 * avatar come from the route params and the nickname from the session, so these are drawn before
 * the reply arrives. The message buttons of fans and superior both open Chat with a sendId and a
 * sendName.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../app/ui/Card';
import { Page } from '../app/ui/Page';
import { FigureCell } from '../app/ui/FigureCell';
import { fileUrl } from '../app/data/fileUrl';
import { LoadingOverlay } from '../app/ui/LoadingOverlay';
import { openRoute } from '../app/navigation/navigation';
import { EmptyView, LoadFailedView } from '../app/ui/PageLoadStates';
import { useUser } from '../app/state/session';
import { LIST_WINDOW } from '../app/data/listWindow';
import { colors, font, gutter, space, typeScale, vw } from '../app/theme';
import { useLoad } from '../app/data/useLoad';
import { dialPhone } from '../platform/links';
import type { PageProps } from '../types/routes';
import { findFans } from './api';
import { canMessage, fansStateOf, type FansState } from './fansPage';
import { twoDecimals } from '../app/data/money';
import { fansNickname } from './texts';
import type { FanRecord, SuperiorAgent } from './types';

const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/img/mravatar.png');
const EMPTY_PICTURE: ImageSourcePropType = require('../assets/img/fans-empty.png');

/**
 * A null, undefined or empty path gives the bundled picture, so an Image is never handed a uri
 * built from nothing.
 */
const avatarOf = (path: string | null | undefined): ImageSourcePropType => (path ? { uri: fileUrl(path) } : DEFAULT_AVATAR);

/**
 * Shared by the superior and the fan rows; the caller decides whether it is drawn at all.
 */
function MessageButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.message} onPress={onPress}>
      <Text style={styles.messageText}>私信</Text>
    </Pressable>
  );
}

/**
 * The fallbacks use `||`, so an empty name or phone reads "暂无" just as a missing superior does.
 */
function Superior({ agent }: { agent: SuperiorAgent | undefined }) {
  const phone = agent?.agentPhone;
  // The phone line is a button even when it shows "暂无", so this guard is what keeps a press from
  // dialling nothing. The press does not wait for the dialler.
  const call = () => {
    if (phone) void dialPhone(phone);
  };
  // `agent` is read without a check inside the button's branch, so `canMessage` has to refuse an
  // undefined superior as well as one who may not be written to.
  return (
    <View style={styles.superior}>
      <View style={styles.superiorLines}>
        <Text testID="fans-superior-name" style={styles.superiorText}>
          我的上级:{agent?.agentName || '暂无'}
        </Text>
        <Pressable testID="fans-superior-phone" accessibilityRole="button" onPress={call}>
          <Text style={styles.superiorText}>我的上级电话:{phone || '暂无'}</Text>
        </Pressable>
      </View>
      {canMessage(agent) ? (
        <MessageButton
          testID="fans-superior-message"
          onPress={() => openRoute('Chat', { sendId: agent.userId ?? '', sendName: agent.agentName ?? '' })}
        />
      ) : null}
    </View>
  );
}

/**
 * With name 小橙 and address 杭州 the title is "小橙(杭州)"; without an address it is the name alone. A
 * missing phone or time leaves its line blank and the rest of the card in place.
 */
function FanCard({ fan, index }: { fan: FanRecord; index: number }) {
  const name = fan.name ?? '';
  // The button depends on null and undefined only, not on truthiness, so a userId of 0 would still
  // get one.
  return (
    <Card testID={`fan-${index}`} style={styles.fan}>
      <Image source={avatarOf(fan.avatar)} style={styles.fanAvatar} />
      <View style={styles.fanText}>
        <Text style={styles.fanName}>{fan.address ? `${name}(${fan.address})` : name}</Text>
        <Text style={styles.fanLine}>{fan.phone ?? ''}</Text>
        <Text style={styles.fanLine}>{fan.ctime ?? ''}</Text>
      </View>
      {fan.userId !== undefined && fan.userId !== null ? (
        <MessageButton testID={`fan-${index}-message`} onPress={() => openRoute('Chat', { sendId: fan.userId ?? '', sendName: name })} />
      ) : null}
    </Card>
  );
}

/**
 * Stands in until data arrives and after a failed first load: the header then shows a count of 0
 * and "暂无" for the superior. Being a module constant, it is the same object on each render.
 */
const NO_FANS: FansState = { fans: [], count: 0, agent: undefined };

/** The user's direct invitees and superior. */
export function Fans({ route }: PageProps<'Fans'>) {
  const user = useUser();
  // The initialisers run once, on mount, so later changes to the route params do not alter these
  // two values. A missing fundTeam becomes 0 and is shown as 0.00; 18.5 is shown as 18.50.
  const [fundTeam] = useState(() => route.params?.fundTeam ?? 0);
  const [avatar] = useState(() => route.params?.avatar);
  // the overlay covers the back control: it goes when the request fails too, and the page asks
  // again when it is shown next (back from a chat)
  const { data, status } = useLoad(findFans);
  const state = useMemo(() => (data ? fansStateOf(data) : NO_FANS), [data]);

  // Passed to the list as its header, so it scrolls with the rows and stays visible when there are
  // none. The "直邀" heading needs at least one fan.
  const header = (
    <View>
      <Card style={styles.card}>
        <View style={styles.profile}>
          <Image testID="fans-avatar" source={avatarOf(avatar)} style={styles.avatar} />
          <Text testID="fans-nickname" style={styles.nickname}>
            {fansNickname(user.nickname)}
          </Text>
        </View>
        <View style={styles.figures}>
          <FigureCell testID="fans-count" value={state.count} label="粉丝总数(人)" />
          <FigureCell testID="fans-team" value={twoDecimals(fundTeam)} label="团队收益($)" />
        </View>
        <Superior agent={state.agent} />
      </Card>
      {state.fans.length > 0 ? <Text style={styles.heading}>直邀</Text> : null}
    </View>
  );

  // The list uses this only when it has no rows. It is null while loading, so "暂无粉丝" cannot appear
  // before the server has answered, and a failure is not mistaken for having no fans.
  const empty =
    status === 'loaded' ? (
      <EmptyView testID="fans-empty" picture={EMPTY_PICTURE} text="暂无粉丝" />
    ) : status === 'failed' ? (
      <LoadFailedView testID="fans-failed" />
    ) : null;

  // A fan without a userId is keyed by position with an "i" in front: the second row becomes "i1",
  // which cannot clash with a fan whose userId is 1.
  return (
    <Page chevronHeader={{ title: '我的粉丝', iconSize: 24, backgroundColor: colors.brand, iconColor: colors.white, titleColor: colors.white, boldTitle: true }}>
      <FlatList
        testID="fans-list"
        {...LIST_WINDOW}
        data={state.fans}
        keyExtractor={(fan, index) => String(fan.userId ?? `i${index}`)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => <FanCard fan={item} index={index} />}
        ListFooterComponent={<View style={styles.bottom} />}
      />
      <LoadingOverlay loading={status === 'loading'} />
    </Page>
  );
}

/**
 * Each size serves as width and height, and half of it as the radius, which makes the picture a
 * circle; change the constant, not one of the three.
 */
const AVATAR = vw(0.15);
const FAN_AVATAR = vw(0.12);

const styles = StyleSheet.create({
  card: { marginVertical: gutter },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nickname: { marginLeft: vw(0.04), fontSize: font(18), fontWeight: 'bold', color: colors.text },
  figures: { flexDirection: 'row', marginTop: vw(0.04), paddingVertical: vw(0.03), borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  superior: { flexDirection: 'row', alignItems: 'center', marginTop: vw(0.03) },
  superiorLines: { flex: 1 },
  superiorText: { fontSize: typeScale.body, color: colors.text, paddingVertical: space.xxs },
  heading: { marginHorizontal: gutter, marginBottom: vw(0.02), fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  fan: { marginBottom: vw(0.02), padding: vw(0.035), flexDirection: 'row', alignItems: 'center' },
  fanAvatar: { width: FAN_AVATAR, height: FAN_AVATAR, borderRadius: FAN_AVATAR / 2 },
  fanText: { flex: 1, marginLeft: vw(0.03) },
  fanName: { fontSize: typeScale.large, color: colors.text },
  fanLine: { marginTop: space.xxs, fontSize: typeScale.small, color: colors.muted },
  message: { paddingHorizontal: vw(0.04), paddingVertical: vw(0.015), borderRadius: 20, borderWidth: 1, borderColor: colors.brand },
  messageText: { fontSize: typeScale.note, color: colors.brand },
  bottom: { height: vw(0.06) },
});
