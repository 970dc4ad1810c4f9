/*
 * What the campaign QR codes hold. The promoter's identifier comes from the server and is
 * percent-encoded into the query (a digit id comes out unchanged); the configured parts stand as
 * they are.
 */

/** Taobao's new-user page under the affiliate PID and the promoter's relation id, keys in this order. */
export function taobaoQrText(newUserPage: string, pid: string, relationId: string): string {
  return `${newUserPage}?pid=${pid}&from=unionapp&sight=2.4&relationId=${encodeURIComponent(relationId)}`;
}

/** The JD activity page of the configured activity under the promoter's JD user id. */
export function jdQrText(activityPage: string, activityId: string, jdUserId: string): string {
  return `${activityPage}/activity/activityAd?aid=${activityId}&uid=${encodeURIComponent(jdUserId)}`;
}
