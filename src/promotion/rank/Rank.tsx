/*
 * Shows one leaderboard, picked by a route parameter. A single request brings the rows of the
 * three boards together with the user's own figures; rankedBoards filters and sorts them, and the
 * page takes the list at its board index. The same index selects the title, theme, pictures and
 * notes from BOARD_PAGES and the unit of the figures, so text and rows stay in step. The avatar
 * and nickname of the own row come from the session, not from the reply.
 */
import { useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { $alert } from '../../app/ui/dialog';
import { fileUrl } from '../../app/data/fileUrl';
import { Page } from '../../app/ui/Page';
import { refusalText } from '../../app/data/refusalText';
import { useUser } from '../../app/state/session';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import type { PageProps } from '../../types/routes';
import { findRank } from './api';
import { BOARD_PAGES, REWARD_LINES } from './boardPages';
import { boardIndex, ownFigure, rankedBoards } from './rankBoards';
import { OwnRow, PlaceList, Podium } from './RankPlaces';

/**
 * A line's text is also its React key, so the lines of one box must differ from each other.
 */
function NoteBox({ title, lines, theme, testID }: { title: string; lines: string[]; theme: string; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.boxTitle, { color: theme }]}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.boxLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One leaderboard: its podium, places 4 to 10, the user's own figure and the rules. */
export function Rank({ route }: PageProps<'Rank'>) {
  const user = useUser();
  // The initializer runs on the first render, so a parameter that changes later does not switch a
  // mounted page. The comparison in boardIndex is strict: the number 2 opens board 2, the text "2"
  // opens board 0.
  const [board] = useState(() => boardIndex(route.params?.types));
  const page = BOARD_PAGES[board];
  // one load when the page opens: a failure is told once and leaves the boards empty
  const { data } = useLoad(findRank, { retryOnFocus: false, onFailure: (error) => $alert(undefined, refusalText(error)) });

  // Without data three empty lists stand in, so the podium and the list draw no rows. The memo
  // saves filtering and sorting again on renders that change neither the reply nor the board.
  const rows = useMemo(() => (data ? rankedBoards(data) : [[], [], []])[board], [data, board]);

  return (
    <Page header={{ title: page.title }} background={page.theme}>
      <ScrollView>
        <ImageBackground testID="rank-background" source={{ uri: fileUrl(page.background) }} style={styles.content} resizeMode="cover">
          <Image source={page.picture} style={styles.picture} resizeMode="stretch" />
          <View style={styles.board}>
            <Podium board={board} rows={rows} />
            <PlaceList board={board} rows={rows} />
            <OwnRow avatar={user.avatar} nickname={user.nickname} figure={ownFigure(board, data ?? {})} />
          </View>
          <NoteBox testID="rank-rewards" title="奖励说明" lines={REWARD_LINES} theme={page.theme} />
          <NoteBox testID="rank-notes" title="活动说明" lines={page.notes} theme={page.theme} />
          <View style={styles.bottom} />
        </ImageBackground>
      </ScrollView>
    </Page>
  );
}

/**
 * The board clips its children, or the square white rows would cover its rounded corners.
 */
const styles = StyleSheet.create({
  content: { width: vw(1) },
  picture: { width: vw(1), height: vw(0.5) },
  board: { marginHorizontal: gutter, borderRadius: radius.xl, overflow: 'hidden', backgroundColor: colors.pictureVeil },
  box: { marginHorizontal: gutter, marginTop: vw(0.04), padding: gutter, borderRadius: radius.xl, backgroundColor: colors.white },
  boxTitle: { fontSize: font(17), fontWeight: 'bold', textAlign: 'center', marginBottom: space.md },
  boxLine: { fontSize: typeScale.note, color: colors.text, lineHeight: font(22) },
  bottom: { height: vw(0.08) },
});
