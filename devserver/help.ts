import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireSignedIn, requireThisMachine } from './auth';
import { filled, hasControlCharacters, isPhone } from './fields';
import { queryForm, type Form } from './forms';
import { SEED_PROBLEMS, seedHelp, seedVideoCards, type FeedbackRow } from './helpSeed';
import { objectReply, Refused, statusReply } from './replies';
import { areaState, type Store } from './store';
import { receiveUpload, type UploadForm } from './uploadForms';
import { removePictures } from './uploads';
import { formatDateTime } from './users';

/*
 * The help area: feedback with screenshots, the FAQ and the video cards. A feedback belongs to
 * the token's user; the form's `userId` is the phone's copy of it and chooses nothing.
 */

const helpState = areaState(seedHelp);

/** A phone's or a browser's full-size screenshot, PNG at up to 4K, with room to spare. */
export const FEEDBACK_PICTURE_LIMIT_BYTES = 12 * 1024 * 1024;
/** the feedbacks kept per user; older ones make way */
export const FEEDBACK_PER_USER = 20;
export const FEEDBACK_NOTE_MAX = 2000;

/** a person sends a suggestion now and then; a feedback page on repeat does not fill the disk */
export const FEEDBACKS_PER_HOUR = 10;

export const FEEDBACK_FORM: UploadForm = {
  files: 3,
  fields: ['userId', 'note', 'phone'],
  fileLimitBytes: FEEDBACK_PICTURE_LIMIT_BYTES,
  perUserHour: FEEDBACKS_PER_HOUR,
};

// the suggestion is typed in a multi-line box: its line breaks are the only controls it may hold
const LINE_BREAKS = /\r?\n/g;

function feedbackNote(note: string | undefined): string {
  const value = note ?? '';
  if (value === '') throw new Refused(400, '请先输入您的意见');
  if (value.length > FEEDBACK_NOTE_MAX) throw new Refused(400, '意见过长');
  if (hasControlCharacters(value.replace(LINE_BREAKS, ''))) throw new Refused(400, '意见含有控制字符');
  return value;
}

function fileBaseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/files`;
}

export function feedbackOf(store: Store, userId: number): FeedbackRow[] {
  return helpState(store).feedback.get(userId) ?? [];
}

/** Keeps the feedback; the user's oldest past the newest twenty go, and their pictures with them. */
async function keepFeedback(store: Store, row: FeedbackRow): Promise<void> {
  const { feedback } = helpState(store);
  const rows = [...(feedback.get(row.userId) ?? []), row];
  const dropped = rows.splice(0, Math.max(0, rows.length - FEEDBACK_PER_USER));
  feedback.set(row.userId, rows);
  await removePictures(store, dropped.flatMap((old) => old.pictures));
}

/** The suggestion and the phone of a feedback form, or its refusal. */
function feedbackFields(fields: Form): Pick<FeedbackRow, 'note' | 'phone'> {
  const note = feedbackNote(fields.note);
  const phone = fields.phone;
  if (!isPhone(phone)) throw new Refused(400, '电话号码格式有误,请重新输入');
  return { note, phone };
}

function registerHelpRoutes(api: FastifyInstance, store: Store): void {
  api.post('/feedback/saveFiles', async (request) => {
    // signed out, the upload is refused before a byte of it is read
    const { userId } = requireSignedIn(request, store).user.detail;
    const { accepted, pictures } = await receiveUpload(request, store, userId, FEEDBACK_FORM, feedbackFields);
    await keepFeedback(store, { userId, ...accepted, pictures, ctime: formatDateTime(store.now()) });
    return statusReply(200, '提交成功');
  });

  api.post('/commonProblem/findAll', async () => objectReply({ problem: SEED_PROBLEMS }));

  // the reply is the list itself, not a record around it
  api.post('/video/findAll', async (request) => seedVideoCards(fileBaseOf(request)));
}

/** GET /stand-in/feedback[?userId=]: the feedback received, per user; to this machine's clients only. */
function registerFeedbackLog(standIn: FastifyInstance, store: Store): void {
  standIn.get('/feedback', async (request) => {
    requireThisMachine(request, '意见记录只对本机开放');
    const userId = filled(queryForm(request), 'userId');
    return [...helpState(store).feedback.values()].flat().filter((row) => userId === undefined || String(row.userId) === userId);
  });
}

export const helpRoutes: EndpointGroup = { api: registerHelpRoutes, standIn: registerFeedbackLog };
