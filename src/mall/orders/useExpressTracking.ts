import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalText } from '../../app/data/refusalText';
import { useRequestGate } from '../../app/data/requestGate';
import { $toast } from '../../app/ui/toast';
import { findShipperCode, findTraces, getKdInfo } from './api';
import { courierName } from './courier';
import { courierRequestData, tracesRequestData, type ExpressTrace, type KdInfo } from './expressTracking';
import type { PointsOrder } from './readers';

/** What the trace panel shows: all of it from one order. */
export interface TracePanelContent {
  mailNum: string;
  courier: string;
  image?: string;
  info?: string;
  /** newest first */
  traces: ExpressTrace[];
}

export interface ExpressTracking {
  /** the open panel's content; nothing while it is closed */
  panel: TracePanelContent | undefined;
  /** a tap on an order's "查看快递信息" */
  track: (order: PointsOrder, key: string) => Promise<void>;
  close: () => void;
}

/**
 * The tracking of the page's orders. The tracking account is asked when the page opens and kept
 * in memory only, never stored or shown; a tap waits for it, or asks again when it failed. Traces
 * are cached per order for the page's life. A second tap on an order whose lookup runs does
 * nothing, and only the latest tap opens the panel: an older lookup only fills its cache.
 */
export function useExpressTracking(): ExpressTracking {
  const gate = useRequestGate();
  const account = useRef<Promise<KdInfo> | undefined>(undefined);
  const cache = useRef(new Map<string, ExpressTrace[]>());
  const running = useRef(new Set<string>());
  const latestTap = useRef(0);
  const [panel, setPanel] = useState<TracePanelContent | undefined>(undefined);

  const kdInfo = useCallback((): Promise<KdInfo> => {
    const known = account.current;
    if (known) return known;
    const asked = getKdInfo();
    account.current = asked;
    asked.catch(() => {
      if (account.current === asked) account.current = undefined;
    });
    return asked;
  }, []);

  useEffect(() => {
    kdInfo().catch(() => undefined);
  }, [kdInfo]);

  const track = useCallback(
    async (order: PointsOrder, key: string) => {
      const mailNum = order.mailNum;
      if (!mailNum || running.current.has(key)) return;
      latestTap.current += 1;
      const tap = latestTap.current;
      const open = (traces: ExpressTrace[]) => {
        if (!gate.isOpen() || tap !== latestTap.current) return;
        setPanel({ mailNum, courier: courierName(mailNum), image: order.image, info: order.info, traces });
      };
      const toast = (text: string) => {
        if (gate.isOpen()) $toast(text);
      };

      const cached = cache.current.get(key);
      if (cached) {
        open(cached);
        return;
      }
      running.current.add(key);
      try {
        const signing = await kdInfo();
        const shipperCode = await findShipperCode(signing, courierRequestData(mailNum));
        if (shipperCode === undefined) {
          toast('快递单号有误!请联系平台方');
          return;
        }
        const traces = await findTraces(signing, tracesRequestData(shipperCode, mailNum));
        if (traces === undefined) {
          toast('快递单号状态有误!请稍后重试!');
          return;
        }
        cache.current.set(key, traces);
        open(traces);
      } catch (error) {
        toast(refusalText(error));
      } finally {
        running.current.delete(key);
      }
    },
    [gate, kdInfo],
  );

  const close = useCallback(() => setPanel(undefined), []);
  return { panel, track, close };
}
