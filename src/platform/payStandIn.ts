/*
 * The web build's stand-in for paying: the signed order goes to the local stand-in's Alipay or
 * WeChat Pay, which checks that its server signed it and marks it paid. Off unless the app root
 * switches it on from its setting; then, and only then, a payment in the browser can succeed.
 */

export interface PayStandInOptions {
  enabled: boolean;
  /** the stand-in providers' address; each channel answers under its own name */
  providerUrl: string;
}

let providerUrl: string | null = null;

export function configurePayStandIn({ enabled, providerUrl: url }: PayStandInOptions): void {
  providerUrl = enabled ? url : null;
}

export const payStandInIsOn = (): boolean => providerUrl !== null;

/** Hands the order to the channel's stand-in; true only when it answers that it marked the order paid. */
export async function payThroughStandIn(channel: 'alipay' | 'wechat', fields: Record<string, string>): Promise<boolean> {
  if (providerUrl === null) return false;
  try {
    const reply = await fetch(`${providerUrl}/${channel}`, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });
    if (!reply.ok) return false;
    const answer: unknown = await reply.json();
    return typeof answer === 'object' && answer !== null && (answer as { paid?: unknown }).paid === true;
  } catch {
    return false;
  }
}
