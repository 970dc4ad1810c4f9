/** A message of "/chat/findPage"; the greeting row is one the page makes itself. */
export interface ChatMessage {
  id?: number | string;
  /** the sender's user id; the user's own messages carry the user's `userId` */
  sendId?: number | string;
  /** as stored: a note this app sent has its first "," as "*&" */
  note?: string;
  ctime?: string;
  sendName?: string;
  /** a file path under the file base */
  sendAvatar?: string | null;
  /** a partner's default avatar: 1 `mravatarx`, any other value `mravatar` */
  type?: number;
  /** set on the greeting row only: it is not the server's, and is never matched against a reply */
  greeting?: true;
}

/** Added once per opening, after the first rows, in every conversation; never saved. */
export const GREETING_ROW: ChatMessage = {
  type: 1,
  greeting: true,
  note: '您好，欢迎来到Pelmora联盟，我是Pelmora联盟在线客服，很高兴为您服务，请问有什么能帮到您的呢？（客服工作时间为9AM-12AM,14PM-17PM，非工作时间如未能及时回复望您谅解，建议您留言详细描述您的问题，客服上班后将会在第一时间进行解决。）',
};

/** Whether the user sent a message; ids may come as numbers or text. The greeting is the partner's. */
export function isOwnMessage(row: ChatMessage, userId: number | string | null | undefined): boolean {
  const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';
  return isSet(row.sendId) && isSet(userId) && String(row.sendId) === String(userId);
}
