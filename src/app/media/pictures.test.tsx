/*
 * Follows a picture from the picker to the upload request. The upload tests send through `$ajax`
 * to a mock server and compare the recorded parts, once with a phone's form data and once as the
 * web build. The others cover the read-permission step before a picker opens and the dialog that
 * offers camera or album, with the permission and picker answers prepared by each test. Platform,
 * fetch and permission spies are global state, so hooks put them back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { reply } from '../../test/mockServer';
import { serverPerTest } from '../../test/pageTestKit';
import { usePhoneFormData } from '../../test/nativeFormData';
import { pretendPlatform } from '../../test/platform';
import { DialogHost } from '../ui/dialog';
import * as picker from '../../test/imagePickerMock';
import { upload, type FormFields } from '../data/apiRequest';
import { $ajax } from '../state/globals';
import { chooseSinglePicture, pickPictureWithReadPermission, type PickerAnswer } from './pictures';
import { hideToast, ToastHost } from '../ui/toast';

// Hoisted above the imports, so the code under test and the `picker` import share one set of
// mocks; an answer queued on `picker` is what the app receives.
jest.mock('expo-image-picker', () => jest.requireActual('../../test/imagePickerMock'));

/** An area's upload, as its requests.ts makes it and its api.ts sends it. */
function uploadPictures(path: string, uris: string[], fields: FormFields): Promise<void> {
  return $ajax.send(upload(path, uris, fields));
}

const server = serverPerTest();
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each "not called" check speaks of its own
  // test while the picker mock's default answers remain.
  jest.clearAllMocks();
});

describe('pictureForm from a phone', () => {
  // On a phone the form gets a plain `{ uri, name, type }` object as the file. A standard FormData
  // would turn that into a string; here the parts can be read back whole.
  usePhoneFormData();

  it('sends each picture as "file" named after its last path segment, then the fields in order', async () => {
    server.on('POST /feedback/saveFiles', {});
    await uploadPictures(
      '/feedback/saveFiles',
      ['file:///data/user/0/cache/ImagePicker/shot-1.jpg', 'file:///var/mobile/tmp/a/b/IMG_0002.PNG'],
      { userId: 7, note: '卡顿 & 闪退', phone: '13800000001' },
    );
    const [sent] = server.sent('POST /feedback/saveFiles');
    // The name is whatever follows the last slash, with its case kept: `/a/b/IMG_0002.PNG` gives
    // `IMG_0002.PNG`. Field values arrive as strings, so the number 7 becomes '7'.
    expect(sent.parts).toEqual([
      ['file', { uri: 'file:///data/user/0/cache/ImagePicker/shot-1.jpg', name: 'shot-1.jpg', type: 'multipart/form-data' }],
      ['file', { uri: 'file:///var/mobile/tmp/a/b/IMG_0002.PNG', name: 'IMG_0002.PNG', type: 'multipart/form-data' }],
      ['userId', '7'],
      ['note', '卡顿 & 闪退'],
      ['phone', '13800000001'],
    ]);
    expect(sent.fields).toEqual([]);
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  });

  it.each([
    ['an empty body', ''],
    ['a refusal in the body', { statusCode: 500, statusDescription: 'failed' }],
  ])('completes on %s: the body is never read', async (_case, body) => {
    // Both replies succeed at the HTTP level. A `statusCode` of 500 inside the body therefore does
    // not reject the upload; only the request itself failing does, as the next test shows.
    server.on('POST /security/user/saveFiles', body);
    await expect(uploadPictures('/security/user/saveFiles', ['file:///p/a.jpg'], { id: 50 })).resolves.toBeUndefined();
  });

  it('fails when the request fails', async () => {
    server.on('POST /security/user/saveFiles', reply({ status: 502 }));
    await expect(uploadPictures('/security/user/saveFiles', ['file:///p/a.jpg'], { id: 50 })).rejects.toThrow();
  });
});

