import { useCallback, useEffect, useRef, useState } from 'react';

import { $alert } from '../app/ui/dialog';
import { $toast } from '../app/ui/toast';
import { refusalText } from '../app/data/refusalText';
import { useRequestGate } from '../app/data/requestGate';
import { isMobilePhone } from '../app/data/validators';
import { findMyUsername, sendSmsCode } from './api';

export type SmsVariantName = 'signUp' | 'reset';

/** Where the sign-up's code button and the password reset's differ. */
export interface SmsVariant {
  /** how long "验证码已发送,请稍候再试" shows */
  busyToastMs: number;
  /** how long "请输入手机号" shows */
  emptyPhoneToastMs: number;
  /**
   * Asks whether the number has an account before sending, and holds the button from that
   * question on. Without it the button is held only once the countdown ticks, so presses while
   * a send is pending each send again.
   */
  checkUser: boolean;
  /** the `type` field of the send request */
  type?: 1;
  /** a send request that fails shows the error's text */
  alertOnSendFailure: boolean;
}

export const SMS_VARIANTS: Record<SmsVariantName, SmsVariant> = {
  signUp: { busyToastMs: 1000, emptyPhoneToastMs: 1000, checkUser: false, alertOnSendFailure: false },
  reset: { busyToastMs: 3000, emptyPhoneToastMs: 500, checkUser: true, type: 1, alertOnSendFailure: true },
};

export const GET_CODE_FIRST = '获取验证码';
const COUNTDOWN_SECONDS = 60;

/**
 * The code button's text (`getCode`), busy mark and countdown timer for one page. The timer stops
 * when the page closes; a reply arriving after that starts none.
 */
export function useSmsCountdown(variantName: SmsVariantName) {
  const variant = SMS_VARIANTS[variantName];
  const [getCode, setGetCode] = useState(GET_CODE_FIRST);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const gate = useRequestGate();

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  // a reply that starts no countdown must not free a button that another reply's countdown holds
  const release = useCallback(() => {
    if (timer.current === null) busy.current = false;
  }, []);

  const startCountdown = useCallback(() => {
    if (!gate.isOpen()) return;
    // one timer a page: a later confirmed reply starts the count again rather than running beside it
    stopTimer();
    let n = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      n -= 1;
      if (n > 0) {
        busy.current = true;
        setGetCode(`${n}s重新获取`);
      } else {
        stopTimer();
        setGetCode('重新获取');
        busy.current = false;
      }
    }, 1000);
  }, [gate, stopTimer]);

  const startSmsCountdown = useCallback(
    async (phone: string): Promise<void> => {
      if (busy.current) {
        $toast('验证码已发送,请稍候再试', variant.busyToastMs);
        return;
      }
      if (!phone) {
        $toast('请输入手机号', variant.emptyPhoneToastMs);
        return;
      }
      if (!isMobilePhone(phone)) {
        $toast('手机号格式有误,请重新输入');
        return;
      }
      if (variant.checkUser) {
        busy.current = true;
        let found: boolean;
        try {
          found = await findMyUsername(phone);
        } catch {
          release();
          return;
        }
        if (!found) {
          $toast('该用户不存在!');
          release();
          return;
        }
      }
      let sent: boolean;
      try {
        sent = await sendSmsCode(phone, variant.type);
      } catch (error) {
        release();
        if (variant.alertOnSendFailure) $alert(undefined, refusalText(error));
        return;
      }
      if (sent) {
        $toast('验证码已发送', 400);
        startCountdown();
      } else {
        $toast('错误,请检查您的手机号是否正确', 500);
        release();
      }
    },
    [variant, release, startCountdown],
  );

  return { getCode, startSmsCountdown };
}
