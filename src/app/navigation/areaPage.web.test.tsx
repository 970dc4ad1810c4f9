import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { areaPage, preloadAreaPages } from './areaPage.web';
import type { RootStackParamList } from '../../types/routes';
import { navigationRef } from './navigation';

function Footmark() {
  return <Text>我的足迹页</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

function renderWith(load: () => Promise<{ Footmark: typeof Footmark }>) {
  const page = areaPage(load, 'Footmark');
  if (!('component' in page)) throw new Error('the web loader gives a component');
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{({ navigation }) => <Text onPress={() => navigation.navigate('Footmark')}>打开</Text>}</Stack.Screen>
          <Stack.Screen name="Footmark" component={page.component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a page whose area comes as a chunk', () => {
  it('shows the network message with a back control when the chunk cannot be fetched, and tries again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Footmark: typeof Footmark }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Footmark });
    renderWith(load);

    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByText('打开'));
    await settle();
    expect(screen.getByText('我的足迹页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loading frame, once the chunk has come ahead while the app was idle', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(async () => ({ Footmark }));
      renderWith(load);
      const stop = preloadAreaPages();
      expect(load).not.toHaveBeenCalled();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(load).toHaveBeenCalledTimes(1);
      stop();

      fireEvent.press(screen.getByText('打开'));
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByText('我的足迹页')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again on the opening for a chunk that could not come ahead', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<{ Footmark: typeof Footmark }>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Footmark });
      renderWith(load);
      const stop = preloadAreaPages();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      stop();

      fireEvent.press(screen.getByText('打开'));
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByText('我的足迹页')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
