import type { FormCheck } from '../../app/data/formChecks';
import { isMobilePhone } from '../../app/data/validators';

/** How many screenshots a feedback holds. */
export const MAX_FEEDBACK_PICTURES = 3;

export interface FeedbackForm {
  question: string;
  phone: string;
}

/** The checks of "提交", in order; neither text is trimmed, so blanks pass as a suggestion. */
export function feedbackChecks(form: FeedbackForm): FormCheck[] {
  return [
    { fails: form.question === '', toast: '请先输入您的意见' },
    { fails: form.phone === '', toast: '请输入电话号码' },
    { fails: !isMobilePhone(form.phone), toast: '电话号码格式有误,请重新输入' },
  ];
}

/** How many more pictures may be picked; the add tile shows while this is above 0. */
export function pictureRoom(held: number): number {
  return Math.max(MAX_FEEDBACK_PICTURES - held, 0);
}

/**
 * The pictures after a picker's answer, in the order picked. Browser file inputs and some
 * pickers ignore the selection limit, so only as many as there is room for are kept.
 */
export function withPickedPictures<Picture>(held: readonly Picture[], picked: readonly Picture[]): Picture[] {
  return [...held, ...picked.slice(0, pictureRoom(held.length))];
}
