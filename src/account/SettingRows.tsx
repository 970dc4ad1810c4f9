/*
 * Building blocks of a settings list: a general row, an outlined tag, the profile header and a
 * spacer between groups. They hold no state; the page passes in texts and handlers, and whether a
 * handler is present decides if a row or tag responds to touch. Sizes and colours come from the
 * theme.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Entypo } from '../app/ui/icons';
import { colors, font, radius, space, typeScale, vw } from '../app/theme';

/**
 * What a row shows and does. Only label and testID are required, so a row can be a plain line of
 * information, a link or a centred action.
 */
export interface SettingRowProps {
  label: string;
  testID: string;
  /** the grey value or hint on the right */
  value?: string;
  /** in place of the value: an element of the row's own */
  right?: ReactNode;
  /**
   * Purely visual: it does not make the row pressable, so it is normally passed together with
   * onPress.
   */
  chevron?: boolean;
  /**
   * Without it the row is disabled and has no button role for screen readers, as on the version
   * row.
   */
  onPress?: () => void;
  /**
   * Drops the whole right side, so value, right and chevron have no effect on a centred row.
   */
  centered?: boolean;
}

/** A white row: label on the left, value and chevron on the right. */
export function SettingRow({ label, testID, value, right, chevron = false, onPress, centered = false }: SettingRowProps) {
  // The right side is picked with ??, so an element in right hides value. Value is compared with
  // undefined, so an empty string still draws an empty text, while a missing value draws nothing
  // and leaves just the chevron, if asked for.
  return (
    <Pressable testID={testID} accessibilityRole={onPress ? 'button' : undefined} style={styles.row} onPress={onPress} disabled={!onPress}>
      <Text style={[styles.label, centered && styles.centered]}>{label}</Text>
      {centered ? null : (
        <View style={styles.right}>
          {right ?? (value !== undefined ? <Text style={styles.value} numberOfLines={1}>{value}</Text> : null)}
          {chevron ? <Entypo name="chevron-thin-right" size={font(14)} color={colors.placeholder} style={styles.chevron} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The small orange outlined button of a row ("编辑", "清除缓存"). */
export function OutlinedTag({ text, testID, onPress }: { text: string; testID?: string; onPress?: () => void }) {
  const tag = (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
  // Without a handler of its own the tag stays a plain view, so a press on it falls to the row
  // around it. The cache row relies on this; the profile row passes onPress, since its container
  // is not pressable. testID is applied in the pressable form alone.
  if (!onPress) return tag;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {tag}
    </Pressable>
  );
}

export interface ProfileRowProps {
  avatar: ImageSourcePropType;
  nickname: string;
  onAvatarPress: () => void;
  onEditPress: () => void;
}

/** The avatar, the nickname twice over, and the way to the nickname editor. */
export function ProfileRow({ avatar, nickname, onAvatarPress, onEditPress }: ProfileRowProps) {
  return (
    <View style={styles.profile}>
      <Pressable testID="setting-avatar" accessibilityRole="imagebutton" accessibilityLabel="更换头像" onPress={onAvatarPress}>
        <Image testID="setting-avatar-image" source={avatar} style={styles.avatar} />
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname}
        </Text>
        <Text style={styles.memberName} numberOfLines={1}>
          会员名:{nickname}
        </Text>
      </View>
      <OutlinedTag text="编辑" testID="setting-edit" onPress={onEditPress} />
    </View>
  );
}

/** The gap between two groups of rows. */
export function GroupGap() {
  return <View style={styles.gap} />;
}

/**
 * One size for width and height, with half of it as the corner radius, keeps the picture a circle;
 * change it here and all three follow.
 */
const AVATAR = vw(0.18);

const styles = StyleSheet.create({
  row: {
    minHeight: vw(0.13),
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: typeScale.large, color: colors.text },
  centered: { flex: 1, textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: space.xl },
  value: { flexShrink: 1, fontSize: typeScale.body, color: colors.muted },
  chevron: { marginLeft: space.sm },
  tag: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
  },
  tagText: { fontSize: typeScale.small, color: colors.brand },
  profile: {
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.04),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.divider },
  names: { flex: 1, marginHorizontal: vw(0.04) },
  nickname: { fontSize: typeScale.title, color: colors.text },
  memberName: { marginTop: space.sm, fontSize: typeScale.note, color: colors.muted },
  gap: { height: vw(0.025) },
});
