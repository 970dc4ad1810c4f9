import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { requireLogin } from '../../app/navigation/requireLogin';
import { colors, font, typeScale, vw } from '../../app/theme';
import { usePagedList } from '../../app/data/usePagedList';
import type { JdGoodsItem } from '../../types/goods';
import type { PageProps } from '../../types/routes';
import { SortedGoodsList } from '../lists/SortedGoodsList';
import { sortGoodsInPlace } from '../lists/sortGoods';
import { findJdGoods } from './api';
import { JdGoodsCard } from './JdGoodsCard';
import { DEFAULT_ELITE_ID, JD_FILL_UP_ROWS, JD_LIST_KEYS, JD_SORT_TABS, JD_START_SORT, jdListTitle, mergeJdPage, skuKey } from './jdList';
import { useCountdown } from './useCountdown';
import { useSortCode } from '../lists/useSortCode';

const CLOCK = require('../../assets/img/shopping/countdown-clock.png');
const FLAME = require('../../assets/img/shopping/countdown-flame.png');

const SORT_CONTROLS = JD_SORT_TABS.map(({ sIndex, label }) => ({ label, code: sIndex }));

type Props = PageProps<'JdGoods'>;

/**
 * The goods of one JD selection that carry a coupon and a commission, under a countdown to
 * midnight. The server's pages hold many goods the list leaves out, so while fewer than five rows
 * show the next page follows at once (bounded: the chain then waits for the user's scroll).
 */
export function JdGoods({ route }: Props) {
  const [eliteId] = useState(() => route.params?.eliteId ?? DEFAULT_ELITE_ID);
  const sorting = useSortCode(JD_START_SORT);
  const [jdScale, setJdScale] = useState(0);
  const countdown = useCountdown();

  const pages = usePagedList<JdGoodsItem>({
    trigger: { kind: 'endReached', threshold: 0.05 },
    fetchPage: async (pageNumber) => {
      const page = await findJdGoods(pageNumber, eliteId);
      if (page.goods.length > 0) setJdScale(page.jdScale);
      return page.goods;
    },
    identity: skuKey,
    join: (listed, fresh) => mergeJdPage(listed, fresh, sorting.codeRef.current).rows,
    fillUpBelow: JD_FILL_UP_ROWS,
  });
  const { restart } = pages;

  useEffect(() => {
    if (requireLogin()) restart();
  }, [restart]);

  // a fill-up that stopped at its bound without a single row has nothing to scroll on
  const ended = pages.ended || (pages.paused && pages.rows.length === 0);

  const sort = (code: number) => {
    sorting.choose(code);
    pages.reorder((rows) => sortGoodsInPlace(rows, code, JD_LIST_KEYS));
  };

  return (
    <Page header={{ title: jdListTitle(eliteId) }}>
      <View style={styles.countdown}>
        <Image source={CLOCK} style={styles.picture} />
        <Text style={styles.countdownText}>
          距离结束还有:<Text testID="jd-countdown">{countdown}</Text>
        </Text>
        <Image source={FLAME} style={styles.picture} />
      </View>
      <SortedGoodsList
        controls={SORT_CONTROLS}
        sIndex={sorting.code}
        onSort={sort}
        goods={pages.rows}
        keyOf={(goods, index) => skuKey(goods) ?? `#${index}`}
        renderCard={(goods, index) => <JdGoodsCard goods={goods} index={index} eliteId={eliteId} jdScale={jdScale} />}
        // the spinner stays until the list has ended, after a failed page too
        loading={!ended}
        ended={ended}
        listProps={pages.listProps}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: vw(0.12), backgroundColor: colors.white },
  picture: { width: font(20), height: font(20), marginHorizontal: vw(0.02) },
  countdownText: { fontSize: typeScale.body, color: colors.brand, fontWeight: 'bold' },
});
