/*
 * Fills the shared campaign frame with the JD texts and pictures and a QR code built from the
 * promoter's JD user id. Once the gate admits the user, the id and the earnings load side by side.
 * An empty id is a valid answer meaning that the promoter is not qualified: an alert says so and
 * its button leaves the page. A load that fails only shows a toast.
 */
import { useEffect } from 'react';

import { $alert } from '../../app/ui/dialog';
import { $toast } from '../../app/ui/toast';
import { goBack } from '../../app/navigation/navigation';
import { LOAD_FAILED_TEXT } from '../../app/data/refusalText';
import { settings } from '../../app/state/settings';
import { useLoad } from '../../app/data/useLoad';
import { getMyJdUserId } from './api';
import { everyRowTotal } from './campaignFigures';
import { jdQrText } from './campaignQr';
import { CampaignScreen, type CampaignSlots } from './CampaignScreen';
import { useCampaignEarnings } from './useCampaignEarnings';
import { useCampaignGate } from './useCampaignGate';

/** JD first purchase, of the overview's kinds. */
const JD_KIND = 3;

/**
 * As in the other campaigns, lines within one list must differ because the frame uses them as
 * keys. There is no hint, so the frame leaves that line out.
 */
const JD: Omit<CampaignSlots, 'qrLogo' | 'detailPicture'> = {
  title: '京东首购拉新',
  pictures: {
    banner: require('../../assets/img/campaign/jd_banner.png'),
    linkIcon: require('../../assets/img/campaign/syqb-tb.png'),
    rulesIcon: require('../../assets/img/campaign/czyd.png'),
    poster: require('../../assets/img/campaign/jdflm.png'),
    banner2: require('../../assets/img/campaign/jd-banner2.png'),
  },
  earningsNote: '注：收益均为税前预估收益',
  rules: ['1：仅限从未注册过京东的新用户参与。 ', '2：拉新全程请使用4G网络。', '3：一台手机限操作一次，禁止机卡分离。', '4：收货信息不可重复或过于简单。'],
  videoTitle: '京东拉新视频',
  steps: ['1：下载最新版京东APP。', '2：打开京东扫一扫拉新码领取9元购物券。', '3：输入手机号码完成注册登陆。', '4：在新人专享页面完成商品购买。'],
  detailHeight: 6.351,
  precautions: [
    '1：京东APP须为新安装的最新版本。',
    '2：完成购买后才算京东首购成功。',
    '3：收货地址重复或不准确，活动将失败。',
    '4：同一台手机不可重复参与，禁止使用刷机或修改串号的手机。',
    '5：禁止使用虚拟号码或境外手机号码。',
    '6：首购订单须为实物商品。',
    '7：无法领取新人礼包的用户不是新用户。',
  ],
};

export const NOT_QUALIFIED = '您尚未拥有此项资格,请联系您的上级代理或者平台.';

/** The JD first-purchase campaign: the promoter's JD user id, handed out to admitted promoters only. */
export function JdTovrand() {
  const admitted = useCampaignGate();
  const id = useLoad(getMyJdUserId, { enabled: admitted, retryOnFocus: false, onFailure: () => $toast(LOAD_FAILED_TEXT) });
  // The server is asked for the JD kind only, so every row it returns goes into the total.
  const earnings = useCampaignEarnings(admitted, everyRowTotal, JD_KIND);
  // Three outcomes are kept apart: undefined while nothing is loaded, an empty string for a
  // refusal, and the id itself.
  const jdUserId = id.status === 'loaded' ? id.data : undefined;

  // Raising the alert during render would repeat it each time the earnings change the page. The
  // effect runs only when the status or the id changes.
  useEffect(() => {
    // the refusal's one button is the way out; the poster keeps its spinner behind it
    if (id.status === 'loaded' && id.data === '') $alert('错误', NOT_QUALIFIED, [{ text: '确定', onPress: goBack }]);
  }, [id.status, id.data]);

  const refused = id.status === 'loaded' && !jdUserId;
  // A refusal counts as loading so that the frame keeps the poster and its spinner; with loading
  // false and no qr it would remove the block. After a failed load both parts are false and the
  // poster does go.
  const loading = admitted && (id.status === 'loading' || refused);
  const qr = jdUserId ? { value: jdQrText(settings.jdActivityPage, settings.jdActivityId, jdUserId), text: jdUserId } : undefined;
  return (
    <CampaignScreen
      slots={{ ...JD, qrLogo: settings.jdQrLogo, detailPicture: settings.jdDetailPicture }}
      loading={loading}
      qr={qr}
      total={earnings.total}
      videoUrl={earnings.videoUrl}
    />
  );
}
