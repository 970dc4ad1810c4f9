import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '../../test/pageTestKit';
import { PHONE_METRICS } from '../../test/testNavigator';
import { areaPage, preloadAreaPages } from './areaPage.web';
import { navigationRef } from './navigation';
import { asScreen } from './routeTable';

function Goods() {
  return <Text>商品列表页</Text>;
}

const Stack = createStackNavigator();

function renderWith(load: () => Promise<{ Goods: typeof Goods }>) {
  const page = areaPage(load, 'Goods');
  if (!('component' in page)) throw new Error('the web loader gives a component');
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{({ navigation }) => <Text onPress={() => navigation.navigate('Goods')}>打开</Text>}</Stack.Screen>
          <Stack.Screen name="Goods" component={asScreen(page.component)} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('a page whose area comes as a chunk', () => {
  it('shows the network message with a back control when the chunk cannot be fetched, and tries again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Goods: typeof Goods }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Goods });
    renderWith(load);

    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByText('打开'));
    await settle();
    expect(screen.getByText('商品列表页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loading frame, once the chunk has come ahead while the app was idle', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(async () => ({ Goods }));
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
      expect(screen.getByText('商品列表页')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again on the opening for a chunk that could not come ahead', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<{ Goods: typeof Goods }>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Goods });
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
      expect(screen.getByText('商品列表页')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
