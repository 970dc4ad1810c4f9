/*
 * Draws two columns from a single reply: fixed top categories on the left, the chosen one's
 * sub-categories on the right. `choosedIndex` ties them together: a press on the left changes it,
 * and the grid is filtered again from the rows in memory. A pressed cell goes through
 * `requireLogin` and then opens `MoreCategory` with a search word made from its name and the
 * chosen top, along with the `tbScale` of the same reply.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { requireLogin } from '../../app/navigation/requireLogin';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, pageColors, radius, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import type { GoodsCategory } from '../types';
import { findCategories } from './api';
import { categorySearchText, subCategoriesOf, TOP_CATEGORIES } from './categories';
import { pictureAddress } from '../../app/ui/pictureAddress';

/**
 * One shared array, so `categoryLists` stays the same object between renders while there is no
 * data. A `[]` written in the component would be new at each render and make the `useMemo` below
 * filter again.
 */
const NO_CATEGORIES: GoodsCategory[] = [];

/**
 * The category tab: the sixteen top categories beside a grid of the server's sub-categories.
 * Loaded once, when the tab is first shown; a failed load leaves the grid empty, silently, and
 * is asked again when the tab is shown next. Browsing needs no sign-in, a cell does.
 */
export function Category() {
  // Holds the `id` of a top category, not a position in `TOP_CATEGORIES`; the ids start at 1, so
  // the tab opens on the first.
  const [choosedIndex, setChoosedIndex] = useState(1);
  const { data } = useLoad(findCategories);
  const categoryLists = data?.category ?? NO_CATEGORIES;
  const tbScale = data?.tbScale ?? 0;

  const categoryList = useMemo(() => subCategoriesOf(categoryLists, choosedIndex), [categoryLists, choosedIndex]);

  // The grid holds only rows under `choosedIndex`, so that id also decides the word's ending: 连衣裙
  // under top 5 is searched as 连衣裙女. Signed out, it returns before any search page opens.
  const openCell = (cell: GoodsCategory) => {
    if (!requireLogin()) return;
    openRoute('MoreCategory', { searchText: categorySearchText(cell.name, choosedIndex), type: 2, tbScale });
  };

  return (
    <Page header={{ title: '分类' }} background={colors.white}>
      <View style={styles.body}>
        <ScrollView style={styles.tops} showsVerticalScrollIndicator={false}>
          {TOP_CATEGORIES.map(({ id, name }) => {
            const chosen = id === choosedIndex;
            return (
              <Pressable
                key={id}
                testID={`category-top-${id}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={[styles.top, chosen && styles.chosenTop]}
                onPress={() => setChoosedIndex(id)}
              >
                {chosen ? <View style={styles.mark} /> : null}
                <Text style={[styles.topName, chosen && styles.chosenName]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          testID="category-grid"
          {...LIST_WINDOW}
          style={styles.grid}
          data={categoryList}
          numColumns={3}
          keyExtractor={(cell, index) => String(cell.id ?? `#${index}`)}
          renderItem={({ item }) => (
            <Pressable testID={`category-cell-${item.id}`} accessibilityRole="button" style={styles.cell} onPress={() => openCell(item)}>
              <Image source={item.src ? { uri: pictureAddress(item.src) } : undefined} style={styles.picture} resizeMode="cover" />
              <Text style={styles.cellName} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Page>
  );
}

const COLUMN = vw(0.24);
/**
 * The left column and three cells add up to `vw(1)`, so the divisor must match `numColumns`: 0.76
 * / 3 gives each cell about 0.253 of it.
 */
const CELL = (vw(1) - COLUMN) / 3;

/**
 * `flexGrow: 0` on `tops` holds the left column at `COLUMN`, since a ScrollView grows by default
 * and would take width from the grid. Cells have a fixed width, so a last row of one or two stays
 * in line with the columns above.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  tops: { width: COLUMN, flexGrow: 0, backgroundColor: colors.page },
  top: { height: vw(0.13), justifyContent: 'center', alignItems: 'center' },
  chosenTop: { backgroundColor: colors.white },
  mark: { position: 'absolute', left: 0, top: vw(0.035), bottom: vw(0.035), width: 3, backgroundColor: pageColors.category.chosen },
  topName: { fontSize: typeScale.body, color: colors.text },
  chosenName: { color: pageColors.category.chosen, fontWeight: 'bold' },
  grid: { flex: 1 },
  cell: { width: CELL, alignItems: 'center', paddingVertical: vw(0.03) },
  picture: { width: CELL * 0.7, height: CELL * 0.7, borderRadius: radius.sm, backgroundColor: colors.page },
  cellName: { marginTop: vw(0.015), fontSize: typeScale.small, color: colors.text },
});
