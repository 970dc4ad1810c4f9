import type { AppImg, TutorialVideo } from '../../types/home';
import type { Notice } from '../../types/notices';
import type { StatusReply } from '../../types/replies';
import type { UserDetail } from '../../types/user';
import type { WithdrawalRecord } from '../../types/withdrawals';
import { number, optional, recordOf, text, textOrNumber, type Fields } from './replies';

/* The readers of the records in src/types that the replies of several areas carry. */

export const STATUS_REPLY = recordOf<StatusReply>({ statusCode: optional(number), statusDescription: optional(text) });

export const USER_DETAIL_FIELDS: Fields<UserDetail> = {
  userId: optional(textOrNumber),
  id: optional(textOrNumber),
  accountId: optional(textOrNumber),
  roleId: optional(textOrNumber),
  nickname: optional(text),
  avatar: optional(text),
  phone: optional(text),
  ctime: optional(text),
  userLevel: optional(number),
  code: optional(text),
  appCode: optional(text),
  appInvitedCode: optional(text),
  invitedCode: optional(text),
  temporaryCode: optional(text),
  relationId: optional(text),
  idCard: optional(text),
  address: optional(text),
  wxId: optional(text),
};

export const USER_DETAIL = recordOf(USER_DETAIL_FIELDS);

export const NOTICE = recordOf<Notice>({
  id: optional(textOrNumber),
  content: optional(text),
  situation: optional(number),
  ctime: optional(text),
  fileSrc: optional(text),
});

/** Every field optional: a list that needs some of them reads its rows with a table of its own. */
export const WITHDRAWAL_FIELDS: Fields<WithdrawalRecord> = {
  id: optional(textOrNumber),
  uName: optional(text),
  price: optional(number),
  ctime: optional(text),
  type: optional(number),
  situation: optional(number),
};

export const WITHDRAWAL_RECORD = recordOf(WITHDRAWAL_FIELDS);

export const TUTORIAL_VIDEO = recordOf<TutorialVideo>({ url: optional(text), cover: optional(text) });

/** A server-configured picture; one without its address is left out. */
export const APP_IMG = recordOf<AppImg>({ type: optional(number), img: text, orderByNum: optional(number), details: optional(text) });
