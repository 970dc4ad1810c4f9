import { flag, inObject, listOf, number, optional, readReply, recordOf, text } from '../../app/data/replies';
import { APP_IMG, TUTORIAL_VIDEO, WITHDRAWAL_FIELDS } from '../../app/data/sharedReaders';
import type { Headline, HomeTodayData } from '../../types/home';
import type { WithdrawalRecord } from '../../types/withdrawals';

/* The home data. A marquee line, a headline or a picture without what it shows is left out. */

const MARQUEE_WITHDRAWAL = recordOf<WithdrawalRecord>({ ...WITHDRAWAL_FIELDS, uName: text, ctime: text, price: number });

const HEADLINE = recordOf<Headline>({ note: text });

const HOME_TODAY_DATA = recordOf<HomeTodayData>({
  withDrawal: optional(listOf(MARQUEE_WITHDRAWAL)),
  video: optional(listOf(TUTORIAL_VIDEO)),
  stories: optional(listOf(HEADLINE)),
  appImg: optional(listOf(APP_IMG)),
  onlines: optional(flag),
});

export function readHomeData(body: unknown, endpoint: string): HomeTodayData {
  return readReply(body, inObject(HOME_TODAY_DATA), endpoint);
}
