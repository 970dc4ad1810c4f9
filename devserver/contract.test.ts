import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { playableVideoUrl } from '../src/app/media/videoUrl';
import { readCodeSent, readLoginReply, readStatusReply, readUserExists, readWxLoginReply } from '../src/account/readers';
import { payPriceText, readPayOrderSign } from '../src/mall/member/payMethods';
import { readFundTuiTotals, readMemberPrice, readSignedOrder } from '../src/mall/member/readers';
import { readKdInfo, readPointsOrders } from '../src/mall/orders/readers';
import { readVideoCards } from '../src/messages/classroom/readers';
import { readCommonProblems } from '../src/messages/faq/readers';
import { meituanOrderRowView } from '../src/mall/rebateOrders/meituanOrderRow';
import { jdOrderTimeText, pddPayTimeText } from '../src/mall/rebateOrders/orderTime';
import { readJdOrderPage, readMeituanOrderPage, readPddOrderPage, readTbOrderPage } from '../src/mall/rebateOrders/readers';
import { readChatPage } from '../src/messages/chat/readers';
import { readSendMessagePage } from '../src/messages/readers';
import { fansStateOf } from '../src/promotion/fansPage';
import { initialFigures, myFigures } from '../src/promotion/figures';
import { predictRecordText } from '../src/promotion/funds/predictRecords';
import { readAliAppId, readAlipaySaved, readAlipayUserId, readPredictions, readTreatyNote, readWithdrawalAnswer } from '../src/promotion/funds/readers';
import { readAddressPage } from '../src/mall/address/readers';
import { orderPlaced } from '../src/mall/pointsMall/orderForm';
import { readMallGoods, readMallGoodsRecord, readOrderAnswer } from '../src/mall/pointsMall/readers';
import { readAppImgs, readCardRequest, readJdUserId, readMyCard } from '../src/promotion/campaign/readers';
import { readFansPage, readFundOverview, readSignInPage } from '../src/promotion/readers';
import { ownFigure, podium, rankedBoards, rowFigure } from '../src/promotion/rank/rankBoards';
import { readRankBoards } from '../src/promotion/rank/readers';
import { codeOwnerId, initialReCodeState, referrerLookupCode, withOwnState } from '../src/promotion/referral/referralBinding';
import { readOwnState, readReferrerPhone, readUsers } from '../src/promotion/referral/readers';
import { readAuthCode } from '../src/platform/alibc/authCode';
import { readCategories, readSearchHistory } from '../src/shopping/category/readers';
import { readCategoryTitle, readEnshrineId, readSavedId, readTbRelationId, readTpwd } from '../src/shopping/goodsPage/readers';
import { readGoodsList, readMapData } from '../src/shopping/goodsReaders';
import { homeContentOf } from '../src/shopping/home/homeData';
import { readHomeData } from '../src/shopping/home/readers';
import { taobaoCardView } from '../src/shopping/lists/goodsCardView';
import { readIndexData, readNineGoods } from '../src/shopping/lists/readers';
import { jdSavedGoodsOf } from '../src/shopping/jd/jdSavedGoods';
import { jdRowView } from '../src/shopping/jd/jdRowView';
import { readJdGoodsPage, readPromotion, readVideoGoodsPage } from '../src/shopping/jd/readers';
import { videoFeedItems } from '../src/shopping/jd/videoFeed';
import { pddBarFigures } from '../src/shopping/pdd/pddEarn';
import { pidTail } from '../src/shopping/pdd/pddLinks';
import { pddSavedGoodsOf } from '../src/shopping/pdd/pddRecords';
import { readPddDetails } from '../src/shopping/pdd/readers';
import { readSavedGoodsPage } from '../src/shopping/saved/readers';
import { savedGoodsTarget } from '../src/shopping/saved/savedGoodsTarget';
import { SAVED_PAGE_SIZE, SAVED_PAGES, type SavedPageName } from '../src/shopping/saved/savedPages';
import { savedRowView } from '../src/shopping/saved/savedRowView';
import type { TbkMaterialItem } from '../src/types/goods';
import type { UserDetail } from '../src/types/user';
import { CUSTOMER_SERVICE_ID, SEED_PASSWORD } from './accountsSeed';
import { ALIPAY_APP_ID } from './alipaySeed';
import { API_PREFIX } from './app';
import { SEED_GOODS } from './goodsSeed';
import { jdGoodsItem, JD_SELECTIONS } from './jdGoodsSeed';
import { PDD_GOODS } from './pddGoodsSeed';
import { SAVED_SEED_PHONE } from './savedGoodsSeed';
import { codeFromInbox, multipart, standIn, weChatOpenid, type FormPart } from './testHelpers';

/*
 * The stand-in's replies read by the client's own readers. Each row sends what the client's API
 * function sends (method, path, query and fields in its order) and runs that function's reader on
 * the reply: a field renamed on either side fails here, not only in a browser journey.
 */

type Pairs = [string, string | number | null | undefined][];

/**
 * One context serves the whole run. `app`, `token` and `user` are settled before the first test,
 * while `found` keeps growing as rows execute, so a key written by two rows holds the later value.
 */
interface Context {
  app: FastifyInstance;
  /** the signed-in agent's token and user record, as the login reader read them */
  token: string;
  user: UserDetail;
  /** what a row's `before` learnt for its request: a texted code, an openid, a record id */
  found: Record<string, string | number | undefined>;
}

/**
 * What `send` turns into one HTTP call. `query` goes into the URL and `fields` into the form body,
 * and a request may carry both, as the `getIndexData` row does. Inside this module the name hides
 * the global `Request` of the fetch API.
 */
interface Request {
  method: 'GET' | 'POST';
  path: string;
  query?: Pairs;
  /**
   * An empty list and an absent one differ: `[]` still sends an empty form body, while leaving
   * `fields` out sends no body at all.
   */
  fields?: Pairs;
  /** a multipart body in place of the form */
  parts?: FormPart[];
  /**
   * Leaves the authorization header off, and wins over `token` if both are given.
   */
  signedOut?: boolean;
  /** another user's token in place of the agent's */
  token?: string;
}

/**
 * One row of the table. `Read` ties the reader to `shows`, so the checks are typed by what the
 * client's reader returns and not by the raw reply. A row without `read` passes on status 200
 * alone, and its `shows` would not be called.
 */
interface Contract<Read> {
  /** what the client's API function sends */
  request(context: Context): Request;
  /** what has to stand on the server first, as the pages bring it about */
  before?(context: Context): Promise<unknown>;
  /** the client's reader; where the client reads no reply, any success will do */
  read?(body: unknown): Read;
  /** the fields the page shows of the read record */
  shows?(read: Read, context: Context): void;
}

