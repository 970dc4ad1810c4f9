/*
 * Draws a row of tabs over a row of sort controls and keeps no selection of its own: the chosen
 * tab, the sort code and the switch position come in as props, and taps go out as callbacks. The
 * page can have two copies mounted at once, one in the list's header and one pinned at the top,
 * both fed from the same state so that they agree. The prefix keeps their test ids apart. Each
 * copy has its own scroll ref, through which the page turns the strip coming into view to the
 * selected tab.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { colors, font, space, typeScale, vw } from '../../app/theme';
import { FEED_TABS, SORT_GROUPS, type SortGroup } from './feedTabs';

// the arrow of the chosen sort in the feed's accent, the others grey; a down arrow is one turned over
const CARET = require('../../assets/img/home/sort-caret.png');
const CARET_ON = require('../../assets/img/home/sort-caret-on.png');

export interface FeedStripProps {
  /** "feed" for the strip in the list's header, "sticky" for its copy at the top */
  prefix: 'feed' | 'sticky';
  /**
   * Matched against the ids in FEED_TABS; a value found there nowhere leaves the tabs unlit.
   */
  activityTab: number;
  sxId: number;
  /**
   * The switch is controlled: it goes back to this value unless the page changes it after
   * onSwitch. Choosing a sort by label or arrow makes the page set it to false.
   */
  isSort: boolean;
  onTab: (id: number) => void;
  onSort: (code: number) => void;
  /**
   * The Switch passes its new position, which this signature drops; the page works out the next
   * state from its own isSort.
   */
  onSwitch: () => void;
  /**
   * Two mounted copies must not share one ref, or the later one would take the place of the other.
   */
  stripRef: RefObject<ScrollView | null>;
  /** drawn invisible, keeping its place, while the sticky copy shows */
  hidden?: boolean;
}

/** The feed's tab strip and its sort row. */
export function FeedStrip({ prefix, activityTab, sxId, isSort, onTab, onSort, onSwitch, stripRef, hidden = false }: FeedStripProps) {
  // Opacity alone would leave the unseen strip answering taps, so pointerEvents goes to none with
  // it. Staying mounted also keeps stripRef filled, so the page can scroll this copy when it shows
  // again.
  return (
    <View style={[styles.strip, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'}>
      <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {FEED_TABS.map((tab) => {
          const on = tab.id === activityTab;
          return (
            <Pressable key={tab.id} testID={`${prefix}-tab-${tab.id}`} accessibilityRole="tab" accessibilityState={{ selected: on }} style={styles.tab} onPress={() => onTab(tab.id)}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
              <View style={[styles.underline, on && styles.underlineOn]} />
              {tab.id > 0 ? <View style={styles.separator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.sortRow}>
        {SORT_GROUPS.map((group) => (
          <SortControl key={group.label} prefix={prefix} group={group} sxId={sxId} onSort={onSort} />
        ))}
        <View style={styles.switchBox}>
          <Text style={styles.sortText}>切换</Text>
          <Switch
            testID={`${prefix}-switch`}
            value={isSort}
            onValueChange={onSwitch}
            trackColor={{ false: colors.divider, true: colors.feedAccent }}
            style={styles.switch}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A label with its pair of arrows. The label sends the group's labelCode and the live arrow sends
 * its own code, both through the same onSort, so the page can't tell which was tapped.
 */
function SortControl({ prefix, group, sxId, onSort }: { prefix: string; group: SortGroup; sxId: number; onSort: (code: number) => void }) {
  // Either direction lights the label. If up were 3 and down 4, an sxId of 4 would light the label
  // and the down arrow and leave the up arrow grey.
  const on = sxId === group.up || sxId === group.down;
  const arrow = (which: 'up' | 'down') => {
    const code = group[which];
    const icon = <Picture source={sxId === code ? CARET_ON : CARET} style={[styles.arrow, which === 'down' && styles.down]} />;
    // only one arrow of each pair answers a tap
    if (group.tappableArrow !== which) return icon;
    // The icon is small, so hitSlop adds 6 to its touch area on each side. The arrow returned
    // above has no Pressable and so no test id either.
    return (
      <Pressable testID={`${prefix}-sort-${code}`} hitSlop={6} onPress={() => onSort(code)}>
        {icon}
      </Pressable>
    );
  };
  return (
    <View style={styles.sortGroup}>
      <Pressable testID={`${prefix}-sort-label-${group.labelCode}`} onPress={() => onSort(group.labelCode)}>
        <Text style={[styles.sortText, on && styles.sortTextOn]}>{group.label}</Text>
      </Pressable>
      <View style={styles.arrows}>
        {arrow('up')}
        {arrow('down')}
      </View>
    </View>
  );
}

/**
 * The underline and the separator are positioned absolutely, so they take no room in the tab and
 * its title stays centred whether or not it is lit.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  hidden: { opacity: 0 },
  tabs: { height: vw(0.11), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tab: { width: vw(0.2), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: typeScale.large, color: colors.feedIdle },
  tabTextOn: { color: colors.feedAccent, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 0, width: vw(0.08), height: 2, borderRadius: 1 },
  underlineOn: { backgroundColor: colors.feedAccent },
  separator: { position: 'absolute', left: 0, top: vw(0.035), bottom: vw(0.035), width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  sortRow: { height: vw(0.1), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  sortGroup: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: typeScale.note, color: colors.feedIdle },
  sortTextOn: { color: colors.feedAccent },
  arrows: { marginLeft: space.xxxs },
  arrow: { width: font(9), height: font(9) },
  down: { transform: [{ rotate: '180deg' }] },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginLeft: space.xs, transform: [{ scale: 0.8 }] },
});
