/*
 * Opens the Video page over Home on a navigation stack and drives it as a user and a player would,
 * on a fake clock. A mock of expo-video records each player the page creates; `fire` plays the
 * part of its events, `tap` and `wait` set the rhythm of presses. Results are read from the
 * screen, the mock player, the route stack and the count of IndexVideo events. The page has to be
 * open before `player()` or `fire` is used, since the player comes into being with the stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openOver, settle } from '../../test/pageTestKit';
import { addAppEventListener } from '../state/events';
import { createdPlayers, type MockVideoPlayer } from '../../test/expoVideoMock';
import { navigationRef, stackRouteNames } from '../navigation/navigation';

// Jest hoists this call above the imports, so the page gets the mock too. `createdPlayers` comes
// from that same module and therefore lists the page's own players.
jest.mock('expo-video', () => jest.requireActual('../../test/expoVideoMock'));

const VIDEO_URL = 'http://127.0.0.1:8080/files/video/tutorial.mp4';

function openVideo(params?: object) {
  return openOver(['Home'], 'Video', params);
}

/**
 * The newest player belongs to the page opened last. The hooks below never empty the list, so
 * earlier tests' players stay in front of it.
 */
function player(): MockVideoPlayer {
  return createdPlayers[createdPlayers.length - 1];
}

const tap = () => fireEvent.press(screen.getByTestId('video-surface'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fire = (name: string, payload?: object) => act(() => player().emit(name, payload));
const slider = () => screen.getByTestId('video-slider');
// the slider hands its native view no value for 0
const sliderPosition = () => slider().props.value ?? 0;

let indexVideo = 0;
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the handlers recorded in earlier tests but keeps the mock's behaviour, so the
  // app-state tests see this test's subscriptions alone.
  jest.mocked(AppState.addEventListener).mockClear();
  indexVideo = 0;
  stopListening = addAppEventListener('IndexVideo', () => {
    indexVideo += 1;
  });
});

afterEach(() => {
  // Without this, listeners of earlier tests would go on raising the same counter, and one event
  // would count several times.
  stopListening();
  jest.useRealTimers();
});

describe('video page playback', () => {
  it('plays the given address at once, at full volume and normal rate, once through, reporting every 250 ms', () => {
    openVideo({ url: VIDEO_URL });
    expect(player()).toMatchObject({
      source: VIDEO_URL,
      playing: true,
      loop: false,
      muted: false,
      volume: 1,
      playbackRate: 1,
      staysActiveInBackground: false,
      timeUpdateEventInterval: 0.25,
    });
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    expect(screen.queryByTestId('video-bar')).toBeNull();
  });

  it('pauses and plays from the control bar, and pauses when the app goes to the background', () => {
    openVideo({ url: VIDEO_URL });
    tap();
    fireEvent.press(screen.getByText('| |'));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByText('▶'));
    expect(player().playing).toBe(true);

    // No real app-state change happens under Jest, so the handlers the page registered are picked
    // out of the mock's recorded calls and run by hand.
    const changeHandlers = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([name]) => name === 'change')
      .map(([, handler]) => handler as (state: AppStateStatus) => void);
    act(() => changeHandlers.forEach((handler) => handler('background')));
    expect(player().playing).toBe(false);
    expect(screen.getByText('▶')).toBeTruthy();
  });

  it('spans the slider over nothing until the video has loaded, then over its length', () => {
    openVideo({ url: VIDEO_URL });
    tap();
    expect(slider().props.maximumValue).toBe(0);
    fire('sourceLoad', { duration: 120 });
    expect(slider().props.maximumValue).toBe(120);
  });

  it('takes the length from the player once it can play, where no load is announced', () => {
    openVideo({ url: VIDEO_URL });
    tap();
    // The status event carries no length; the page has to read it off the player, and does so at
    // `readyToPlay`, not at `loading`.
    player().duration = 95.5;
    fire('statusChange', { status: 'loading' });
    expect(slider().props.maximumValue).toBe(0);
    fire('statusChange', { status: 'readyToPlay' });
    expect(slider().props.maximumValue).toBe(95.5);
  });

  it('moves the slider in whole seconds one report behind playback', () => {
    openVideo({ url: VIDEO_URL });
    tap();
    fire('sourceLoad', { duration: 120 });
    const seen: number[] = [];
    // Each report shows the whole seconds of the one before: at 2.99 the slider takes 1 from 1.15,
    // and at 3.2 it takes 2 from 2.99. The first report has no predecessor and leaves 0.
    for (const position of [0.25, 0.9, 1.15, 2.99, 3.2]) {
      fire('timeUpdate', { currentTime: position });
      seen.push(sliderPosition());
    }
    expect(seen).toEqual([0, 0, 0, 1, 2]);
  });

  it('seeks to the second the slider is moved to and follows on from there', () => {
    openVideo({ url: VIDEO_URL });
    tap();
    fire('sourceLoad', { duration: 120 });
    fire('timeUpdate', { currentTime: 5.5 });
    act(() => fireEvent(slider(), 'valueChange', 30));
    expect(player().currentTime).toBe(30);
    // One report behind would give 5, from 5.5, had the seek not replaced the remembered position
    // with 30.
    fire('timeUpdate', { currentTime: 30.25 });
    expect(sliderPosition()).toBe(30);
  });
});

