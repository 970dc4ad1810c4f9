import { $toast } from '../app/ui/toast';
import { getDetailApp } from './api';
import { completeLogin } from './completeLogin';
import { serverTimeToMs } from '../app/data/serverTime';
import { signInRefusal } from './signInGate';
import type { UserDetail } from '../types/user';
import type { WxLoginReply } from './types';
import { wechatOAuthExchange } from './wechatOAuth';

/** A WeChat login stores `ctime` as the epoch milliseconds of the server's local date-time text. */
export function withCtimeAsMs(userDetail: UserDetail): UserDetail {
  const ms = serverTimeToMs(userDetail.ctime);
  return ms === undefined ? userDetail : { ...userDetail, ctime: ms };
}

/** What the server's WeChat lookup means: a toast, or the signed-in user. */
export function handleWxLoginReply(reply: WxLoginReply): void {
  const { object } = reply;
  if (!object) {
    $toast('系统错误');
    return;
  }
  if (String(object.code) !== '1') {
    $toast('请先注册或者登录绑定微信');
    return;
  }
  const { userDetail, token, userName } = object;
  if (!userDetail || userName === undefined) {
    $toast('系统错误');
    return;
  }
  // the same gate as the password login: a WeChat account must not bypass role or suspension
  const { prohibit, ...detail } = userDetail;
  const suspended = reply.prohibit === true || object.prohibit === true || prohibit === true;
  const refusal = signInRefusal(reply.userRoleName, suspended);
  if (refusal) {
    $toast(refusal);
    return;
  }
  completeLogin({
    userDetail: detail,
    token,
    userRoleName: reply.userRoleName,
    loginName: String(userName),
    beforeUser: withCtimeAsMs,
  });
}

/** The WeChat sign-in: the OAuth exchange, then the server's lookup of the openid. */
export async function wechatLogin(): Promise<void> {
  const info = await wechatOAuthExchange();
  if (!info) return;
  let reply: WxLoginReply;
  try {
    reply = await getDetailApp(info.openid);
  } catch {
    $toast('系统错误');
    return;
  }
  handleWxLoginReply(reply);
}
