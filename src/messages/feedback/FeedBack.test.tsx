/*
 * Drives the feedback form as a user would: typing, picking pictures and pressing send, with the
 * image picker and the server replaced by mocks. The tests cover the refusals before sending, the
 * limit of three pictures, the exact order of the uploaded parts, and what stays on screen after a
 * failure. Toast, user and recorded picker calls outlive a single test, so they are set afresh
 * before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as picker from '../../test/imagePickerMock';
import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { hideToast } from '../../app/ui/toast';
import { reply } from '../../test/mockServer';
import { usePhoneFormData } from '../../test/nativeFormData';
import { openOver, press, serverPerTest, settle, toast, typeInto } from '../../test/pageTestKit';

// Jest lifts this call above the imports, so its factory has to load the mock itself. The page
// then uses the same mock functions that the tests reach through `picker`.
jest.mock('expo-image-picker', () => jest.requireActual('../../test/imagePickerMock'));

const SHOTS = ['file:///cache/ImagePicker/shot-1.png', 'file:///cache/ImagePicker/shot-2.jpg', 'file:///cache/ImagePicker/shot-3.png'];
/**
 * The part expected for a picture: its name is what follows the last slash, so
 * '.../ImagePicker/shot-2.jpg' becomes 'shot-2.jpg'.
 */
const file = (uri: string) => ['file', { uri, name: uri.slice(uri.lastIndexOf('/') + 1), type: 'multipart/form-data' }];

const server = serverPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Drops the recorded calls, without which the selection limits checked below would include those
  // of earlier tests. The mocks keep their implementations.
  jest.clearAllMocks();
  hideToast();
  // The `userId` 10001 is the value the upload's 'userId' part is compared with; `id` differs, so
  // mixing up the two would show.
  setUser({ userId: 10001, id: 20001, nickname: '阿橙', access_token: 't' });
});

function openFeedback() {
  openOver(['Home', 'Setting'], 'FeedBack');
}

/**
 * Queues one answer before pressing the add tile. It is used up by that pick, so a later press
 * without a queued answer falls back to the mock's default.
 */
async function pick(...uris: string[]) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picker.picked(...uris));
  press('feedback-add-picture');
  await settle();
}

const thumbnails = () => screen.queryAllByTestId(/^feedback-picture-/).map((picture) => picture.props.source);

describe('feedback form', () => {
  usePhoneFormData();

  // Three blanks pass as a suggestion, so that case goes on to the phone check. The last two
  // numbers are refused for different reasons: 1381234567 has 10 digits, while 12812345678 has 11
  // but does not fit the mobile pattern.
  it.each([
    ['', '', '请先输入您的意见'],
    ['   ', '', '请输入电话号码'],
    ['好', '1381234567', '电话号码格式有误,请重新输入'],
    ['好', '12812345678', '电话号码格式有误,请重新输入'],
  ])('question %j, phone %j: "%s" and nothing sent', async (question, phone, refusal) => {
    openFeedback();
    typeInto('feedback-question', question);
    typeInto('feedback-phone', phone);
    press('feedback-send');
    await settle();
    expect(toast()).toHaveTextContent(refusal);
    expect(server.requests).toHaveLength(0);
  });

  it('opens with the suggestion focused and a numeric phone field of 11 at most', () => {
    openFeedback();
    expect(screen.getByTestId('feedback-question').props.autoFocus).toBe(true);
    expect(screen.getByTestId('feedback-phone').props).toMatchObject({ keyboardType: 'numeric', maxLength: 11 });
  });

  it('takes pictures in two picks up to three, then uploads them in order before the fields, goes back and says "提交成功"', async () => {
    server.on('POST /feedback/saveFiles', { statusCode: 200 });
    openFeedback();
    await pick(SHOTS[0], SHOTS[1]);
    // a picker that ignores the limit: only the one there is room for is kept
    await pick(SHOTS[2], 'file:///cache/ImagePicker/extra.png');
    // The limit passed to the picker is the room left: 3 - 0 = 3 for the first pick, 3 - 2 = 1 for
    // the second.
    expect(picker.launchImageLibraryAsync.mock.calls.map(([options]) => options?.selectionLimit)).toEqual([3, 1]);
    expect(thumbnails()).toEqual(SHOTS.map((uri) => ({ uri })));
    // With three pictures held there is no room, so the add tile is gone.
    expect(screen.queryByTestId('feedback-add-picture')).toBeNull();

    typeInto('feedback-question', ' 希望多些母婴好物 ');
    typeInto('feedback-phone', '13912345678');
    press('feedback-send');
    await settle();
    // The blanks around the note are expected too, since the text is sent as typed.
    expect(server.sent('POST /feedback/saveFiles').map((request) => request.parts)).toEqual([
      [...SHOTS.map(file), ['userId', '10001'], ['note', ' 希望多些母婴好物 '], ['phone', '13912345678']],
    ]);
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    expect(toast()).toHaveTextContent('提交成功');
  });

  it('a cancelled pick changes nothing; without pictures the form holds the three fields only', async () => {
    server.on('POST /feedback/saveFiles', {});
    openFeedback();
    press('feedback-add-picture');
    await settle();
    expect(thumbnails()).toEqual([]);
    typeInto('feedback-question', '好');
    typeInto('feedback-phone', '13912345678');
    press('feedback-send');
    await settle();
    expect(server.sent('POST /feedback/saveFiles')[0].parts).toEqual([
      ['userId', '10001'],
      ['note', '好'],
      ['phone', '13912345678'],
    ]);
  });

  it('sends once however often "提交" is tapped while the upload runs; a failure says "系统错误" and keeps text and pictures', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the upload pending: the resolver is stored in `answer`, so the test decides when the
    // reply comes and can tap again before that.
    server.on('POST /feedback/saveFiles', () => new Promise((resolve) => (answer = resolve)));
    openFeedback();
    await pick(SHOTS[0]);
    typeInto('feedback-question', '好');
    typeInto('feedback-phone', '13912345678');
    press('feedback-send');
    await settle();
    press('feedback-send');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(server.sent('POST /feedback/saveFiles')).toHaveLength(1);

    // The reply sets off state updates in the page, so it is released inside `act`.
    await act(async () => answer(reply({ status: 500 })));
    await settle();
    expect(toast()).toHaveTextContent('系统错误');
    expect(stackRouteNames()).toEqual(['Home', 'Setting', 'FeedBack']);
    // Text and pictures must survive the failure, so the user can send again without filling in
    // the form anew.
    expect(screen.getByTestId('feedback-question').props.value).toBe('好');
    expect(thumbnails()).toEqual([{ uri: SHOTS[0] }]);
  });
});
