/*
 * Shows launch pictures as a horizontal, paged list and reports through `isDone` when the first
 * launch is over. In `AppRoot` that callback stores the flag and swaps this page for the
 * navigator. Mounting and the tap area both call it through one ref, so `isDone` must bear more
 * than one call.
 */
import { useEffect, useRef } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { fileUrl } from './data/fileUrl';
import { screenHeight, screenWidth } from './screen';
import { LIST_WINDOW } from './data/listWindow';

const LAUNCH_PICTURES = [fileUrl('launch_screen.png')];

/** The first-launch pictures; done at once when opened, or by a tap on the lower quarter. */
export function FirstLaunchPage({ isDone }: { isDone: () => void }) {
  const dataList = LAUNCH_PICTURES;
  const done = useRef(isDone);
  // Has no dependency list, so the ref follows a changed `isDone` after each render, while the
  // mount effect below keeps its empty list.
  useEffect(() => {
    done.current = isDone;
  });
  useEffect(() => {
    done.current();
  }, []);

  return (
    <FlatList
      testID="first-launch"
      {...LIST_WINDOW}
      data={dataList}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ImageBackground source={{ uri: item }} style={styles.picture} resizeMode="cover">
          <View style={styles.upper} />
          <Pressable testID="first-launch-enter" style={styles.lower} onPress={() => done.current()} />
        </ImageBackground>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: screenHeight },
  upper: { flex: 3 },
  lower: { flex: 1, backgroundColor: 'transparent' },
});
