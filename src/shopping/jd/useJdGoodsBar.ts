import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { $user } from '../../app/state/session';
import { useRequestGate } from '../../app/data/requestGate';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { Jd } from '../../platform/jd';
import type { JdGoodsItem } from '../../types/goods';
import type { ShareDialogProps } from '../goodsPage/ShareDialog';
import type { TaobaoGoodsBarProps } from '../goodsPage/TaobaoGoodsBar';
import { useFavourite, type FavouriteSource } from '../goodsPage/useFavourite';
import { findPromotion, saveJdEnshrine, saveJdFootmark } from './api';
import { jdShareText } from './goodsShareText';
import { jdBuySave, jdEarn } from './jdEarn';
import { httpLink } from './jdLinks';
import { skuKey } from './jdList';
import { jdSavedGoodsOf } from './jdSavedGoods';

export interface JdGoodsBarOptions {
  jdGoods: JdGoodsItem;
  /** the user's JD share, per cent */
  jdScale: number | undefined;
}

export interface JdGoodsBar {
  /** everything the goods bar draws and does */
  bar: TaobaoGoodsBarProps;
  /** `ShareDialog`'s props while the dialog is open */
  shareDialog: ShareDialogProps | undefined;
}

/** The user's promotion link of the goods; unknown until the first promotion answer (a failure leaves it empty). */
type Promotion = { answered: false } | { answered: true; tuiUrl: string };

/**
 * The favourite, share and buy bar of the JD goods page, with its share dialog. The promotion
 * request as the page opens gives both the user's link and their favourite of the goods, and it
 * is asked again after every favourite toggle; of its answers only the newest counts. Until the
 * first answer a tap on any of the three does nothing: the share text and the buy need the link.
 */
export function useJdGoodsBar({ jdGoods, jdScale }: JdGoodsBarOptions): JdGoodsBar {
  useRegisterWeChatApp();
  const gate = useRequestGate();
  const [promotion, setPromotion] = useState<Promotion>({ answered: false });
  const [shareText, setShareText] = useState<string | undefined>(undefined);
  const asked = useRef(0);

  const source = useMemo<FavouriteSource<JdGoodsItem>>(
    () => ({
      key: (goods) => skuKey(goods) ?? '',
      lookup: async (goods) => {
        const mine = ++asked.current;
        const newest = () => mine === asked.current && gate.isOpen();
        try {
          const answer = await findPromotion(goods);
          if (newest()) setPromotion({ answered: true, tuiUrl: answer.tuiUrl });
          return answer.enshrineId;
        } catch (error) {
          if (newest()) setPromotion((shown) => (shown.answered ? shown : { answered: true, tuiUrl: '' }));
          throw error;
        }
      },
      save: (goods, state) => saveJdEnshrine(jdSavedGoodsOf(goods, $user.userId, state)),
      rereadAfterToggle: true,
    }),
    [gate],
  );
  const favourite = useFavourite(source);

  const { follow } = favourite;
  useEffect(() => {
    saveJdFootmark(jdSavedGoodsOf(jdGoods, $user.userId, { isEnshrine: false, enshrineId: undefined })).catch(() => undefined);
    follow(jdGoods);
  }, [follow, jdGoods]);

  const closeShare = useCallback(() => setShareText(undefined), []);
  const buy = jdBuySave(jdGoods, jdScale);
  const bar: TaobaoGoodsBarProps = {
    withFavourite: true,
    isEnshrine: favourite.isEnshrine,
    shareAmount: jdEarn(jdGoods, jdScale),
    buyLabel: buy.label,
    buyAmount: buy.amount,
    onFavourite: favourite.toggle,
    onShare: () => {
      if (promotion.answered) setShareText(jdShareText(jdGoods, promotion.tuiUrl));
    },
    onBuy: () => {
      const link = promotion.answered ? httpLink(promotion.tuiUrl) : undefined;
      if (link) Jd.toJdApp(link).catch(() => undefined);
    },
  };
  return { bar, shareDialog: shareText === undefined ? undefined : { text: shareText, onClose: closeShare } };
}
