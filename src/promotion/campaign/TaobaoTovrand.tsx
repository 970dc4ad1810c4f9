/*
 * Shows the Taobao new-user campaign by filling the shared campaign screen with fixed texts,
 * configured pictures and the promoter's own data. Once the gate admits the user, the relation id
 * and the earnings are read side by side; the id decides between a QR code with a renew button and
 * the offer to authorise. Renewing goes through a warning dialog, then removes the id on the
 * server and reads it again, so the screen follows the server's answer rather than a local guess.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { $toast } from '../../app/ui/toast';
import { LOAD_FAILED_TEXT } from '../../app/data/refusalText';
import { settings } from '../../app/state/settings';
import { colors, space, typeScale, vw } from '../../app/theme';
import { useSubmit } from '../../app/data/useSubmit';
import { startTaobaoAuthorization, useTradeBridgeInit } from '../../shopping/public';
import { removeTbRelationId } from './api';
import { everyRowTotal } from './campaignFigures';
import { taobaoQrText } from './campaignQr';
import { CampaignScreen, type CampaignSlots } from './CampaignScreen';
import { ReauthoriseDialog } from './ReauthoriseDialog';
import { useCampaignEarnings } from './useCampaignEarnings';
import { useCampaignGate } from './useCampaignGate';
import { useRelationIdReads } from './useRelationIdReads';

/** Taobao first purchase, of the overview's kinds. */
const TAOBAO_KIND = 2;

/**
 * The fixed part of the screen's slots; the two omitted pictures come from `settings` and are
 * merged in at render. The last precaution entry starts with spaces because it continues the fifth
 * point on a second line.
 */
const TAOBAO: Omit<CampaignSlots, 'qrLogo' | 'detailPicture'> = {
  title: '淘宝拉新',
  pictures: {
    banner: require('../../assets/img/campaign/tb-banner1.png'),
    linkIcon: require('../../assets/img/campaign/syqb-tb.png'),
    rulesIcon: require('../../assets/img/campaign/czyd.png'),
    poster: require('../../assets/img/campaign/tbflm.png'),
    banner2: require('../../assets/img/campaign/tb-banner2.png'),
  },
  earningsNote: '注：收益均为税前预估收益',
  rules: ['1、仅限从未注册的手机号码参与', '2、拉新请全程使用流量', '3.一机一户,禁止机卡分离操作', '4.必须完成0元购物才算拉新完成'],
  hint: '打开支付宝激活后保存拉新',
  videoTitle: '淘宝拉新视频',
  steps: ['1：下载最新版淘宝APP。', '2：打开淘宝扫一扫拉新码登陆。', '3：领取10元购物券。', '4：在0元购专区完成商品购买。'],
  detailHeight: 5.623,
  precautions: [
    '1：全程请勿连接Wi-Fi或热点，请使用手机流量。',
    '2：一机一户，禁止机卡分离，禁止使用刷机或修改串号的手机。',
    '3：淘宝APP须为新安装，否则无法领取购物券。',
    '4：收货信息重复或过于简单，订单将被关闭。',
    '5：同时做支付宝拉新与淘宝0元购的推广者，',
    '      请先完成淘宝0元购，再做支付宝拉新。',
  ],
};

/** The Taobao new-user campaign: the promoter's Taobao relation id in the QR code. */
export function TaobaoTovrand() {
  // the trade bridge starts with the page, for a signed-out user too
  useTradeBridgeInit();
  const admitted = useCampaignGate();
  const read = useRelationIdReads(admitted, () => $toast(LOAD_FAILED_TEXT));
  // Two cases become undefined here: a failed read, even if it still holds data, and the empty
  // text of a promoter without an id. Everything below can therefore test the id simply for being
  // present.
  const relationId = read.status === 'failed' ? undefined : read.data || undefined;
  // The kind is sent with the request, so the total filters nothing: rows priced 120 and 30 give
  // 1.50, whatever their `type`.
  const earnings = useCampaignEarnings(admitted, everyRowTotal, TAOBAO_KIND);
  // True while the renewal warning is open.
  const [isCancels, setIsCancels] = useState(false);
  const removal = useSubmit();

  const removeCard = () =>
    removal.run(async () => {
      // Without an id there is nothing to remove, and the check also narrows the type to a string
      // for the call below.
      if (!relationId) return;
      // a removal that fails leaves the dialog open
      await removeTbRelationId(relationId);
      $toast('请重新获取推广码');
      setIsCancels(false);
      // Comes after the removal, so the server no longer knows the old id. An empty answer takes
      // the QR code away and leaves the get-code offer.
      await read.reload();
    });

  // until the first read has answered, the poster shows its spinner
  const loading = admitted && read.status === 'loading' && read.data === undefined;
  // The address gets the percent-encoded id while the text below it stays raw: "a b&c" appears as
  // `a%20b%26c` in the address only. Whether `qr` exists also decides if the renew button is
  // drawn.
  const qr = relationId ? { value: taobaoQrText(settings.taobaoNewUserPage, settings.taobaoPid, relationId), text: relationId } : undefined;
  return (
    <CampaignScreen
      slots={{ ...TAOBAO, qrLogo: settings.taobaoQrLogo, detailPicture: settings.taobaoDetailPicture }}
      loading={loading}
      qr={qr}
      total={earnings.total}
      videoUrl={earnings.videoUrl}
      // a failed read offers no authorisation: it would close the page of a promoter who has an id
      getCode={read.status === 'loaded' ? { onPress: startTaobaoAuthorization, busy: false } : undefined}
      posterButtons={
        qr ? (
          <Pressable testID="campaign-reauthorise" accessibilityRole="button" style={styles.again} onPress={() => setIsCancels(true)}>
            <Text style={styles.againText}>重新获取</Text>
          </Pressable>
        ) : null
      }
    >
      <ReauthoriseDialog visible={isCancels} onCancel={() => setIsCancels(false)} onConfirm={() => void removeCard()} />
    </CampaignScreen>
  );
}

/**
 * The radius is half the height, 0.045 against 0.09, which rounds the button's ends into half
 * circles.
 */
const styles = StyleSheet.create({
  again: {
    paddingHorizontal: vw(0.08),
    height: vw(0.09),
    justifyContent: 'center',
    borderRadius: vw(0.045),
    borderWidth: 1,
    borderColor: colors.brand,
    marginHorizontal: space.md,
  },
  againText: { color: colors.brand, fontSize: typeScale.large },
});
