import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useRequestGate } from '../../app/data/requestGate';
import { settings } from '../../app/state/settings';
import { AlibcModule } from '../../platform/alibc';

/** iOS asks the trade bridge whether to show the goods bar; "NO" hides it. */
export type BridgeReadiness = 'YES' | 'NO' | undefined;

/**
 * Starts the trade bridge as a Taobao goods page opens, before any link is handed to it. Android
 * hands it the affiliate ids (its answer means nothing); iOS asks whether it is ready, and any
 * answer but "NO" counts as ready. A bridge that fails leaves the readiness unset.
 */
export function useTradeBridgeInit(): BridgeReadiness {
  const [readiness, setReadiness] = useState<BridgeReadiness>(undefined);
  const gate = useRequestGate();
  useEffect(() => {
    if (Platform.OS === 'ios') {
      AlibcModule.initParam({ type: 'OK' }).then(
        (answer) => {
          if (gate.isOpen()) setReadiness(answer === 'NO' ? 'NO' : 'YES');
        },
        () => undefined,
      );
    } else {
      AlibcModule.initParam(settings.taobaoPid, settings.taobaoAdzoneId, settings.taobaoAppKey).catch(() => undefined);
    }
  }, [gate]);
  return readiness;
}
