/*
 * Checks what the message pages read: notices and conversations, the customer service chat, the
 * feedback upload, the common questions and the classroom videos. The first row acts as the member
 * and the rest as the agent, so the chat rows and the mark-as-read row use a different account
 * from the one whose summary was read. Rows without `shows` pass on a 200 status alone.
 */
import assert from 'node:assert/strict';

import { playableVideoUrl } from '../../src/app/media/videoUrl';
import { CHAT_REQUESTS } from '../../src/messages/chat/requests';
import { CLASSROOM_REQUESTS } from '../../src/messages/classroom/requests';
import { FAQ_REQUESTS } from '../../src/messages/faq/requests';
import { FEEDBACK_REQUESTS } from '../../src/messages/feedback/requests';
import { MESSAGE_REQUESTS } from '../../src/messages/requests';
import { CUSTOMER_SERVICE_ID } from '../accountsSeed';
import { ask, checkContracts, contract, filled } from './contractKit';

/* The message tab, the chat with the customer service, the feedback form, the questions and the classroom. */

checkContracts('the message pages read what the stand-in answers', {
  'GET /sendMessage/findPage': contract({
    // the member, who has conversations
    as: 'member',
    request: ({ user }) => MESSAGE_REQUESTS.findSendMessagePage(user.userId),
    shows(summary) {
      // a notice without text is one the server sends on purpose: the badge leaves it out
      assert.ok(summary.rows.some((notice) => notice.content));
      // `situation` is compared with undefined because 0 may be a real state, while an empty time
      // counts as missing.
      assert.ok(summary.rows.length > 0 && summary.rows.every((notice) => notice.situation !== undefined && notice.ctime));
      assert.ok(summary.chatList.length > 0 && summary.chatList.every((chat) => chat.sendName && chat.sendId !== undefined));
    },
  }),
  'GET /chat/findPage': contract({
    request: ({ user }) => CHAT_REQUESTS.findNewestChatPage(user, CUSTOMER_SERVICE_ID),
    async shows(page, context) {
      // The newest page is found by way of the page count, so a reply without `totalPage` fails
      // before its rows are looked at.
      assert.ok(page.totalPage !== undefined && page.totalPage >= 1);
      assert.ok(page.rows.length > 0);
      for (const row of page.rows) {
        assert.ok(row.id !== undefined && row.sendId !== undefined && row.type !== undefined);
        filled(row.note);
        filled(row.ctime);
        filled(row.sendName);
      }
      // an earlier page, by its number, as scrolling up asks it
      assert.ok((await ask(context, CHAT_REQUESTS.findChatPage(context.user, CUSTOMER_SERVICE_ID, 1))).rows.length > 0);
    },
  }),
  'POST /chat/save': contract({
    // An `&` left unencoded would end the field early in an encoded form, and the Chinese text
    // needs encoding as well. The row itself checks the status, not the stored text.
    request: ({ user }) => CHAT_REQUESTS.saveChatMessage(user, CUSTOMER_SERVICE_ID, '你好*&在吗'),
  }),
  'GET /sendMessage/aRead': contract({
    request: ({ user }) => MESSAGE_REQUESTS.markAllRead(user.userId, 2),
  }),
  'POST /feedback/saveFiles': contract({
    // Two pictures become two parts, both named `file`, with `shot-1.png` and `shot-2.png` as file
    // names; the text fields follow them in the same multipart body.
    request: ({ user }) =>
      FEEDBACK_REQUESTS.saveFeedback(['file:///cache/ImagePicker/shot-1.png', 'file:///cache/ImagePicker/shot-2.png'], {
        userId: user.userId,
        note: '希望增加更多品牌\n谢谢',
        phone: '13912345678',
      }),
  }),
  'POST /commonProblem/findAll': contract({
    request: () => FAQ_REQUESTS.findCommonProblems(),
    shows: (entries) => assert.ok(entries.length > 0 && entries.every((entry) => entry.problem && entry.answer)),
  }),
  'POST /video/findAll': contract({
    request: () => CLASSROOM_REQUESTS.findVideoCards(),
    // Besides a picture and a name, a card needs a url that `playableVideoUrl` turns into
    // something non-empty.
    shows: (cards) => assert.ok(cards.length > 0 && cards.every((card) => playableVideoUrl(card.url) && card.image && card.name)),
  }),
});
