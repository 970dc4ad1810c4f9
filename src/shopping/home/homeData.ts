import { fenToYuan } from '../../app/data/money';
import { playableVideoUrl } from '../../app/media/videoUrl';
import type { AppImg, HomeTodayData, TutorialVideo } from '../../types/home';
import type { WithdrawalRecord } from '../../types/withdrawals';
import type { MarqueeLine } from '../../app/ui/Marquee';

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

/** "林**于2025-05-20 09:58:00提现10.5元" */
export function withdrawalLine(record: WithdrawalRecord, index: number): MarqueeLine {
  return {
    key: record.id === undefined ? `w${index}` : String(record.id),
    text: `${record.uName ?? ''}于${record.ctime ?? ''}提现${fenToYuan(record.price, 'plain')}元`,
  };
}

function bannerSlides(video: TutorialVideo | undefined, videoUrl: string | undefined, pictures: AppImg[]): BannerSlide[] {
  const configured = pictures
    .filter((picture) => picture.type === 1)
    .sort((a, b) => (a.orderByNum ?? 0) - (b.orderByNum ?? 0))
    .map((picture, index): BannerSlide => ({
      key: `img${index}`,
      img: picture.img ?? '',
      action: index === MEMBER_PICTURE ? 'member' : undefined,
    }));
  if (!videoUrl) return configured;
  return [{ key: 'video', img: video?.cover ?? '', url: videoUrl, action: 'video' }, ...configured];
}

/**
 * The page's content from the home data. A reply without a video has no video slide and no inline
 * video, and still fills the marquees, the pictures and the flag.
 */
export function homeContentOf(data: HomeTodayData): HomeContent {
  const video = data.video?.[0];
  const videoUrl = playableVideoUrl(video?.url);
  return {
    withdrawList: (data.withDrawal ?? []).map(withdrawalLine),
    bannerList: bannerSlides(video, videoUrl, data.appImg ?? []),
    stories: (data.stories ?? []).map((story, index) => ({ key: `s${index}`, text: story.note ?? '' })),
    videoUrl,
    onlines: data.onlines === true,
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
