/*
 * Describes the earnings, fans and sign-in replies field by field and turns unknown bodies into
 * typed values. Small record descriptions are nested into one description per page, which the
 * exported functions apply to the content under `object`. Whether a field is optional decides how
 * far damage spreads: a bad optional field is lost alone, a bad required one costs its whole
 * record.
 */
import { inObject, listOf, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../app/data/replies';
import { NOTICE, TUTORIAL_VIDEO, USER_DETAIL, WITHDRAWAL_RECORD } from '../app/data/sharedReaders';
import type { DayFigures, FansEarning, FundAccount, FundOverview, FundRecord } from '../types/funds';
import type { FanRecord, FansPage, SignInDay, SignInPage, SignInTotals, SuperiorAgent } from './types';

/* The earnings replies. A record of the wrong kind in a list is left out; one of the wrong kind in a field reads as missing. */

const FUND_RECORD = recordOf<FundRecord>({
  type: optional(number),
  price: optional(number),
  integral: optional(number),
  situation: optional(number),
  tovrandType: optional(number),
  notes: optional(text),
  ctime: optional(text),
});

const FANS_EARNING = recordOf<FansEarning>({
  avatar: optional(text),
  uName: optional(text),
  ctime: optional(text),
  notes: optional(text),
  price: optional(number),
});

const DAY_FIGURES = recordOf<DayFigures>({
  yPrice: optional(number),
  consum: optional(number),
  consum2: optional(number),
  consum3: optional(number),
});

/**
 * The fans' rows use listOrEmpty where the other lists are optional, so code using fansDetail need
 * not expect its rows to be missing.
 */
const FUND_OVERVIEW = recordOf<FundOverview>({
  fundDetail: optional(listOf(FUND_RECORD)),
  userDetail: optional(USER_DETAIL),
  account: optional(recordOf<FundAccount>({ surplus: optional(number), integral: optional(number) })),
  with: optional(listOf(number)),
  withDetail: optional(listOf(WITHDRAWAL_RECORD)),
  fansDetail: optional(recordOf<NonNullable<FundOverview['fansDetail']>>({ rows: listOrEmpty(FANS_EARNING) })),
  data: optional(listOf(DAY_FIGURES)),
  predictProfit: optional(number),
  predictProfitShang: optional(number),
  messages: optional(number),
  messagess: optional(listOf(NOTICE)),
  video: optional(listOf(TUTORIAL_VIDEO)),
});

/**
 * Throws MalformedReply when `object` is missing or is no record, so callers need a failure path
 * besides the missing fields.
 */
export function readFundOverview(body: unknown, endpoint: string): FundOverview {
  return readReply(body, inObject(FUND_OVERVIEW), endpoint);
}

/**
 * The id may be a number or text and keeps its form, so compare ids with care: 10001 and "10001"
 * are not strictly equal.
 */
const FAN_RECORD = recordOf<FanRecord>({
  avatar: optional(text),
  name: optional(text),
  address: optional(text),
  phone: optional(text),
  ctime: optional(text),
  userId: optional(textOrNumber),
});

const SUPERIOR_AGENT = recordOf<SuperiorAgent>({
  agentName: optional(text),
  agentPhone: optional(text),
  agentRole: optional(number),
  userId: optional(textOrNumber),
});

/**
 * The agent is optional inside an optional otherData, so a reply without a superior still yields
 * its rows.
 */
const FANS_PAGE = recordOf<FansPage>({
  rows: optional(listOf(FAN_RECORD)),
  totalPage: optional(number),
  totalNumber: optional(number),
  otherData: optional(recordOf<{ agent?: SuperiorAgent | null }>({ agent: optional(SUPERIOR_AGENT) })),
});

export function readFansPage(body: unknown, endpoint: string): FansPage {
  return readReply(body, inObject(FANS_PAGE), endpoint);
}

/** A signed day needs its day of the month. */
const SIGN_IN_DAY = recordOf<SignInDay>({ signDay: number });

/**
 * signDay is required in the rows, so a day reading "x" drops out of the list, while a bad total
 * just leaves that total unset.
 */
const SIGN_IN_PAGE = recordOf<SignInPage>({
  rows: optional(listOf(SIGN_IN_DAY)),
  totalPage: optional(number),
  totalNumber: optional(number),
  otherData: optional(recordOf<SignInTotals>({ zong: optional(number), lianxu: optional(number), intrgral: optional(number) })),
});

export function readSignInPage(body: unknown, endpoint: string): SignInPage {
  return readReply(body, inObject(SIGN_IN_PAGE), endpoint);
}
