import { inObject, isRecord, kind, type Kind, listOf, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { FansPredictRecord, PredictRecord } from './predictRecords';

/* The replies of the withdrawal side: the Alipay binding, the predictions, the agreement and the request. */

const ALIPAY_USER = recordOf<{ alipayUserId?: string }>({ alipayUserId: optional(text) });

/** The bound Alipay user id; '' when none is bound. */
export function readAlipayUserId(body: unknown, endpoint: string): string {
  return readReply(body, ALIPAY_USER, endpoint).alipayUserId ?? '';
}

/** The Alipay application id; '' when the reply names none. */
export function readAliAppId(body: unknown, endpoint: string): string {
  return readReply(body, recordOf<{ appId?: string }>({ appId: optional(text) }), endpoint).appId ?? '';
}

export interface AlipaySaved {
  code?: number;
  alipayUserId?: string;
}

export function readAlipaySaved(body: unknown, endpoint: string): AlipaySaved {
  return readReply(body, recordOf<AlipaySaved>({ code: optional(number), alipayUserId: optional(text) }), endpoint);
}

const PREDICT_RECORD = recordOf<PredictRecord>({
  type: optional(number),
  situation: optional(number),
  ctime: optional(text),
  profit: optional(textOrNumber),
});

const FANS_PREDICT_RECORD = recordOf<FansPredictRecord>({
  avatar: optional(text),
  nickname: optional(text),
  ctime: optional(text),
  profit: optional(textOrNumber),
});

export interface Predictions {
  predict: PredictRecord[];
  fansPredict: FansPredictRecord[];
}

/** A page's rows; a missing page reads as no rows. */
function rowsOf<T>(row: Kind<T>): Kind<T[], false> {
  const rows = listOrEmpty(row);
  return kind((value) => (isRecord(value) ? rows.read(value.rows) : []));
}

const PREDICTIONS = recordOf<Predictions>({
  predict: rowsOf(PREDICT_RECORD),
  fansPredict: rowsOf(FANS_PREDICT_RECORD),
});

export function readPredictions(body: unknown, endpoint: string): Predictions {
  return readReply(body, inObject(PREDICTIONS), endpoint);
}

/** The agreement text: the first row's `note`; '' when there is none. */
export function readTreatyNote(body: unknown, endpoint: string): string {
  const rows = readReply(body, inObject(listOf(recordOf<{ note?: string }>({ note: optional(text) }))), endpoint);
  return rows[0]?.note ?? '';
}

/** The server's answer to a withdrawal: its `object`, which the pages show only when it is text. */
export function readWithdrawalAnswer(body: unknown, endpoint: string): string | undefined {
  return readReply(body, recordOf<{ object?: string }>({ object: optional(text) }), endpoint).object;
}
