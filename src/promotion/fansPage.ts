import { isRecord } from '../app/replies';
import { recordsOf } from './figures';
import { numberOf } from './money';
import type { FanRecord, FansPage, SuperiorAgent } from './types';

export interface FansState {
  fans: FanRecord[];
  count: number;
  agent: SuperiorAgent | undefined;
}

/** What the fans page takes from its reply: no `rows` means no fans, whatever the count says. */
export function readFansPage(page: FansPage): FansState {
  const rows = Array.isArray(page.rows) ? recordsOf<FanRecord>(page.rows) : undefined;
  const agent = isRecord(page.otherData) && isRecord(page.otherData.agent) ? page.otherData.agent : undefined;
  return { fans: rows ?? [], count: rows ? numberOf(page.totalNumber) : 0, agent };
}

/** A superior set with a role other than 12 can be written to. */
export function canMessage(agent: SuperiorAgent | undefined): agent is SuperiorAgent {
  const role = agent?.agentRole;
  return role !== undefined && role !== null && role !== 12 && agent?.userId !== undefined && agent.userId !== null;
}