describe('video page taps and leaving', () => {
  it('shows the bar on a tap and hides it on a tap 1.5 s later, staying open', () => {
    openVideo({ url: VIDEO_URL, type: 1 });
    tap();
    expect(screen.getByTestId('video-bar')).toBeTruthy();
    // 1.5 s outlasts the one-second tap window, so the next tap starts a new count and merely
    // toggles the bar. The wait after it lets that window run out as well.
    wait(1500);
    tap();
    expect(screen.queryByTestId('video-bar')).toBeNull();
    wait(1500);
    expect(stackRouteNames()).toEqual(['Home', 'Video']);
    expect(indexVideo).toBe(0);
  });

  it.each([
    ['with a type', { url: VIDEO_URL, type: 1 }, 1],
    ['without a type', { url: VIDEO_URL }, 0],
  ])('closes on a second tap within a second, %s emitting IndexVideo that often', async (_, params, emits) => {
    openVideo(params);
    tap();
    expect(screen.getByTestId('video-bar')).toBeTruthy();
    // 900 ms is still inside the window. The first tap has already shown the bar by then, as it
    // does not wait to learn whether a second follows.
    wait(900);
    tap();
    wait(2000);
    // the home page beneath opens as it shows
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(indexVideo).toBe(emits);
  });

  // The back control sits outside the video stage, so it works with a refused address too; whether
  // the event goes out depends on `type` alone.
  it.each([
    ['with a type', { url: VIDEO_URL, type: 1 }, 1],
    ['without a type', { url: VIDEO_URL }, 0],
    ['on a bad address, with a type', { url: 'javascript:alert(1)', type: 1 }, 1],
  ])('closes by the back control %s, emitting IndexVideo that often', async (_, params, emits) => {
    openVideo(params);
    fireEvent.press(screen.getByTestId('video-back'));
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(indexVideo).toBe(emits);
  });

  it('emits nothing when closed by the platform back', async () => {
    openVideo({ url: VIDEO_URL, type: 1 });
    // Going back through the navigator bypasses the page's own leave handler, which is what emits
    // the event, so even a given `type` yields none.
    act(() => navigationRef.goBack());
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(indexVideo).toBe(0);
  });

  it('leaves no tap timer, player listener or app-state listener running when it closes', () => {
    const { unmount } = openVideo({ url: VIDEO_URL, type: 1 });
    // The spies go on after opening, so timers started while the page mounts are not recorded;
    // they wrap the fake clock's functions, already installed by then.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    tap();
    // the one-second window of the tap counter
    const tapTimers = started.mock.calls.flatMap(([, ms], i) => (ms === 1000 ? [started.mock.results[i].value] : []));
    expect(tapTimers).toHaveLength(1);
    const video = player();
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results.map((result) => result.value);
    unmount();
    expect(cleared.mock.calls.some(([timer]) => timer === tapTimers[0])).toBe(true);
    expect(video.listenerCount()).toBe(0);
    expect(video.released).toBe(true);
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('video page address check', () => {
  it.each([undefined, '', 'javascript:alert(1)'])(
    'shows a message instead of playing %p',
    (url) => {
      // The list keeps players from earlier tests, so the check compares its length before and
      // after instead of expecting it to be empty.
      const before = createdPlayers.length;
      openVideo(url === undefined ? {} : { url });
      expect(screen.getByText('视频地址无效')).toBeTruthy();
      expect(createdPlayers).toHaveLength(before);
    },
  );

  // Differs from the `undefined` case above, which still passes an empty object: here the route
  // has no params object to read `url` from.
  it('survives being opened with no parameters at all', () => {
    openVideo();
    expect(screen.getByText('视频地址无效')).toBeTruthy();
  });
});