// the client's form encoder: fields in order, blanks as %20, an unset value written empty
const encode = (pairs: Pairs) => pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`).join('&');

// what the client's HTTP client hands its caller: the JSON of a JSON body, any other body as text
function bodyOf(text: string): unknown {
  // A text that happens to be valid JSON is parsed too: the body `123` reaches the reader as a
  // number, while a body such as `app_id=1&sign=x` fails to parse and is passed on unchanged.
  try {
    return JSON.parse(text);
  } catch {
    // The parse error is dropped on purpose here, because a plain text reply is a normal answer
    // for some endpoints and the readers take either form.
    return text;
  }
}

/**
 * Builds the HTTP call for tests and `before` steps alike. `token` falls back to the agent's when
 * a request names none, so a row acting for another user has to pass that user's token itself. The
 * caller gets the raw reply; checking the status is left to it.
 */
function send(context: Context, { method, path, query, fields, parts, signedOut, token = context.token }: Request) {
  // Parts take precedence over fields: when both are given, the form is never encoded. The headers
  // must come from the same helper as the payload, since a multipart body can't be split without
  // the boundary named in its content type.
  const body = parts ? multipart(parts) : { headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }, payload: encode(fields ?? []) };
  // Fastify's `inject` runs the routes in process, so no port is opened. The path gets the API
  // prefix here, which is why rows and table keys are written without it.
  return context.app.inject({
    method,
    url: `${API_PREFIX}${path}${query ? `?${encode(query)}` : ''}`,
    headers: { ...body.headers, ...(signedOut ? {} : { authorization: `Bearer ${token}` }) },
    ...(fields || parts ? { payload: body.payload } : {}),
  });
}

/**
 * Sends another row's request as a preparation step, so that both use identical fields. It skips
 * that row's own `before`, reader and checks. `CONTRACTS` is declared further down, which works
 * because the lookup happens when a test runs, after the module has loaded.
 */
const sendRow = (context: Context, endpoint: string) => send(context, CONTRACTS[endpoint].request(context));

/**
 * Lets rows with different reader types share one record. The type parameter is inferred within
 * the row, so `shows` is checked against `read`, and is erased only when the row is stored.
 */
const contract = <Read>(row: Contract<Read>) => row as Contract<unknown>;
/**
 * Fails on undefined, null and the empty string alike; the message prints the value, so the three
 * can be told apart.
 */
const filled = (text: string | null | undefined) => assert.ok(text && text.length > 0, `expected text, got ${text}`);
/**
 * Takes part in the code, registration and feedback rows. It belongs to none of the accounts that
 * sign in below.
 */
const NEW_PHONE = '13912345678';
const AGENT = '13800000002';
/** bound to no superior, referred by the first member's app code */
const NEWCOMER = '13800000007';
/**
 * Signed in by the rows that need conversations or points orders, and expected as the referrer's
 * phone near the end of the table.
 */
const MEMBER = '13800000001';
/**
 * An account apart from the ones that sign in, because the reset row changes its password.
 * Resetting one of those would make its later sign-in with the seed password fail.
 */
const RESETTING = '13800000006';
const A_PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

/**
 * Used by the Taobao list rows. The cards go through the view function the pages use, so a field
 * lost by the reader shows up as an empty title, picture or price here. `isSearch` tells the view
 * whether the goods came from a search.
 */
function showsGoodsCards(goods: TbkMaterialItem[], isSearch: boolean) {
  // Without this check an empty list would pass, since the loop below would have nothing to look
  // at.
  assert.ok(goods.length > 0, 'no goods');
  for (const item of goods) {
    const card = taobaoCardView(item, isSearch, 500);
    filled(card.title);
    filled(card.picture);
    filled(card.listPrice);
    // Two decimals are required and a leading minus is allowed: `12.50` and `-0.30` pass, `12.5`
    // and `NaN` do not.
    assert.match(card.price, /^-?\d+\.\d\d$/);
    assert.ok(item.itemId !== undefined);
  }
}

/**
 * The record behind both the favourite and the footprint rows, for a goods of type 1. The blank in
 * the name is useful: the encoder must send `500ml` after `%20`, not after a plus sign.
 */
const GOODS_FIELDS = (user: UserDetail, goods: { itemId?: number | string }): Pairs => [
  ['goodsName', '保温杯 500ml'],
  ['goodsImg', 'https://img.example.com/cup.png'],
  ['goodsPrice', '39.90'],
  ['goodsId', goods.itemId],
  ['type', 1],
  ['userId', user.userId],
  ['shopsName', '橙子的店'],
];
/**
 * The save, lookup and delete rows for favourites share this id. The lookup finds a record by
 * goods id and user, so it has to ask for the same id that was saved.
 */
const A_GOODS = { itemId: 7010 };
/**
 * Runs a seed item through the client's reader, in the reply shape with the goods list as JSON
 * text inside the object. It is evaluated while the module loads, so a reader that throws here
 * stops the whole file and not a single row.
 */
const A_JD_GOODS = readJdGoodsPage({ object: { goods: JSON.stringify([jdGoodsItem(JD_SELECTIONS.get(1)![0][0], 'localhost')]), jdScale: 50 } }, 'seed').goods[0];

/** A first page of the favourites or footprints, as the seed account with records of all four platforms reads it. */
function savedPageRow(page: SavedPageName): Record<string, Contract<unknown>> {
  // The form supplies both the path and the way the reply is read, so the two pages share one row
  // definition and differ just in this entry.
  const form = SAVED_PAGES[page];
  return {
    [`GET ${form.path}`]: contract({
      // Signs in as a third user, because the agent's account isn't the one seeded with saved
      // goods. Both pages store the result under the same keys, and each signs in again before its
      // own request.
      async before(context) {
        const login = await send(context, { method: 'POST', path: '/security/login', fields: [['username', SAVED_SEED_PHONE], ['password', SEED_PASSWORD]], signedOut: true });
        const { token, userDetail } = readLoginReply(bodyOf(login.body));
        // `found` holds only strings, numbers and undefined, so the user record is stored as JSON
        // text and parsed again when the request is built.
        Object.assign(context.found, { savedToken: token, savedUser: JSON.stringify(userDetail) });
      },
      // The role and the inviter's code go along with the paging fields, and the reply carries the
      // commission shares that `shows` checks. The token must be the one stored with this user, or
      // the user id and the session would name different people.
      request({ found }) {
        const user = JSON.parse(String(found.savedUser)) as UserDetail;
        const query: Pairs = [['pageNumber', 1], ['pageSize', SAVED_PAGE_SIZE], ['userId', user.userId], ['roleId', user.roleId], ['invitedCode', user.invitedCode]];
        return { method: 'GET', path: form.path, query, token: String(found.savedToken) };
      },
      read: (body) => readSavedGoodsPage(body, form),
      shows(read) {
        // The page has to be full, so the seed needs at least a page of records for this account
        // on both pages.
        assert.equal(read.rows.length, SAVED_PAGE_SIZE);
        // The rows need shares above zero for more than one platform, so both are read from the
        // same reply.
        assert.ok(read.tbScale > 0 && read.jdScale > 0);
        for (const saved of read.rows) {
          // The same saved record is turned into a row for the page named by the argument.
          const row = savedRowView(saved, page);
          assert.ok(row.platform !== undefined);
          filled(row.shop);
          filled(row.picture);
          filled(row.name);
          assert.match(row.price, /^\d+\.\d\d$/);
          // The stamp is a full date and time followed directly by 收藏, for example `2024-03-05
          // 09:08:07收藏`; a month or hour without its leading zero fails.
          assert.match(row.stamp, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d收藏$/);
          // Checks that the record still carries enough to open its goods page. The whole record
          // is printed on failure, as the missing field differs by platform.
          assert.ok(savedGoodsTarget(saved, read) !== undefined, `no goods page for ${JSON.stringify(saved)}`);
        }
        // Sets ignore order and repeats, so this asks that the first page holds each of the four
        // types at least once and no fifth. Seed records dated so that one type slips to page two
        // would break it.
        assert.deepEqual(new Set(read.rows.map((saved) => saved.type)), new Set([1, 2, 3, 4]));
      },
    }),
  };
}

/**
 * The paging fields shared by the order lists. The page size of 10 belongs with the row count
 * asserted in `showsOrderRows`; change one and the other must follow.
 */
const ORDER_PAGE = (user: UserDetail, pageNumber: number): Pairs => [['pageNumber', pageNumber], ['pageSize', 10], ['userId', user.userId]];

