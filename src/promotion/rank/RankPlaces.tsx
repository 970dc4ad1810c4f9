/*
 * Draws a leaderboard's rows as a podium, a list and the user's own row. Podium and PlaceList are
 * handed the same list and each cuts its own slice from it, so the caller must pass it complete
 * and already sorted: a place is nothing but a position in that list. Both format amounts through
 * rowFigure, while OwnRow receives its figure as finished text. The list and the own row share
 * PlaceRow, which keeps their columns aligned.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fileUrl } from '../../app/data/fileUrl';
import { colors, font, space, typeScale, vw } from '../../app/theme';
import { listPlaces, OWN_PLACE, podium, rowFigure, type BoardIndex, type RankEntry } from './rankBoards';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/img/mravatar.png');
/**
 * In place order, because the podium reads the medal at place - 1; a place without a picture here
 * would get an undefined source.
 */
const MEDALS: ImageSourcePropType[] = [
  require('../../assets/img/rank/no.1.png'),
  require('../../assets/img/rank/no.2.png'),
  require('../../assets/img/rank/no.3.png'),
];

/**
 * An empty path counts as missing, just like null or undefined, and gives the bundled picture
 * instead of a file address.
 */
export const avatarOf = (path: string | null | undefined): ImageSourcePropType => (path ? { uri: fileUrl(path) } : DEFAULT_AVATAR);

/** Places 1 to 3 side by side, place 1 on the left, each in its place's colour. */
export function Podium({ board, rows }: { board: BoardIndex; rows: readonly RankEntry[] }) {
  // Fewer than three rows give fewer cells: two rows draw places 1 and 2, and an empty list leaves
  // just the padding.
  return (
    <View style={styles.podium}>
      {podium(rows).map(({ place, entry }) => {
        // Places count from 1 and the colours from 0, so place 3 takes index 2.
        const colour = colors.rankPodium[place - 1];
        return (
          <View key={place} testID={`rank-podium-${place}`} style={styles.podiumCell}>
            <View style={[styles.podiumFrame, { borderColor: colour }]}>
              <Image source={avatarOf(entry.avatar)} style={styles.podiumAvatar} />
            </View>
            <Image source={MEDALS[place - 1]} style={styles.medal} resizeMode="contain" />
            <Text numberOfLines={1} style={[styles.podiumName, { color: colour }]}>
              {entry.uName ?? ''}
            </Text>
            <Text style={[styles.podiumFigure, { color: colour }]}>{rowFigure(board, entry)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The own flag changes nothing but the background: ownRow comes after row in the style list and so
 * overrides its white.
 */
function PlaceRow({ testID, place, avatar, name, figure, own = false }: { testID: string; place: number; avatar: ImageSourcePropType; name: string; figure: string; own?: boolean }) {
  return (
    <View testID={testID} style={[styles.row, own && styles.ownRow]}>
      <Text style={styles.place}>{place}</Text>
      <Image source={avatar} style={styles.rowAvatar} />
      <Text numberOfLines={1} style={styles.rowName}>
        {name}
      </Text>
      <Text style={styles.rowFigure}>{figure}</Text>
    </View>
  );
}

/** Places 4 to 10. */
export function PlaceList({ board, rows }: { board: BoardIndex; rows: readonly RankEntry[] }) {
  // With 12 rows the slice from 3 to 10 gives seven entries, places 4 to 10; with three rows or
  // fewer the view is empty.
  return (
    <View>
      {listPlaces(rows).map(({ place, entry }) => (
        <PlaceRow key={place} testID={`rank-place-${place}`} place={place} avatar={avatarOf(entry.avatar)} name={entry.uName ?? ''} figure={rowFigure(board, entry)} />
      ))}
    </View>
  );
}

/** The user's own row, under the list whatever the user's place. */
export function OwnRow({ avatar, nickname, figure }: { avatar: string | null | undefined; nickname: string | null | undefined; figure: string }) {
  // The place is a constant, not looked up in the rows. A user who ranks second therefore stands
  // on the podium and again here with 11.
  return <PlaceRow testID="rank-own" place={OWN_PLACE} avatar={avatarOf(avatar)} name={nickname ?? ''} figure={figure} own />;
}

/**
 * The frame adds 6 to this for its border of 3 on each side, so the picture exactly fills the
 * inside. An avatar of 68 gives a frame of 74 with a radius of 37.
 */
const PODIUM_AVATAR = vw(0.17);
const ROW_AVATAR = vw(0.1);

/**
 * The medal's negative top margin pulls it up over the lower edge of the avatar frame. In a row
 * the name takes the width left over, which keeps the figure at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: vw(0.04) },
  podiumCell: { width: vw(0.28), alignItems: 'center' },
  podiumFrame: { width: PODIUM_AVATAR + 6, height: PODIUM_AVATAR + 6, borderRadius: (PODIUM_AVATAR + 6) / 2, borderWidth: 3, overflow: 'hidden' },
  podiumAvatar: { width: PODIUM_AVATAR, height: PODIUM_AVATAR, borderRadius: PODIUM_AVATAR / 2 },
  medal: { width: vw(0.16), height: vw(0.06), marginTop: -vw(0.045) },
  podiumName: { marginTop: space.xs, fontSize: typeScale.body, fontWeight: 'bold', maxWidth: vw(0.28) },
  podiumFigure: { marginTop: space.xxs, fontSize: typeScale.body },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(0.04), paddingVertical: vw(0.025), backgroundColor: colors.white },
  ownRow: { backgroundColor: colors.rankOwnRow },
  place: { width: vw(0.1), fontSize: font(16), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  rowAvatar: { width: ROW_AVATAR, height: ROW_AVATAR, borderRadius: ROW_AVATAR / 2, marginHorizontal: vw(0.03) },
  rowName: { flex: 1, fontSize: typeScale.body, color: colors.text },
  rowFigure: { fontSize: typeScale.large, color: colors.rankFigure },
});
