/*
 * Fills the shared campaign frame with the Alipay texts and pictures and the promoter's card. The
 * gate decides whether anything loads; the card and the earnings then load separately, so one can
 * fail without the other. A promoter without a card can request one here, and the card in that
 * reply is shown at once without a new load.
 */
import { useState } from 'react';

import { $alert } from '../../app/ui/dialog';
import { $apiFilePath } from '../../app/state/globals';
import { $toast } from '../../app/ui/toast';
import { LOAD_FAILED_TEXT } from '../../app/data/refusalText';
import { settings } from '../../app/state/settings';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import { findMyCardAli, getMyCardAli } from './api';
import { alipayTotal } from './campaignFigures';
import { CampaignScreen, type CampaignSlots } from './CampaignScreen';
import type { CardAgency } from './types';
import { useCampaignEarnings } from './useCampaignEarnings';
import { useCampaignGate } from './useCampaignGate';

/**
 * The QR logo and the detail picture are left out because the render takes them from the settings
 * and the file path. The frame uses each rule, step and precaution as its React key, so no line
 * may repeat within its list.
 */
const ALIPAY: Omit<CampaignSlots, 'qrLogo' | 'detailPicture'> = {
  title: '支付宝拉新',
  pictures: {
    banner: require('../../assets/img/campaign/zfb-banner1.png'),
    linkIcon: require('../../assets/img/campaign/syqb.png'),
    rulesIcon: require('../../assets/img/campaign/czyd.png'),
    poster: require('../../assets/img/campaign/zfbflm.png'),
    banner2: require('../../assets/img/campaign/zfb-banner2.png'),
  },
  earningsNote: '注：收益均为税前收益',
  rules: [
    '1、 仅限从未注册的手机号码参与。',
    '2、 拉新请全程使用流量。',
    '3、 一机一户，禁止机卡分离操作。',
    '4、 必须完成0元购物才算拉新完成',
    '*此收益为支付宝拉新结算的累计总收益',
  ],
  hint: '打开支付宝激活后保存拉新',
  videoTitle: '支付宝拉新视频',
  steps: ['1：下载最新版支付宝APP。 ', '2：注册并登陆支付宝。', '3：用支付宝扫一扫拉新码领取任意礼包。', '4：选择10元话费或5元红包完成核销。'],
  detailHeight: 8.6,
  precautions: [
    '1：仅限从未使用过支付宝的新用户，或超过180天未登录支付宝的用户参与。',
    '2：参与活动时须打开手机定位。',
    '3：须核销新人礼包之一（10元话费或5元红包）才算拉新成功。',
    '4：领取礼包后须完成全部流程，中途退出不计入拉新。',
    '5：全程使用手机流量，禁止机卡分离操作。',
    '6：请关闭自动弹出的红包优惠，通过扫描活动二维码领取礼包。',
    '7：淘宝登录与淘宝0元购不可同时参与，例如新用户登录过淘宝后再做0元购，则不计入拉新。',
  ],
};

/** The Alipay new-user campaign: the promoter's Alipay card in the QR code. */
export function AlTovrand() {
  const admitted = useCampaignGate();
  const card = useLoad(findMyCardAli, { enabled: admitted, retryOnFocus: false, onFailure: () => $toast(LOAD_FAILED_TEXT) });
  // a card issued on this page stands in for the one loaded at the opening
  const [issued, setIssued] = useState<CardAgency | undefined>(undefined);
  // The empty object stands in while there is no card, so url is undefined and no QR code is
  // built.
  const cardAgency = issued ?? card.data ?? {};
  const earnings = useCampaignEarnings(admitted, alipayTotal);
  const request = useSubmit();

  // The request runs inside useSubmit, which drops a second press while the first is pending and
  // supplies the busy flag for the button.
  const getMyUrl = () =>
    request.run(async () => {
      const reply = await getMyCardAli();
      // Code 200 alone is not enough: without a url there is nothing to encode, so such a reply
      // also ends in the alert. When the server gives no message, the general load failure text is
      // used.
      if (reply.code === 200 && reply.item?.url) setIssued(reply.item);
      else $alert('错误', reply.msg ?? LOAD_FAILED_TEXT);
    });

  // A user who is not admitted never starts the load, so the spinner is tied to admission as well.
  const loading = admitted && card.status === 'loading';
  // The url alone decides whether there is a code; a card without a number shows an empty line
  // under it.
  const qr = cardAgency.url ? { value: cardAgency.url, text: cardAgency.number ?? '' } : undefined;
  return (
    <CampaignScreen
      slots={{ ...ALIPAY, qrLogo: settings.alipayQrLogo, detailPicture: `${$apiFilePath}/zfb-detail.png` }}
      loading={loading}
      qr={qr}
      total={earnings.total}
      videoUrl={earnings.videoUrl}
      // a failed load offers no card: the promoter may hold one already
      getCode={card.status === 'loaded' || issued ? { onPress: () => void getMyUrl(), busy: request.loading } : undefined}
    />
  );
}