describe('pictureForm from the web build', () => {
  let restorePlatform: () => void;
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    restorePlatform = pretendPlatform('web');
    // The form code fetches the picture's address to get its bytes. The reply is deliberately
    // `image/png`, so the type check below shows that the blob is wrapped anew as
    // `multipart/form-data`.
    globalThis.fetch = jest.fn(async () => new Response(new Blob(['png-bytes'], { type: 'image/png' }))) as typeof fetch;
  });
  afterEach(() => {
    restorePlatform();
    globalThis.fetch = realFetch;
  });

  it("sends the picture's bytes read from its blob address, with the same name and type", async () => {
    server.on('POST /security/user/saveFiles', {});
    // A blob address has no file name; the part after its last slash, the identifier, serves as
    // one and has no extension.
    const uri = 'blob:http://127.0.0.1:8093/3f2a9c1e-77aa-4b0e-9d2c-0a1b2c3d4e5f';
    await uploadPictures('/security/user/saveFiles', [uri], { id: 50 });
    expect(globalThis.fetch).toHaveBeenCalledWith(uri);
    // The parts are name and value pairs in sending order, so the first is the picture and the
    // second the `id` field.
    const [[name, file], field] = server.sent('POST /security/user/saveFiles')[0].parts as [string, File][];
    expect(name).toBe('file');
    expect(file.name).toBe('3f2a9c1e-77aa-4b0e-9d2c-0a1b2c3d4e5f');
    expect(file.type).toBe('multipart/form-data');
    await expect(file.text()).resolves.toBe('png-bytes');
    expect(field).toEqual(['id', '50']);
  });
});

