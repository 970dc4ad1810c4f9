import { useCallback, useState } from 'react';

import { $alert } from '../../app/ui/dialog';
import { useRequestGate } from '../../app/data/requestGate';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import { findMyAlipayUserId } from './api';
import { bindAlipay } from './bindAlipay';

export interface BindingHooks {
  /** before the first request */
  started?: () => void;
  /** the bound Alipay user id, or '' */
  ended?: (alipayUserId: string) => void;
}

export interface AlipayAccount {
  alipayUserId: string;
  /** looks the bound account up again */
  lookup: () => Promise<void>;
  /**
   * "去提现": nothing while the lookup runs, the form once bound, else the offer to bind. An alert
   * dismissed without a button counts as "取消".
   */
  beforeWithdrawal: (openForm: () => void, hooks?: BindingHooks) => void;
}

/** The user's bound Alipay account, looked up when the page opens; one binding at a time. */
export function useAlipayAccount(): AlipayAccount {
  // a failed lookup keeps the account it found before
  const found = useLoad(findMyAlipayUserId);
  const [boundHere, setBoundHere] = useState('');
  const alipayUserId = boundHere || (found.data ?? '');
  const lookingUp = found.status === 'loading';
  const gate = useRequestGate();
  const binding = useSubmit();

  const bind = useCallback(
    (hooks: BindingHooks) =>
      binding.run(async () => {
        hooks.started?.();
        let bound = '';
        try {
          bound = await bindAlipay();
        } finally {
          if (bound !== '' && gate.isOpen()) setBoundHere(bound);
          if (gate.isOpen()) hooks.ended?.(bound);
        }
      }),
    [binding, gate],
  );

  const beforeWithdrawal = useCallback(
    (openForm: () => void, hooks: BindingHooks = {}) => {
      if (lookingUp) return;
      if (alipayUserId !== '') {
        openForm();
        return;
      }
      const cancel = { text: '取消' };
      $alert('提示', '您还没有绑定支付宝!请绑定支付宝账户!', [cancel, { text: '去绑定支付宝', onPress: () => void bind(hooks) }], {
        dismissWith: cancel,
      });
    },
    [alipayUserId, bind, lookingUp],
  );

  return { alipayUserId, lookup: found.reload, beforeWithdrawal };
}
