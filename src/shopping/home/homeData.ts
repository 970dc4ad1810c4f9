import { fenToYuan } from '../../app/money';
import { isRecord } from '../../app/replies';
import { playableVideoUrl } from '../../app/videoUrl';
import type { AppImg, Headline, TutorialVideo } from '../../types/home';
import type { WithdrawalRecord } from '../../types/withdrawals';
import type { MarqueeLine } from './Marquee';

/** A slide of the home banner; its tap follows its picture, wherever the slide stands. */
export interface BannerSlide {
  key: string;
  img: string;
  /** the video's address, on the video cover's slide */
  url?: string;
  action?: 'video' | 'member';
}

/** What the home data fills on the page. */
export interface HomeContent {
  withdrawList: MarqueeLine[];
  bannerList: BannerSlide[];
  stories: MarqueeLine[];
  videoUrl: string | undefined;
  onlines: boolean;
}

export const EMPTY_HOME_CONTENT: HomeContent = { withdrawList: [], bannerList: [], stories: [], videoUrl: undefined, onlines: false };

/** The banner picture whose slide opens the member tab: the second of the configured pictures. */
const MEMBER_PICTURE = 1;

function recordsOf<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(textOf(value)) || 0);

/** "林**于2025-05-20 09:58:00提现10.5元" */
export function withdrawalLine(record: WithdrawalRecord, index: number): MarqueeLine {
  return {
    key: record.id === undefined ? `w${index}` : String(record.id),
    text: `${textOf(record.uName)}于${textOf(record.ctime)}提现${fenToYuan(record.price, 'plain')}元`,
  };
}

function bannerSlides(video: TutorialVideo | undefined, videoUrl: string | undefined, pictures: AppImg[]): BannerSlide[] {
  const configured = pictures
    .filter((picture) => picture.type === 1)
    .sort((a, b) => numberOf(a.orderByNum) - numberOf(b.orderByNum))
    .map((picture, index): BannerSlide => ({
      key: `img${index}`,
      img: textOf(picture.img),
      action: index === MEMBER_PICTURE ? 'member' : undefined,
    }));
  if (!videoUrl) return configured;
  return [{ key: 'video', img: textOf(video?.cover), url: videoUrl, action: 'video' }, ...configured];
}

/**
 * The page's content from the home data's `object`. A reply without a video has no video slide
 * and no inline video, and still fills the marquees, the pictures and the flag.
 */
export function readHomeContent(object: unknown): HomeContent {
  if (!isRecord(object)) return EMPTY_HOME_CONTENT;
  const [video] = recordsOf<TutorialVideo>(object.video);
  const videoUrl = playableVideoUrl(video?.url);
  return {
    withdrawList: recordsOf<WithdrawalRecord>(object.withDrawal).map(withdrawalLine),
    bannerList: bannerSlides(video, videoUrl, recordsOf<AppImg>(object.appImg)),
    stories: recordsOf<Headline>(object.stories).map((story, index) => ({ key: `s${index}`, text: textOf(story.note) })),
    videoUrl,
    onlines: object.onlines === true,
  };
}

/**
 * The unread badge from the notices: those unread and with a text. An empty list leaves the
 * badge as it was.
 */
export function unreadBadge(rows: readonly { situation?: number; content?: string | null }[], previous: number): number {
  if (rows.length === 0) return previous;
  return rows.filter((row) => row.situation === 0 && row.content !== null && row.content !== undefined).length;
}
