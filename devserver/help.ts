import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './app';
import { requireSignedIn, requireThisMachine } from './auth';
import { filled, hasControlCharacters, isPhone } from './fields';
import { queryForm } from './forms';
import { SEED_PROBLEMS, seedHelp, seedVideoCards, type FeedbackRow } from './helpSeed';
import { objectReply, Refused, statusReply } from './replies';
import { areaState, type Store } from './store';
import { readMultipart, savePicture, type UploadForm } from './uploads';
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

export const FEEDBACK_FORM: UploadForm = {
  files: 3,
  fields: ['userId', 'note', 'phone'],
  fileLimitBytes: FEEDBACK_PICTURE_LIMIT_BYTES,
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

function keepFeedback(store: Store, row: FeedbackRow): void {
  const { feedback } = helpState(store);
  const rows = [...(feedback.get(row.userId) ?? []), row];
  feedback.set(row.userId, rows.slice(-FEEDBACK_PER_USER));
}

function registerHelpRoutes(api: FastifyInstance, store: Store): void {
  api.post('/feedback/saveFiles', async (request) => {
    // signed out, the upload is refused before a byte of it is read
    const { user } = requireSignedIn(request, store);
    const { files, fields } = await readMultipart(request, FEEDBACK_FORM);
    const note = feedbackNote(fields.note);
    const phone = fields.phone;
    if (!isPhone(phone)) throw new Refused(400, '电话号码格式有误,请重新输入');
    const pictures: string[] = [];
    for (const file of files) pictures.push(await savePicture(store, file));
    keepFeedback(store, { userId: user.detail.userId, note, phone, pictures, ctime: formatDateTime(store.now()) });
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
