import type { FanRecord, FansPage, SuperiorAgent } from './types';

export interface FansState {
  fans: FanRecord[];
  count: number;
  agent: SuperiorAgent | undefined;
}

/** What the fans page takes from its reply: no `rows` means no fans, whatever the count says. */
export function fansStateOf(page: FansPage): FansState {
  const { rows } = page;
  return { fans: rows ?? [], count: rows ? (page.totalNumber ?? 0) : 0, agent: page.otherData?.agent ?? undefined };
}

/** A superior set with a role other than 12 can be written to. */
export function canMessage(agent: SuperiorAgent | undefined): agent is SuperiorAgent {
  const role = agent?.agentRole;
  return role !== undefined && role !== null && role !== 12 && agent?.userId !== undefined && agent.userId !== null;
}