/** Ten rows, each with its status, picture, amounts and time where the list shows them. */
function showsOrderRows<Row extends object>(rows: Row[], fields: (keyof Row)[], time: (row: Row) => string | undefined) {
  // Exactly ten, which means a full page. The row that asks for page 2 therefore needs at least
  // twenty seeded orders.
  assert.equal(rows.length, 10);
  for (const row of rows) {
    // Only a missing field fails. Zero and the empty string count as present, so a status of 0 is
    // accepted.
    for (const field of fields) assert.ok(row[field] !== undefined, `no ${String(field)}`);
    // Accepts dashes or slashes and one or two digits, as in `2024-01-05 09:08:07` or `2024/1/5
    // 9:8:7`. A row without a time becomes the empty string and fails the pattern with a readable
    // message.
    assert.match(time(row) ?? '', /^\d{4}[-/]\d{1,2}[-/]\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/);
  }
}

/**
 * The keys are tested against each row's own method and path, so they must be kept in step. Object
 * keys of this kind keep their insertion order, and that order is the test order: move a row only
 * after checking what it reads from `found` and what state it leaves.
 */
const CONTRACTS: Record<string, Contract<unknown>> = {
  'POST /security/login': contract({
    // The suite's setup sends this same request before any test to obtain the agent's token, when
    // the context is still empty. It must therefore not read anything from the context.
    request: () => ({ method: 'POST', path: '/security/login', fields: [['username', AGENT], ['password', SEED_PASSWORD]], signedOut: true }),
    read: readLoginReply,
    shows(reply) {
      assert.equal(reply.code, 2000);
      assert.equal(reply.userRoleName, '代理');
      filled(reply.token);
      assert.equal(reply.userDetail?.phone, AGENT);
      filled(reply.userDetail?.nickname);
    },
  }),
  'POST /shortMessage/send': contract({
    request: () => ({ method: 'POST', path: '/shortMessage/send', fields: [['phone', NEW_PHONE]], signedOut: true }),
    read: readCodeSent,
    shows: (sent) => assert.equal(sent, true),
  }),
  'POST /security/user/register': contract({
    async before(context) {
      await send(context, { method: 'POST', path: '/shortMessage/send', fields: [['phone', NEW_PHONE]], signedOut: true });
      context.found.yzCode = await codeFromInbox(context.app, NEW_PHONE);
    },
    request: ({ found }) => ({
      method: 'POST',
      path: '/security/user/register',
      fields: [['name', '新人'], ['username', NEW_PHONE], ['password', 'pw-1'], ['invitedCode', 'TR8888'], ['yzCode', found.yzCode], ['appInvitedCode', '']],
      signedOut: true,
    }),
    read: (body) => readStatusReply(body, '/security/user/register'),
    // The whole reply is compared, so an extra field let through by the reader fails as well as a
    // changed text.
    shows: (reply) => assert.deepEqual(reply, { statusCode: 200, statusDescription: '注册成功' }),
  }),
  'GET /security/user/findMyUsername': contract({
    request: () => ({ method: 'GET', path: '/security/user/findMyUsername', query: [['username', AGENT]], signedOut: true }),
    read: readUserExists,
    shows: (found) => assert.equal(found, true),
  }),
  'POST /security/user/resetMyPassword': contract({
    async before(context) {
      // Type 1 goes along with this request, unlike the one for registration, which names no type.
      await send(context, { method: 'POST', path: '/shortMessage/send', fields: [['phone', RESETTING], ['type', 1]], signedOut: true });
      // Kept under its own key, so the registration code is not overwritten.
      context.found.resetCode = await codeFromInbox(context.app, RESETTING);
    },
    request: ({ found }) => ({
      method: 'POST',
      path: '/security/user/resetMyPassword',
      fields: [['username', RESETTING], ['password', 'pw-2'], ['yzCode', found.resetCode]],
      signedOut: true,
    }),
    read: (body) => readStatusReply(body, '/security/user/resetMyPassword'),
    shows: (reply) => assert.equal(reply.statusCode, 200),
  }),
  'POST /security/user/getDetailApp': contract({
    before: async (context) => (context.found.openid = await weChatOpenid(context.app)),
    request: ({ found }) => ({ method: 'POST', path: '/security/user/getDetailApp', fields: [['wxId', found.openid]], signedOut: true }),
    read: (body) => readWxLoginReply(body, '/security/user/getDetailApp'),
    shows(reply) {
      // The answer's code sits inside `object` here, and success is 1, where the phone login row
      // has 2000 at the top level.
      assert.equal(reply.object?.code, 1);
      assert.equal(reply.userRoleName, '会员');
      filled(reply.object?.token);
      assert.ok(reply.object?.userName !== undefined);
      assert.equal(reply.object?.userDetail?.nickname, '微信小陈');
    },
  }),
  'POST /security/user/saveDetail': contract({
    // Has no reader, so status 200 is enough. It does change the agent's nickname on the server,
    // and later rows check that a nickname is there, not what it says.
    request: ({ user }) => ({ method: 'POST', path: '/security/user/saveDetail', fields: [['id', user.id], ['nickname', '橙意']] }),
  }),
  'POST /security/user/saveFiles': contract({
    // The id travels as a text part after the file, so the number is converted to a string by hand
    // instead of by the form encoder.
    request: ({ user }) => ({
      method: 'POST',
      path: '/security/user/saveFiles',
      parts: [{ name: 'file', value: A_PICTURE, filename: 'avatar.png', type: 'multipart/form-data' }, { name: 'id', value: String(user.id) }],
    }),
  }),
  'POST /fundDetail/findAll': contract({
    // Two different ids of one person are sent: `userId` and the id of the detail record. Swapping
    // them would ask for somebody else's funds.
    request: ({ user }) => ({ method: 'POST', path: '/fundDetail/findAll', fields: [['userId', user.userId], ['userDetailId', user.id]] }),
    read: (body) => readFundOverview(body, '/fundDetail/findAll'),
    shows(overview) {
      // The figures are worked out as the page does it, starting from the initial state, so a
      // total the reader drops shows up as a figure that is not above zero.
      const figures = myFigures(overview, initialFigures(''));
      filled(figures.userDetail.nickname);
      assert.ok(figures.surplus > 0 && figures.totalFund > 0 && figures.integral > 0, JSON.stringify(figures));
      assert.ok((overview.fundDetail ?? []).every((row) => row.type !== undefined && row.price !== undefined));
      assert.ok(figures.message.length > 0 && figures.message.every((notice) => notice.content));
    },
  }),
  'POST /userAccount/findPage': contract({
    // `id` is the account id, a third id beside the user's and the detail record's.
    request: ({ user }) => ({ method: 'POST', path: '/userAccount/findPage', fields: [['userId', user.userId], ['pageSize', 1000], ['id', user.accountId]] }),
    read: (body) => readFansPage(body, '/userAccount/findPage'),
    shows(page) {
      const state = fansStateOf(page);
      // The count may exceed the rows, since the list is cut to one page of 1000, but it can never
      // be smaller than what is shown.
      assert.ok(state.fans.length > 0 && state.count >= state.fans.length);
      for (const fan of state.fans) {
        filled(fan.name);
        filled(fan.phone);
        filled(fan.ctime);
        assert.ok(fan.userId !== undefined);
      }
    },
  }),
  'GET /signIn/findPage': contract({
    request: ({ user }) => ({ method: 'GET', path: '/signIn/findPage', query: [['userId', user.userId]] }),
    read: (body) => readSignInPage(body, '/signIn/findPage'),
    shows(page) {
      assert.ok((page.rows ?? []).length > 0);
      // Zero is a valid answer for these three counters, so they are only compared with undefined.
      assert.ok(page.otherData?.zong !== undefined && page.otherData.lianxu !== undefined && page.otherData.intrgral !== undefined);
    },
  }),
  'POST /signIn/save': contract({
    // The day of the month, 1 to 31, by the local clock of the test process.
    request: ({ user }) => ({ method: 'POST', path: '/signIn/save', fields: [['userId', user.userId], ['signDay', new Date().getDate()]] }),
  }),
  'GET /sendMessage/findPage': contract({
    // the member, who has conversations
    async before(context) {
      const login = await send(context, { method: 'POST', path: '/security/login', fields: [['username', MEMBER], ['password', SEED_PASSWORD]], signedOut: true });
      const { token, userDetail } = readLoginReply(bodyOf(login.body));
      // The member's token and id are stored together because the request below needs both; the
      // agent's token would not match the id.
      Object.assign(context.found, { memberToken: token, memberId: userDetail?.userId });
    },
    request: ({ found }) => ({ method: 'GET', path: '/sendMessage/findPage', query: [['receiveId', found.memberId]], token: String(found.memberToken) }),
    read: (body) => readSendMessagePage(body, '/sendMessage/findPage'),
    shows(summary) {
      // a notice without text is one the server sends on purpose: the badge leaves it out
      assert.ok(summary.rows.some((notice) => notice.content));
      assert.ok(summary.rows.length > 0 && summary.rows.every((notice) => notice.situation !== undefined && notice.ctime));
      // A chat needs a sender id as well as a name, while the sender id may be zero.
      assert.ok(summary.chatList.length > 0 && summary.chatList.every((chat) => chat.sendName && chat.sendId !== undefined));
    },
  }),
  'GET /chat/findPage': contract({
    // Reads what customer service sent to the user: the user is the receiver here, and the sender
    // in the save row below.
    request: ({ user }) => ({ method: 'GET', path: '/chat/findPage', query: [['receiveId', user.userId], ['sendId', CUSTOMER_SERVICE_ID], ['type', 1], ['pageSize', 20]] }),
    read: (body) => readChatPage(body, '/chat/findPage'),
    shows(page) {
      assert.ok(page.totalPage !== undefined && page.totalPage >= 1);
      // This row runs before `POST /chat/save`, so the messages it finds can't come from that row.
      assert.ok(page.rows.length > 0);
      for (const row of page.rows) {
        assert.ok(row.id !== undefined && row.sendId !== undefined && row.type !== undefined);
        filled(row.note);
        filled(row.ctime);
        filled(row.sendName);
      }
    },
  }),
  'POST /chat/save': contract({
    // The note has characters that matter in a form: `&` must go out as `%26` or the note would
    // end there, while `*` is left as it is by `encodeURIComponent`.
    request: ({ user }) => ({ method: 'POST', path: '/chat/save', fields: [['sendId', user.userId], ['receiveId', CUSTOMER_SERVICE_ID], ['note', '你好*&在吗']] }),
  }),
  'GET /sendMessage/aRead': contract({
    request: ({ user }) => ({ method: 'GET', path: '/sendMessage/aRead', query: [['receiveId', user.userId], ['type', 2]] }),
  }),
  'GET /withDrawalDetail/findAllWithToday': contract({
    request: () => ({ method: 'GET', path: '/withDrawalDetail/findAllWithToday' }),
    read: (body) => readHomeData(body, '/withDrawalDetail/findAllWithToday'),
    shows(data) {
      const content = homeContentOf(data);
      assert.ok(content.withdrawList.length > 0);
      // Each line has a name, a time and an amount, and the amount may be whole or have decimals:
      // both `提现50元` and `提现12.5元` fit.
      for (const line of content.withdrawList) assert.match(line.text, /^.+于.+提现\d+(\.\d+)?元$/);
      assert.ok(content.bannerList.length > 1 && content.bannerList.every((slide) => slide.img));
      filled(content.videoUrl);
      assert.ok(content.stories.length > 0 && content.stories.every((story) => story.text));
    },
  }),
  'GET /tbkMateria/getIndexData/newByPage': contract({
    // The blank `Imei` is still sent, as `Imei=`, because the encoder writes unset and empty
    // values instead of leaving them out.
    request: () => ({ method: 'GET', path: '/tbkMateria/getIndexData/newByPage', query: [['pageNumber', 1], ['Imei', '']] }),
    read: (body) => readGoodsList(body, '/tbkMateria/getIndexData/newByPage'),
    shows: (goods) => showsGoodsCards(goods, false),
  }),
  'GET /tbkMateria/getTbkMeteriaListBySearchAndMaterialId': contract({
    request: () => ({
      method: 'GET',
      path: '/tbkMateria/getTbkMeteriaListBySearchAndMaterialId',
      query: [['searchText', '美食'], ['materialId', 9649], ['pageNumber', 1]],
    }),
    read: (body) => readMapData(body, '/tbkMateria/getTbkMeteriaListBySearchAndMaterialId'),
    shows: (goods) => showsGoodsCards(goods, true),
  }),
  'POST /tbkMateria/getTbkMeteriaListBySearch': contract({
    request: () => ({ method: 'POST', path: '/tbkMateria/getTbkMeteriaListBySearch', fields: [['pageNumber', 1], ['searchText', '保温杯']] }),
    read: (body) => readMapData(body, '/tbkMateria/getTbkMeteriaListBySearch'),
    shows: (goods) => showsGoodsCards(goods, true),
  }),
  'POST /tbkMateria/getTbkMeteriaList': contract({
    // Unlike the search row above, the search text is empty, and the goods are shown as an
    // ordinary list.
    request: () => ({ method: 'POST', path: '/tbkMateria/getTbkMeteriaList', fields: [['pageNumber', 1], ['searchText', '']] }),
    read: (body) => readMapData(body, '/tbkMateria/getTbkMeteriaList'),
    shows: (goods) => showsGoodsCards(goods, false),
  }),
  'POST /tbkMateria/getIndexData': contract({
    // The user goes in the URL and the paging in the body, so this row covers a request with both
    // at once.
    request: ({ user }) => ({ method: 'POST', path: '/tbkMateria/getIndexData', query: [['userId', user.userId]], fields: [['pageNumber', 1], ['materialId', 30443]] }),
    read: (body) => readIndexData(body, '/tbkMateria/getIndexData'),
    shows(index) {
      assert.ok(index.tbkOrderScale !== undefined && index.tbkOrderScale > 0);
      showsGoodsCards(index.tbbk, false);
    },
  }),
  'POST /appGoods/findNineGoods': contract({
    request: () => ({ method: 'POST', path: '/appGoods/findNineGoods', fields: [['pageNumber', 1]] }),
    read: (body) => readNineGoods(body, '/appGoods/findNineGoods'),
    shows(goods) {
      assert.ok(goods.length > 0);
      for (const item of goods) {
        filled(item.title);
        filled(item.mainPic);
        // The reader turns a price into an object with its display text, so the text is checked
        // and not the object, which could exist without it.
        filled(item.actualPrice?.text);
        filled(item.originalPrice?.text);
        assert.ok(item.commissionRate !== undefined && item.dailySales !== undefined && item.shopType !== undefined);
      }
    },
  }),
  'GET /category/findAll': contract({
    request: ({ user }) => ({ method: 'GET', path: '/category/findAll', query: [['roleId', user.roleId], ['invitedCode', user.invitedCode]] }),
    read: (body) => readCategories(body, '/category/findAll'),
    shows(reply) {
      assert.ok(reply.tbScale > 0);
      assert.ok(reply.category.length > 0);
      // The ids may be zero, as they are compared with undefined, but an empty name or picture
      // fails.
      for (const cell of reply.category) assert.ok(cell.id !== undefined && cell.parentId !== undefined && cell.name && cell.src);
    },
  }),
  'POST /searchHistory/save': contract({
    // The blank and the `&` in the note test the escaping: the lookup row below expects exactly
    // this text back.
    request: ({ user }) => ({ method: 'POST', path: '/searchHistory/save', fields: [['userId', user.userId], ['note', '毛衣 &']] }),
  }),
  'GET /searchHistory/findAll': contract({
    // Saves the note again instead of leaning on the row above, so the lookup doesn't depend on
    // that test having run.
    before: (context) => sendRow(context, 'POST /searchHistory/save'),
    request: ({ user }) => ({ method: 'GET', path: '/searchHistory/findAll', query: [['userId', user.userId]] }),
    read: (body) => readSearchHistory(body, '/searchHistory/findAll'),
    shows(history) {
      assert.ok(history.some((entry) => entry.note === '毛衣 &'));
      assert.ok(history.every((entry) => entry.ctime));
    },
  }),
  'GET /searchHistory/deleteAll': contract({
    request: ({ user }) => ({ method: 'GET', path: '/searchHistory/deleteAll', query: [['userId', user.userId]] }),
  }),
  'GET /appImg/findAll': contract({
    request: () => ({ method: 'GET', path: '/appImg/findAll', query: [['type', 3]] }),
    read: (body) => readAppImgs(body, '/appImg/findAll'),
    shows(pictures) {
      // The request asks for type 3, and one picture of another type in the reply is enough to
      // fail.
      assert.ok(pictures.length > 0 && pictures.every((picture) => picture.type === 3));
      filled(pictures[0].img);
      filled(pictures[0].details);
    },
  }),
  'GET /cardAgency/findMyCardAli': contract({
    request: () => ({ method: 'GET', path: '/cardAgency/findMyCardAli' }),
    read: (body) => readMyCard(body, '/cardAgency/findMyCardAli'),
    shows(card) {
      filled(card.url);
      filled(card.number);
    },
  }),
  'GET /cardAgency/getMyCardAli': contract({
    request: () => ({ method: 'GET', path: '/cardAgency/getMyCardAli' }),
    read: (body) => readCardRequest(body, '/cardAgency/getMyCardAli'),
    shows(reply) {
      assert.equal(reply.code, 200);
      filled(reply.item?.url);
    },
  }),
  'GET /jdTovrand/getMyJdUserId': contract({
    request: () => ({ method: 'GET', path: '/jdTovrand/getMyJdUserId' }),
    read: (body) => readJdUserId(body, '/jdTovrand/getMyJdUserId'),
    shows: (jdUserId) => filled(jdUserId),
  }),
  'GET /tbkCardTicket/removeById': contract({
    // Asks to remove an id that differs from the agent's own by its suffix: for relation id 77 it
    // would send `77-other`. The next row still expects the agent's own id to be there, so sending
    // the plain id here would break it.
    request: ({ user }) => ({ method: 'GET', path: '/tbkCardTicket/removeById', query: [['tbRelationId', `${user.relationId}-other`]] }),
  }),
  'GET /tbkCardTicket/getTbRelationId': contract({
    request: () => ({ method: 'GET', path: '/tbkCardTicket/getTbRelationId' }),
    read: (body) => readTbRelationId(body, '/tbkCardTicket/getTbRelationId'),
    shows: (relationId, { user }) => assert.equal(relationId, user.relationId),
  }),
  'GET /tbkMateria/getTpwd': contract({
    // The link already contains an escaped sign and an `&`. The encoder escapes it once more,
    // `%3D` to `%253D` and `&` to `%26`, so it arrives as one value with its own escapes intact.
    request: ({ user }) => ({
      method: 'GET',
      path: '/tbkMateria/getTpwd',
      query: [['itemUrl', 'https://uland.taobao.com/coupon/edetail?e=a%3D1&x=2'], ['text', 'T恤 & 短裤'], ['relationId', user.relationId]],
    }),
    read: (body) => readTpwd(body, '/tbkMateria/getTpwd'),
    shows: (password) => filled(password),
  }),
  'POST /tbkMateria/getCategoryById': contract({
    // Despite the field's name, the value sent is the item id of a goods, and a category title
    // comes back.
    request: () => ({ method: 'POST', path: '/tbkMateria/getCategoryById', fields: [['categoryId', SEED_GOODS[0].itemId]] }),
    read: (body) => readCategoryTitle(body, '/tbkMateria/getCategoryById'),
    shows: (title) => filled(title),
  }),
  'POST /enshrine/save': contract({
    request: ({ user }) => ({ method: 'POST', path: '/enshrine/save', fields: GOODS_FIELDS(user, A_GOODS) }),
    read: (body) => readSavedId(body, '/enshrine/save'),
    shows: (id) => assert.ok(id !== undefined),
  }),
  'GET /enshrine/findAll': contract({
    // Makes sure a favourite for this goods and user exists before it is looked up.
    before: (context) => sendRow(context, 'POST /enshrine/save'),
    request: ({ user }) => ({ method: 'GET', path: '/enshrine/findAll', query: [['goodsId', A_GOODS.itemId], ['userId', user.userId]] }),
    read: (body) => readEnshrineId(body, '/enshrine/findAll'),
    shows: (id) => assert.ok(id !== undefined),
  }),
  'POST /enshrine/delete': contract({
    async before(context) {
      const saved = await sendRow(context, 'POST /enshrine/save');
      // Deletion goes by record id and not goods id, so the id is taken from the save reply. Its
      // status isn't checked here; a failed save would surface as a missing id.
      context.found.favourite = readSavedId(bodyOf(saved.body), '/enshrine/save');
    },
    request: ({ found }) => ({ method: 'POST', path: '/enshrine/delete', fields: [['id', found.favourite]] }),
  }),
  'POST /jdGoods/findJdGoods': contract({
    request: ({ user }) => ({
      method: 'POST',
      path: '/jdGoods/findJdGoods',
      fields: [['pageNumber', 1], ['roleId', user.roleId], ['invitedCode', user.invitedCode], ['eliteId', 1]],
    }),
    read: (body) => readJdGoodsPage(body, '/jdGoods/findJdGoods'),
    shows(page) {
      assert.ok(page.goods.length > 0 && page.jdScale > 0);
      // The second argument is fixed to 1, and the row view must still give a price with two
      // decimals.
      for (const goods of page.goods) {
        const row = jdRowView(goods, 1);
        filled(row.title);
        filled(row.picture);
        assert.match(row.price, /^\d+\.\d\d$/);
      }
    },
  }),
  'POST /jdGoods/findJdGoodsByEliteId': contract({
    request: ({ user }) => ({
      method: 'POST',
      path: '/jdGoods/findJdGoodsByEliteId',
      fields: [['eliteId', 130], ['pageNumber', 1], ['pageSize', 50], ['roleId', user.roleId], ['invitedCode', user.invitedCode]],
    }),
    read: (body) => readVideoGoodsPage(body, '/jdGoods/findJdGoodsByEliteId'),
    // The feed is built from the goods by the page's own function, so goods without a usable video
    // entry can't satisfy this.
    shows: (page) => assert.ok(videoFeedItems(page.goods).length > 0 && page.jdScale > 0),
  }),
  'POST /jdGoods/findTuiGuangByMaterial': contract({
    async before(context) {
      // a JD favourite as the goods page saves it, with the JD fields
      const fields = jdSavedGoodsOf(A_JD_GOODS, context.user.userId, { isEnshrine: false, enshrineId: undefined });
      // `Object.entries` keeps the order in which the builder wrote the fields, so the form has
      // the client's order.
      const saved = await send(context, { method: 'POST', path: '/enshrine/save', fields: Object.entries(fields) as Pairs });
      context.found.jdFavourite = readSavedId(bodyOf(saved.body), '/enshrine/save');
    },
    // The coupon link is optional at three levels; for goods without a coupon the field goes out
    // blank rather than being dropped.
    request: ({ user }) => ({
      method: 'POST',
      path: '/jdGoods/findTuiGuangByMaterial',
      fields: [['materialId', A_JD_GOODS.materialUrl], ['positionId', user.userId], ['couponUrl', A_JD_GOODS.couponInfo?.couponList?.[0]?.link]],
    }),
    read: (body) => readPromotion(body, '/jdGoods/findTuiGuangByMaterial'),
    shows(promotion, { found }) {
      assert.match(promotion.tuiUrl, /^http:\/\//);
      // Both sides are turned into text, as the two readers may give the id as a number or a
      // string. It must be the favourite saved in `before`.
      assert.equal(String(promotion.enshrineId), String(found.jdFavourite));
    },
  }),
  'POST /footmark/save': contract({
    request: ({ user }) => ({ method: 'POST', path: '/footmark/save', fields: GOODS_FIELDS(user, A_GOODS) }),
  }),
  'POST /fundDetail/findFundTui': contract({
    request: ({ user }) => ({ method: 'POST', path: '/fundDetail/findFundTui', fields: [['userId', user.userId]] }),
    read: (body) => readFundTuiTotals(body, '/fundDetail/findFundTui'),
    shows: (totals) => assert.ok(totals.ones > 0 && totals.twos > 0, JSON.stringify(totals)),
  }),
  'POST /feedback/saveFiles': contract({
    // Both pictures use the part name `file`, and the note contains a line break, which a
    // multipart body carries unescaped.
    request: ({ user }) => ({
      method: 'POST',
      path: '/feedback/saveFiles',
      parts: [
        { name: 'file', value: A_PICTURE, filename: 'shot-1.png', type: 'multipart/form-data' },
        { name: 'file', value: A_PICTURE, filename: 'shot-2.png', type: 'multipart/form-data' },
        { name: 'userId', value: String(user.userId) },
        { name: 'note', value: '希望增加更多品牌\n谢谢' },
        { name: 'phone', value: NEW_PHONE },
      ],
    }),
  }),
  'POST /commonProblem/findAll': contract({
    // The empty list matters: it makes this a form post with an empty body, as opposed to the
    // payment rows, which send none.
    request: () => ({ method: 'POST', path: '/commonProblem/findAll', fields: [] }),
    read: (body) => readCommonProblems(body, '/commonProblem/findAll'),
    shows: (entries) => assert.ok(entries.length > 0 && entries.every((entry) => entry.problem && entry.answer)),
  }),
  'POST /video/findAll': contract({
    request: () => ({ method: 'POST', path: '/video/findAll', fields: [] }),
    read: (body) => readVideoCards(body, '/video/findAll'),
    // The address must pass the client's own test for a playable video, so a non-empty but
    // unusable link fails.
    shows: (cards) => assert.ok(cards.length > 0 && cards.every((card) => playableVideoUrl(card.url) && card.image && card.name)),
  }),
  'GET /userAccount/getAliAppId': contract({
    request: () => ({ method: 'GET', path: '/userAccount/getAliAppId' }),
    read: (body) => readAliAppId(body, '/userAccount/getAliAppId'),
    shows: (appId) => filled(appId),
  }),
  'POST /userAccount/saveMyAlipayUserIdByAuthCode': contract({
    // the code the web build's stand-in Alipay hands over
    async before(context) {
      // Calls the app directly because this address lies outside the API prefix that `send` puts
      // in front. The token has to be added by hand for the same reason.
      const authorized = await context.app.inject({
        method: 'GET',
        url: `/stand-in/alipay/authorize?app_id=${ALIPAY_APP_ID}`,
        headers: { authorization: `Bearer ${context.token}` },
      });
      context.found.authCode = readAuthCode(authorized.body);
    },
    request: ({ found }) => ({ method: 'POST', path: '/userAccount/saveMyAlipayUserIdByAuthCode', fields: [['authCode', found.authCode]] }),
    read: (body) => readAlipaySaved(body, '/userAccount/saveMyAlipayUserIdByAuthCode'),
    // Receives the context so that it can hand the saved id on to the next row.
    shows(saved, { found }) {
      assert.equal(saved.code, 200);
      filled(saved.alipayUserId);
      // The lookup row below compares its reply with this value, so the two must stay in this
      // order.
      found.alipayUserId = saved.alipayUserId;
    },
  }),
  'GET /userAccount/findMyAlipayUserId': contract({
    request: () => ({ method: 'GET', path: '/userAccount/findMyAlipayUserId' }),
    read: (body) => readAlipayUserId(body, '/userAccount/findMyAlipayUserId'),
    // Run alone, this has nothing to compare with: `found.alipayUserId` is set by the check of the
    // row above.
    shows: (alipayUserId, { found }) => assert.equal(alipayUserId, found.alipayUserId),
  }),
  'GET /predictProfit/findAll': contract({
    request: ({ user }) => ({ method: 'GET', path: '/predictProfit/findAll', query: [['userId', user.userId], ['type', 1]] }),
    read: (body) => readPredictions(body, '/predictProfit/findAll'),
    // The reader gives two lists, the user's own forecasts and those from fans, and both must have
    // rows for the checks below to mean something.
    shows({ predict, fansPredict }) {
      assert.ok(predict.length > 0 && fansPredict.length > 0);
      for (const row of predict) {
        filled(predictRecordText(row));
        filled(row.ctime);
        assert.ok(row.profit !== undefined);
      }
      for (const row of fansPredict) filled(row.nickname);
    },
  }),
  'GET /treaty/findAll': contract({
    request: () => ({ method: 'GET', path: '/treaty/findAll' }),
    read: (body) => readTreatyNote(body, '/treaty/findAll'),
    shows: (note) => filled(note),
  }),
  'POST /withDrawalDetail/save': contract({
    // The account is named by `accountId` here, and no user id is sent.
    request: ({ user }) => ({
      method: 'POST',
      path: '/withDrawalDetail/save',
      fields: [['price', 1050], ['accountId', user.accountId], ['type', 1], ['idCard', '11010519491231002X'], ['realName', '张三']],
    }),
    read: (body) => readWithdrawalAnswer(body, '/withDrawalDetail/save'),
    // The text is compared whole, so a 200 reply with any other message fails.
    shows: (answer) => assert.equal(answer, '提现申请已提交,请等待审核'),
  }),
  'POST /pddGoodsDetail/findPddGoodsDetail': contract({
    // The user's id is called `uId` for this endpoint, not `userId` as in most rows.
    request: ({ user }) => ({
      method: 'POST',
      path: '/pddGoodsDetail/findPddGoodsDetail',
      fields: [['invitedCode', user.invitedCode], ['uId', user.userId], ['roleId', user.roleId], ['goodsId', PDD_GOODS[0].goodsId]],
    }),
    read: (body) => readPddDetails(body, '/pddGoodsDetail/findPddGoodsDetail'),
    shows(read) {
      const figures = pddBarFigures(read.goods, read.pddScale);
      assert.ok(read.pddScale > 0);
      // Each figure on the bar needs two decimals and no sign, so `3.20` passes and `-3.20` or
      // `3.2` fails.
      for (const figure of Object.values(figures)) assert.match(String(figure), /^\d+\.\d\d$/);
      filled(pidTail(read.tuiUrl));
      const saved = pddSavedGoodsOf(read.goods, String(PDD_GOODS[0].goodsId), 1);
      filled(saved.goodsName);
      filled(saved.goodsImg);
      filled(saved.shopsName);
      // Looser than the bar figures above: `39`, `39.9` and `39.90` are all fine as a saved price.
      assert.match(saved.goodsPrice, /^\d+(\.\d+)?$/);
    },
  }),
  ...savedPageRow('Enshrine'),
  ...savedPageRow('Footmark'),
  'POST /goods/findAll': contract({
    request: ({ user }) => ({ method: 'POST', path: '/goods/findAll', fields: [['userId', user.userId]] }),
    read: (body) => readMallGoods(body, '/goods/findAll'),
    shows(goods) {
      // The mall needs goods of type 12 and goods of other types, so a seed with just one kind
      // fails.
      assert.ok(goods.some((row) => row.typeId === 12) && goods.some((row) => row.typeId !== 12));
      for (const row of goods) {
        filled(row.name);
        filled(row.image);
        assert.ok(row.id !== undefined && row.integral !== undefined && row.sales !== undefined && row.uIntegral !== undefined);
      }
    },
  }),
  'POST /goods/findById': contract({
    request: () => ({ method: 'POST', path: '/goods/findById', fields: [['id', 1]] }),
    read: (body) => readMallGoodsRecord(body, '/goods/findById'),
    // The id is compared strictly, so the reader must give the number 1 and not the text.
    shows: (goods) => assert.ok(goods.sales !== undefined && goods.id === 1),
  }),
  'POST /order/save': contract({
    // The amounts have to agree with each other: one piece at 10 points makes a total of 10.
    request: ({ user }) => ({
      method: 'POST',
      path: '/order/save',
      fields: [
        ['receiver', '王小橙'], ['phone', '13800000002'], ['info', '浙江省杭州市西湖区文三路100号'], ['orderType', 2], ['userId', user.userId],
        ['goodsId', 9], ['num', 1], ['integral', 10], ['totalIntegral', 10], ['situation', 0],
      ],
    }),
    read: (body) => readOrderAnswer(body, '/order/save'),
    // The client's own test decides whether the answer means success, and the answer is printed if
    // it does not.
    shows: (answer) => assert.ok(orderPlaced(answer), String(answer)),
  }),
  'GET /address/findPage': contract({
    request: ({ user }) => ({ method: 'GET', path: '/address/findPage', query: [['userId', user.userId], ['employ', 1]] }),
    read: (body) => readAddressPage(body, '/address/findPage'),
    shows(rows) {
      // The request asks for addresses with `employ` 1, and there must be exactly one. The save
      // row below adds its address with `employ` 0, which leaves this count alone.
      assert.equal(rows.length, 1);
      filled(rows[0].address);
      filled(rows[0].receiveName);
      assert.ok(rows[0].id !== undefined && rows[0].employ === 1);
    },
  }),
  'POST /address/save': contract({
    request: ({ user }) => ({
      method: 'POST',
      path: '/address/save',
      fields: [['employ', 0], ['userId', user.userId], ['receiveName', '李桔'], ['phone', '13912340000'], ['address', '上海市浦东新区世纪大道88号']],
    }),
  }),
  'POST /address/delete': contract({
    async before(context) {
      await sendRow(context, 'POST /address/save');
      // Lists without the `employ` filter, unlike the row above, because the address just saved
      // has `employ` 0.
      const reply = await send(context, { method: 'GET', path: '/address/findPage', query: [['userId', context.user.userId]] });
      // The last entry is taken as the one just saved, so this relies on new addresses coming last
      // in the list. With an empty list the id is undefined and would be sent blank.
      context.found.address = readAddressPage(bodyOf(reply.body), '/address/findPage').at(-1)?.id;
    },
    request: ({ found }) => ({ method: 'POST', path: '/address/delete', fields: [['id', found.address]] }),
  }),
  'POST /order/findAll': contract({
    // the member, whose orders are in every state
    async before(context) {
      const login = await send(context, { method: 'POST', path: '/security/login', fields: [['username', MEMBER], ['password', SEED_PASSWORD]], signedOut: true });
      const { token, userDetail } = readLoginReply(bodyOf(login.body));
      Object.assign(context.found, { memberToken: token, memberId: userDetail?.userId });
    },
    request: ({ found }) => ({ method: 'POST', path: '/order/findAll', fields: [['userId', found.memberId]], token: String(found.memberToken) }),
    read: (body) => readPointsOrders(body, '/order/findAll'),
    shows(orders) {
      // The set must be exactly 0, 1 and 2: a missing state fails, and so does an unexpected one.
      assert.deepEqual(new Set(orders.map((order) => order.situation)), new Set([0, 1, 2]));
      for (const order of orders) {
        for (const field of ['id', 'ctime', 'image', 'gName', 'num', 'totalIntegral', 'info'] as const) assert.ok(order[field] !== undefined, `no ${field}`);
      }
      // Not each order has a parcel number, so one is enough.
      assert.ok(orders.some((order) => order.mailNum));
    },
  }),
  'GET /order/getKdInfo': contract({
    request: () => ({ method: 'GET', path: '/order/getKdInfo' }),
    read: (body) => readKdInfo(body, '/order/getKdInfo'),
    shows(kdInfo) {
      filled(kdInfo.userId);
      filled(kdInfo.key);
    },
  }),
  'POST /userAccount/findShenMoney': contract({
    request: () => ({ method: 'POST', path: '/userAccount/findShenMoney' }),
    read: (body) => readMemberPrice(body, '/userAccount/findShenMoney'),
    // Compared after the client's own formatting, so the reply may hold the price in another form
    // as long as it shows as `99.00`.
    shows: (price) => assert.equal(payPriceText(price), '99.00'),
  }),
  'POST /regionalAgency/aliPay': contract({
    // Sends neither fields nor a price; who pays is known from the token alone.
    request: () => ({ method: 'POST', path: '/regionalAgency/aliPay' }),
    read: (body) => readSignedOrder(body, '/regionalAgency/aliPay'),
    // The order string must start with `app_id` and hold a non-empty `sign` after it. It is plain
    // text, so `bodyOf` hands it on unparsed.
    shows: (orderString) => assert.match(orderString, /^app_id=.+&sign=.+$/),
  }),
  'POST /regionalAgency/wxPay': contract({
    request: () => ({ method: 'POST', path: '/regionalAgency/wxPay' }),
    read: (body) => readSignedOrder(body, '/regionalAgency/wxPay'),
    // The reply is text that the client parses once more for the payment call; the raw text
    // doubles as the failure message.
    shows: (text) => assert.ok(readPayOrderSign(text), text),
  }),
  'POST /regionalAgency/payBack': contract({
    request: ({ user }) => ({ method: 'POST', path: '/regionalAgency/payBack', fields: [['aId', user.userId]] }),
  }),
  'POST /tbkOrderDetailsGet/findPage': contract({
    request: ({ user }) => ({ method: 'POST', path: '/tbkOrderDetailsGet/findPage', fields: ORDER_PAGE(user, 1) }),
    read: (body) => readTbOrderPage(body, '/tbkOrderDetailsGet/findPage'),
    // The paid time is shown as it arrives, where the PDD and JD rows first pass theirs through a
    // formatter.
    shows: (rows) => showsOrderRows(rows, ['orderType', 'sellerShopTitle', 'tkStatus', 'itemImg', 'itemTitle', 'itemPrice', 'alipayTotalPrice', 'itemNum'], (row) => row.tbPaidTime),
  }),
  'GET /pddOrder/findPage': contract({
    request: ({ user }) => ({ method: 'GET', path: '/pddOrder/findPage', query: ORDER_PAGE(user, 1) }),
    read: (body) => readPddOrderPage(body, '/pddOrder/findPage'),
    shows: (rows) => showsOrderRows(rows, ['goodsName', 'orderStatus', 'goodsThumbnailUrl', 'orderAmount', 'goodsQuantity', 'goodsPrice'], (row) => pddPayTimeText(row.orderPayTime)),
  }),
  'POST /pddOrder/findPage': contract({
    // The same list as the row above, but for page 2 and by POST, which gives it a key and a test
    // of its own. The page must again be full.
    request: ({ user }) => ({ method: 'POST', path: '/pddOrder/findPage', fields: ORDER_PAGE(user, 2) }),
    read: (body) => readPddOrderPage(body, '/pddOrder/findPage'),
    shows: (rows) => showsOrderRows(rows, ['goodsName', 'orderStatus', 'goodsThumbnailUrl', 'orderAmount', 'goodsQuantity', 'goodsPrice'], (row) => pddPayTimeText(row.orderPayTime)),
  }),
  'GET /jdRebateOrder/findPage': contract({
    request: ({ user }) => ({ method: 'GET', path: '/jdRebateOrder/findPage', query: ORDER_PAGE(user, 1) }),
    read: (body) => readJdOrderPage(body, '/jdRebateOrder/findPage'),
    shows: (rows) => showsOrderRows(rows, ['skuName', 'validCode', 'skuImg', 'orderAmount', 'skuNum', 'price'], (row) => jdOrderTimeText(row.orderTime)),
  }),
  'GET /meituanOrder/findPage': contract({
    // Adds the role and the inviter's code after the paging fields; the reply carries a `scale`
    // that the reward is worked out with.
    request: ({ user }) => ({
      method: 'GET',
      path: '/meituanOrder/findPage',
      query: [...ORDER_PAGE(user, 1), ['roleId', user.roleId], ['invitedCode', user.invitedCode]],
    }),
    read: (body) => readMeituanOrderPage(body, '/meituanOrder/findPage'),
    shows(page) {
      showsOrderRows(page.rows, ['situation', 'confirmPrice'], (row) => row.orderTime);
      // The reward isn't a field of the order but is derived from the row and the page's scale, so
      // a missing scale would spoil the number and fail the pattern.
      for (const row of page.rows) assert.match(meituanOrderRowView(row, page.scale).rewardLine, /^奖励:￥\d+(\.\d+)?元$/);
    },
  }),
  'POST /fundDetail/findRank': contract({
    request: ({ user }) => ({ method: 'POST', path: '/fundDetail/findRank', fields: [['userId', user.userId]] }),
    read: (body) => readRankBoards(body, '/fundDetail/findRank'),
    shows(boards) {
      const ranked = rankedBoards(boards);
      ranked.forEach((rows, board) => {
        // A podium with fewer than three places fails, so each board needs at least three people.
        assert.ok(podium(rows).length === 3, `board ${board}`);
        for (const entry of rows) filled(entry.uName);
        // Boards 0 and 1 count people and board 2 is money. The count pattern has no leading zero,
        // so `12人` passes and `0人` fails, while `¥0.00` would be accepted. The cast is needed
        // because `forEach` gives a plain number.
        assert.match(rowFigure(board as 0 | 1 | 2, rows[0]), board === 2 ? /^¥\d+\.\d\d$/ : /^[1-9]\d*人$/);
      });
      assert.match(ownFigure(0, boards), /^[1-9]\d*人$/);
    },
  }),
  'POST /security/user/getDetail': contract({
    // the member bound to no superior; the lookup of the agent's own code goes first
    async before(context) {
      const login = await send(context, { method: 'POST', path: '/security/login', fields: [['username', NEWCOMER], ['password', SEED_PASSWORD]], signedOut: true });
      const { token, userDetail } = readLoginReply(bodyOf(login.body));
      // The newcomer asks who owns the agent's code, using the newcomer's own token. The same
      // endpoint answers a different question when it is given ids instead of a code, as the row's
      // own request does.
      const lookup = await send(context, { method: 'POST', path: '/security/user/getDetail', fields: [['code', context.user.code]], token });
      const owner = codeOwnerId(readUsers(bodyOf(lookup.body), '/security/user/getDetail'), context.user.code ?? '');
      // The two rows after this one read these three values, so they have to stay below it.
      Object.assign(context.found, { newcomerToken: token, newcomerId: userDetail?.userId, codeOwner: owner });
    },
    request: ({ found }) => ({
      method: 'POST',
      path: '/security/user/getDetail',
      fields: [['userId', found.newcomerId], ['aId', found.newcomerId]],
      token: String(found.newcomerToken),
    }),
    read: (body) => readOwnState(body, '/security/user/getDetail'),
    shows(reply, { found, user }) {
      // Checks the lookup made in `before`: the owner of the agent's code must be the agent.
      assert.equal(found.codeOwner, user.userId);
      assert.equal(reply.user?.phone, NEWCOMER);
      // The referrer's code is worked out from the newcomer's record and is the code that the next
      // row looks up.
      assert.equal(referrerLookupCode(reply.user ?? {}), 'A10001');
      // Feeds the reply into the page's state and checks the message the newcomer would see. It
      // fits a user who has not yet submitted a code, so this row must come before the last one,
      // which submits it.
      const { toast } = withOwnState(initialReCodeState(), reply, { defaultCode: 'TOVRAND' });
      assert.equal(toast, '您还没有推荐码，请填写提交，不填则为默认推荐码');
    },
  }),
  'POST /security/user/findUserDetail': contract({
    // Depends on the row above for the token. Without it the header would carry the text
    // `undefined`.
    request: ({ found }) => ({ method: 'POST', path: '/security/user/findUserDetail', fields: [['appCode', 'A10001']], token: String(found.newcomerToken) }),
    read: (body) => readReferrerPhone(body, '/security/user/findUserDetail'),
    shows: (phone) => assert.equal(phone, MEMBER),
  }),
  'POST /regionalAgency/save': contract({
    // Uses ids and a token learnt two rows up: `aId` is the newcomer and `raId` the owner of the
    // code. Run alone, both ids would go out blank.
    request: ({ found, user }) => ({
      method: 'POST',
      path: '/regionalAgency/save',
      fields: [['aId', found.newcomerId], ['raId', found.codeOwner], ['temporaryCode', user.code]],
      token: String(found.newcomerToken),
    }),
  }),
};

describe('the client reads what the stand-in answers', () => {
  let context: Context;

  before(async () => {
    const { app } = await standIn();
    // The empty user and token are enough for the login request, which reads neither.
    const signedOut: Context = { app, token: '', user: {}, found: {} };
    // The defaults stand in only for undefined, so a refused sign-in isn't reported here but by
    // the rows that follow.
    const { token = '', userDetail = {} } = readLoginReply(bodyOf((await sendRow(signedOut, 'POST /security/login')).body));
    // The spread copies the reference to `found`, so there remains one object for the whole run.
    context = { ...signedOut, token, user: userDetail };
  });
  // Closes the app after the last row, so nothing it holds keeps the test process alive.
  after(() => context.app.close());

  // The tests are registered before the setup hook has run, so `context` may be read inside the
  // test body but not in this loop.
  for (const [endpoint, row] of Object.entries(CONTRACTS)) {
    it(endpoint, async () => {
      await row.before?.(context);
      const request = row.request(context);
      // Guards the table itself: a row copied under a new key with its old path fails here instead
      // of testing the wrong endpoint twice.
      assert.equal(`${request.method} ${request.path}`, endpoint);
      const reply = await send(context, request);
      // The reply's body is used as the message, so a refusal shows the server's reason.
      assert.equal(reply.statusCode, 200, reply.body);
      if (row.read) row.shows?.(row.read(bodyOf(reply.body)), context);
    });
  }
});
