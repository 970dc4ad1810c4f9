import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { useRequestGate } from '../../app/data/requestGate';
import { useSubmit } from '../../app/data/useSubmit';
import type { TbkMaterialItem } from '../../types/goods';
import { tbPasswordTextOf } from './goodsPageView';
import { getTpwd } from './api';
import { shareLinkOf } from './taobaoLinks';

export interface TaobaoShare {
  /** the share text of the last share */
  tpwd: string;
  /** the share dialog is open */
  isWechat: boolean;
  /** asks a share password for the goods, puts the share text on the clipboard and opens the dialog */
  open: (item: TbkMaterialItem, relationId: string) => void;
  close: () => void;
}

/**
 * The share action of the Taobao goods pages. A failed request, or a reply without a password,
 * copies nothing and opens nothing, silently. One request at a time.
 */
export function useTaobaoShare(): TaobaoShare {
  const [tpwd, setTpwd] = useState('');
  const [isWechat, setIsWechat] = useState(false);
  const gate = useRequestGate();
  const { run } = useSubmit();

  const open = (item: TbkMaterialItem, relationId: string) =>
    void run(async () => {
      let password: string;
      try {
        password = await getTpwd({ itemUrl: shareLinkOf(item), text: item.title, relationId });
      } catch {
        return;
      }
      if (!gate.isOpen()) return;
      const text = tbPasswordTextOf(item, password);
      try {
        await Clipboard.setStringAsync(text);
      } catch {
        // a browser may refuse the clipboard; the text still shows in the dialog to copy by hand
      }
      if (!gate.isOpen()) return;
      setTpwd(text);
      setIsWechat(true);
    });

  return { tpwd, isWechat, open, close: () => setIsWechat(false) };
}
