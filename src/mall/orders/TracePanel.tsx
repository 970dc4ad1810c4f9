/*
 * Shows one order's shipment in a dialog over the page, with a head, the delivery address and a
 * scrolling list of traces. Everything comes from `content`: while it is undefined the dialog is
 * hidden and the panel is not built. The shade, the close button and the dialog's back handling
 * all call `onClose`, and the panel disappears once the owner clears `content`. The traces are
 * drawn in the order given, so the caller must supply them newest first for the highlight to be
 * right.
 */
import { AntDesign } from '../../app/ui/icons';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { $statusBarHeight, screenHeight } from '../../app/screen';
import { PageDialog } from '../../app/ui/PageDialog';
import { Picture } from '../../app/ui/Picture';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, font, pageColors, space, typeScale, vw } from '../../app/theme';
import type { TracePanelContent } from './useExpressTracking';

/**
 * `require` needs a literal path here, since the bundler resolves images when it builds.
 */
const VAN: ImageSourcePropType = require('../../assets/img/mall/van.png');

export interface TracePanelProps {
  /**
   * Undefined means closed; there is no separate visibility flag to keep in step with it.
   */
  content: TracePanelContent | undefined;
  onClose: () => void;
}

/** An order's shipment: its number, courier and address over its traces, newest first. */
export function TracePanel({ content, onClose }: TracePanelProps) {
  // The shade comes before the panel so that the panel lies on top and takes its own touches; a
  // tap outside it reaches the shade and closes. Row 0 alone gets the newest colours and the test
  // mark. Index keys suit the traces, which carry no id of their own, and the rows hold no state
  // that a shifted index could mix up.
  return (
    <PageDialog visible={content !== undefined} onBack={onClose}>
      <Pressable testID="trace-shade" accessibilityLabel="关闭" style={styles.shade} onPress={onClose} />
      {content ? (
        <View testID="trace-panel" style={styles.panel}>
          <View style={styles.head}>
            <Picture testID="trace-picture" source={content.image ? { uri: content.image } : undefined} style={styles.picture} />
            <View style={styles.headText}>
              <Text testID="trace-number" style={styles.line}>{`物流单号:${content.mailNum}`}</Text>
              <Text testID="trace-courier" style={styles.line}>{`快递公司:${content.courier}`}</Text>
            </View>
            <Pressable testID="trace-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={space.md} onPress={onClose}>
              <AntDesign name="close" size={font(22)} color={colors.muted} />
            </Pressable>
          </View>
          <View style={styles.address}>
            <Image source={VAN} style={styles.van} />
            <Text testID="trace-address" style={[styles.line, styles.addressText]}>{`收货地址:${content.info ?? ''}`}</Text>
          </View>
          <FlatList
            testID="trace-list"
            {...LIST_WINDOW}
            style={styles.list}
            data={content.traces}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <View testID={`trace-${index}`} style={styles.step}>
                <AntDesign
                  testID={index === 0 ? 'trace-newest-mark' : undefined}
                  name="caret-right"
                  size={font(14)}
                  color={index === 0 ? pageColors.mallOrders.traceNewest : colors.placeholder}
                  style={styles.mark}
                />
                <View style={styles.stepText}>
                  <Text style={[styles.station, index === 0 && styles.newest]}>{item.AcceptStation ?? ''}</Text>
                  <Text style={styles.time}>{item.AcceptTime ?? ''}</Text>
                </View>
              </View>
            )}
          />
        </View>
      ) : null}
    </PageDialog>
  );
}

/**
 * The panel starts at 0.05 of the width and spans 0.9, which leaves 0.05 on the right. Its height
 * is fixed at 0.8 of the screen, so the list, with `flex: 1`, takes what the head and address
 * leave and scrolls inside it. The marker is drawn at `font(14)` and pulled left by `font(7)`,
 * half its size, which centres it on the row's left border; change the two together.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    top: vw(0.1) + $statusBarHeight,
    left: vw(0.05),
    width: vw(0.9),
    height: screenHeight * 0.8,
    backgroundColor: colors.white,
    borderRadius: space.lg,
    padding: vw(0.04),
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: vw(0.16), height: vw(0.16), borderRadius: space.xs, backgroundColor: colors.page },
  headText: { flex: 1, marginHorizontal: vw(0.03), justifyContent: 'space-around', minHeight: vw(0.16) },
  line: { fontSize: typeScale.note, color: colors.text },
  address: { flexDirection: 'row', alignItems: 'center', marginVertical: vw(0.04) },
  van: { width: vw(0.05), height: vw(0.05), marginRight: space.sm },
  addressText: { flex: 1 },
  list: { flex: 1 },
  // the rows joined by a thin line down their left, the marker sitting on it
  step: { flexDirection: 'row', borderLeftWidth: 1, borderLeftColor: colors.divider, marginLeft: space.sm, paddingBottom: vw(0.04) },
  mark: { marginLeft: -font(7), marginRight: space.sm },
  stepText: { flex: 1 },
  station: { fontSize: typeScale.note, color: colors.muted },
  newest: { color: colors.text },
  time: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
});
