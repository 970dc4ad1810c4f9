import { useCallback, useMemo, useRef, useState } from 'react';

import { $user } from '../../app/state/session';
import { useRequestGate } from '../../app/data/requestGate';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { settings } from '../../app/state/settings';
import { openUrl } from '../../platform/links';
import { saveEnshrine, saveFootmark } from '../goodsPage/api';
import type { ShareDialogProps } from '../goodsPage/ShareDialog';
import type { TaobaoGoodsBarProps } from '../goodsPage/TaobaoGoodsBar';
import { useFavourite, type FavouriteSource } from '../goodsPage/useFavourite';
import { findPddGoodsDetail } from './api';
import { PDD_BAR_BEFORE_DETAILS, pddBarFigures } from './pddEarn';
import { pddDeepLink, pidTail, type PddGoodsId } from './pddLinks';
import { pddSavedGoodsOf, pddShareText } from './pddRecords';
import type { PddDetails } from './readers';

export interface PddGoodsBar {
  /** everything the goods bar draws and does */
  bar: TaobaoGoodsBarProps;
  /** `ShareDialog`'s props while the dialog is open */
  shareDialog: ShareDialogProps | undefined;
  /** makes `goodsId` the page's goods and asks its details (again, when it is the same) */
  show: (goodsId: PddGoodsId) => void;
}

/** The last details answer for the page's goods. */
interface Shown {
  goodsId: PddGoodsId;
  details: PddDetails;
}

/** A failed installed test on this page says why. */
const SHARE_OPTIONS = { alertTestFailure: true };

/**
 * The favourite, share and buy bar of the PDD page, with its share dialog. Every details answer
 * saves a footprint of its goods; only the newest answer for the page's goods changes what the
 * bar shows and acts on, so a quick step from one goods to another can never save the first
 * under the second. The details request is also the favourite's lookup: it is asked again after
 * each toggle, and its answer is the final word. Until the first answer the favourite does
 * nothing, and share and buy act on the empty amounts, as they show.
 */
export function usePddGoodsBar(): PddGoodsBar {
  useRegisterWeChatApp();
  const gate = useRequestGate();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [shareText, setShareText] = useState<string | undefined>(undefined);
  /** the page's goods: answers about any other change nothing */
  const [wantedId, setWantedId] = useState<PddGoodsId | undefined>(undefined);
  const wanted = useRef<PddGoodsId | undefined>(undefined);
  const asked = useRef(0);
  /** the goods and details a save writes: those of the last answer shown */
  const shownNow = useRef<Shown | undefined>(undefined);

  const source = useMemo<FavouriteSource<PddGoodsId>>(
    () => ({
      key: (goodsId) => goodsId,
      lookup: async (goodsId) => {
        const mine = ++asked.current;
        const details = await findPddGoodsDetail(goodsId);
        saveFootmark(pddSavedGoodsOf(details.goods, goodsId, $user.userId)).catch(() => undefined);
        if (mine === asked.current && wanted.current === goodsId && gate.isOpen()) {
          shownNow.current = { goodsId, details };
          setShown(shownNow.current);
        }
        return details.enshrineId;
      },
      save: async (goodsId) => {
        const last = shownNow.current;
        if (last?.goodsId !== goodsId) throw new Error(`no details of the goods ${goodsId} to save`);
        return saveEnshrine(pddSavedGoodsOf(last.details.goods, goodsId, $user.userId));
      },
      rereadAfterToggle: true,
    }),
    [gate],
  );
  const favourite = useFavourite(source);

  const { follow } = favourite;
  const show = useCallback(
    (goodsId: PddGoodsId) => {
      wanted.current = goodsId;
      setWantedId(goodsId);
      follow(goodsId);
    },
    [follow],
  );

  const closeShare = useCallback(() => setShareText(undefined), []);
  // the amounts, name and link are those of the goods shown now, never of the one before it
  const current = shown !== undefined && shown.goodsId === wantedId ? shown : undefined;
  const figures = current ? pddBarFigures(current.details.goods, current.details.pddScale) : PDD_BAR_BEFORE_DETAILS;
  const bar: TaobaoGoodsBarProps = {
    withFavourite: true,
    isEnshrine: favourite.isEnshrine,
    shareAmount: figures.fenxiang,
    buyLabel: '购买省',
    buyAmount: figures.couponDiscount,
    onFavourite: () => {
      if (current) favourite.toggle();
    },
    onShare: () => setShareText(pddShareText({ goodsName: current?.details.goods.goods_name, price: figures.price, tuiUrl: current?.details.tuiUrl })),
    onBuy: () => {
      const link = pddDeepLink({ packageId: settings.pddAppPackage, goodsId: wantedId, tuiUrl1: pidTail(current?.details.tuiUrl) });
      // no app to take it: nothing happens, the page stays
      if (link) openUrl(link).catch(() => undefined);
    },
  };
  return { bar, shareDialog: shareText === undefined ? undefined : { text: shareText, onClose: closeShare, share: SHARE_OPTIONS }, show };
}
