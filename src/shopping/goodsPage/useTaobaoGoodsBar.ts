import { useEffect } from 'react';
import { Platform } from 'react-native';

import { $user } from '../../app/state/session';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { settings } from '../../app/state/settings';
import type { TbkMaterialItem } from '../../types/goods';
import { saveFootmark } from './api';
import { goodsBarView, savedGoodsOf } from './goodsPageView';
import type { ShareDialogProps } from './ShareDialog';
import type { TaobaoGoodsBarProps } from './TaobaoGoodsBar';
import { handToTaobao, passTaobaoGate } from './taobaoGate';
import { taobaoBuyLink } from './taobaoLinks';
import { useFavourite } from './useFavourite';
import { useRelationId } from './useRelationId';
import { useTaobaoShare } from './useTaobaoShare';

export interface TaobaoGoodsBarOptions {
  /** the goods the bar acts on; unset while the page has none (the bar is not shown then) */
  item: TbkMaterialItem | undefined;
  /** the goods came from a keyword search: its commission rate is in ten-thousandths */
  isSearch: boolean;
  /** the user's share of the Taobao commission, per mille */
  tbScale: number;
  /** the page's relation id until the server answers; also what a tap before that answer uses */
  relationIdAtOpen: string | null | undefined;
}

export interface TaobaoGoodsBar {
  /** everything `TaobaoGoodsBar` draws and does */
  bar: TaobaoGoodsBarProps;
  /** `ShareDialog`'s props while the dialog is open */
  shareDialog: ShareDialogProps | undefined;
}

const NO_ITEM: TbkMaterialItem = {};

/**
 * The favourite, share and buy bar of a Taobao goods page, with its share dialog. It registers
 * with WeChat and asks the user's relation id as the page opens, and saves a footprint and looks
 * the favourite up for every goods handed in: a new goods record counts as the goods shown anew,
 * even one the page showed before.
 *
 * Share and buy pass the sign-in and relation-id gate with the relation id the page holds at the
 * tap. Before the server's answer that is `relationIdAtOpen`, never a wait: a tap is answered at
 * once, as with any other control of the page.
 */
export function useTaobaoGoodsBar({ item, isSearch, tbScale, relationIdAtOpen }: TaobaoGoodsBarOptions): TaobaoGoodsBar {
  useRegisterWeChatApp();
  const { relationId } = useRelationId(relationIdAtOpen);
  const favourite = useFavourite();
  const share = useTaobaoShare();

  const { follow } = favourite;
  useEffect(() => {
    if (!item) return;
    const fields = savedGoodsOf(item, $user.userId);
    saveFootmark(fields).catch(() => undefined);
    follow(fields);
  }, [follow, item]);

  const goods = item ?? NO_ITEM;
  const ios = Platform.OS === 'ios';
  const view = goodsBarView(goods, isSearch, tbScale, ios);
  const bar: TaobaoGoodsBarProps = {
    withFavourite: !ios,
    isEnshrine: favourite.isEnshrine,
    shareAmount: view.shareAmount,
    buyLabel: view.buyLabel,
    buyAmount: view.buyAmount,
    onFavourite: favourite.toggle,
    onShare: () => {
      if (passTaobaoGate(relationId)) share.open(goods, relationId);
    },
    onBuy: () => {
      if (passTaobaoGate(relationId)) handToTaobao(taobaoBuyLink(goods, relationId, settings.taobaoPid));
    },
  };
  return { bar, shareDialog: share.isWechat ? { text: share.tpwd, onClose: share.close } : undefined };
}