describe('pickPictureWithReadPermission', () => {
  let restorePlatform: () => void = () => undefined;
  beforeEach(() => hideToast());
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
  });

  // `held` is what the check reports and `answer` what the system dialog would return. Both spies
  // come back so a test can prove that a step was skipped.
  function androidPermission(held: boolean, answer: string) {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    return { check, request };
  }

  it.each([
    ['iOS', 'ios' as const, undefined],
    ['the web build', 'web' as const, undefined],
    ['Android 13, which has no storage-read permission', 'android' as const, 33],
  ])('%s opens the picker at once, without a permission step', async (_case, os, version) => {
    restorePlatform = pretendPlatform(os, version);
    // Set to refuse on purpose: if the permission step ran here, the picker would stay shut and
    // the answer below could not arrive.
    const { check, request } = androidPermission(false, PermissionsAndroid.RESULTS.DENIED);
    const openPicker = jest.fn(async () => 'answer');
    await expect(pickPictureWithReadPermission(openPicker)).resolves.toBe('answer');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('Android with the permission held: opens without asking', async () => {
    restorePlatform = pretendPlatform('android', 30);
    // The request would be refused if it were made, so an opened picker shows that the held
    // permission was enough.
    const { check, request } = androidPermission(true, PermissionsAndroid.RESULTS.DENIED);
    const openPicker = jest.fn(async () => 'answer');
    await expect(pickPictureWithReadPermission(openPicker)).resolves.toBe('answer');
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    expect(request).not.toHaveBeenCalled();
  });

  it('Android, granted when asked: asks with the rationale, then opens', async () => {
    restorePlatform = pretendPlatform('android', 30);
    const { request } = androidPermission(false, PermissionsAndroid.RESULTS.GRANTED);
    const openPicker = jest.fn(async () => 'answer');
    await expect(pickPictureWithReadPermission(openPicker)).resolves.toBe('answer');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
      title: '申请读取权限',
      message: '保存图片需要读取权限',
      buttonPositive: '好的',
    });
  });

  it.each([
    ['refused', PermissionsAndroid.RESULTS.DENIED],
    ['refused for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('Android, %s: a 3-second toast and the picker stays shut', async (_case, answer) => {
    // The fake clock has to be in place before the toast starts its timer, or advancing the time
    // would not affect it.
    jest.useFakeTimers();
    restorePlatform = pretendPlatform('android', 30);
    androidPermission(false, answer);
    render(<ToastHost />);
    const openPicker = jest.fn(async () => 'answer');
    // A starting value other than `undefined` tells a call that answered `undefined` from one that
    // never finished.
    let result: unknown = 'unset';
    await act(async () => {
      result = await pickPictureWithReadPermission(openPicker);
    });
    expect(result).toBeUndefined();
    expect(openPicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent('您必须先开启读取权限才能保存');
    await act(async () => {
      // 2.9 s leaves the toast just short of its 3 seconds; the further 400 ms bring the total to
      // 3.3 s, past the end.
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the single-picture picker', () => {
  // Only the web test replaces this, so it starts as a no-op that `afterEach` can call after tests
  // that keep the default platform.
  let restorePlatform: () => void = () => undefined;
  afterEach(() => restorePlatform());

  async function choose(button: string): Promise<PickerAnswer> {
    render(<DialogHost />);
    // The answer settles only after a button is pressed, so the promise is kept here and awaited
    // further down; awaiting it at once would hang. The starting value is a placeholder that
    // satisfies the compiler, which cannot see the assignment inside the callback.
    let answer: Promise<PickerAnswer> = Promise.resolve({ kind: 'cancelled' });
    act(() => {
      answer = chooseSinglePicture();
    });
    expect(screen.getByTestId('alert')).toHaveTextContent(/选择图片/);
    // The order matters as well as the set: camera, album, cancel.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-拍照',
      'alert-button-选择照片',
      'alert-button-取消',
    ]);
    fireEvent.press(screen.getByTestId(`alert-button-${button}`));
    let result: PickerAnswer = { kind: 'cancelled' };
    // Awaiting inside `act` lets the picker's promises and the dialog's closing finish before the
    // screen is checked.
    await act(async () => {
      result = await answer;
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    return result;
  }

  const SHARED_OPTIONS = {
    mediaTypes: 'images',
    cameraType: 'back',
    quality: 0.5,
    allowsEditing: false,
    base64: false,
    videoMaxDuration: 10,
  };

  it('"选择照片" opens the album with the shared options and answers the picture', async () => {
    // Queued for a single call, and before `choose`, because pressing the button launches the
    // album. The answer holds one `base64` entry for each address, null here as no data was asked
    // for.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picker.picked('file:///cache/p-1.jpg'));
    await expect(choose('选择照片')).resolves.toEqual({ kind: 'picked', uris: ['file:///cache/p-1.jpg'], base64: [null] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining(SHARED_OPTIONS));
    // `objectContaining` ignores additional options, so the absence of multiple selection needs
    // its own check.
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).not.toHaveProperty('allowsMultipleSelection');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('"拍照" asks for the camera, then opens the back camera', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picker.picked('file:///cache/cam.jpg'));
    await expect(choose('拍照')).resolves.toEqual({ kind: 'picked', uris: ['file:///cache/cam.jpg'], base64: [null] });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining(SHARED_OPTIONS));
  });

  it('the web build opens its camera input without a permission step', async () => {
    restorePlatform = pretendPlatform('web');
    picker.launchCameraAsync.mockResolvedValueOnce(picker.picked('blob:http://x/1'));
    // A browser has no permission call to make first, so the camera input opens directly; the
    // check below confirms that none was made.
    await expect(choose('拍照')).resolves.toMatchObject({ kind: 'picked' });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // `prepare` queues the unusual answer. The two cancel cases queue nothing: one never reaches a
  // picker, the other gets the album mock's default, a cancel. A denied camera and a rejected
  // launch both resolve to `error`, so callers can tell them from a cancel without catching
  // anything.
  it.each([
    ['"取消"', '取消', () => undefined, { kind: 'cancelled' }],
    ['a cancel in the album', '选择照片', () => undefined, { kind: 'cancelled' }],
    [
      'a camera the user may not use',
      '拍照',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' }),
      { kind: 'error' },
    ],
    ['a failing album', '选择照片', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity')), { kind: 'error' }],
  ])('%s: the answer says so', async (_case, button, prepare, expected) => {
    prepare();
    await expect(choose(button)).resolves.toEqual(expected);
  });
});
