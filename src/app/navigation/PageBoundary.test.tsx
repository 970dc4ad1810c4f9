import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { HomeTabs } from './HomeTabs';
import { openRoute, stackRouteNames } from './navigation';
import type { StackRouteTable, TabRouteTable } from './routeTable';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ICON = { uri: 'icon.png' };

// a page that throws while it draws, as one reading a reply of the wrong kind once did
let throwing = true;
function Broken() {
  if (throwing) throw new TypeError('l.replace is not a function');
  return <Text testID="broken-drawn">drawn</Text>;
}

const Plain = () => <Text>页</Text>;
const tab = (title: string, page: () => React.ReactNode = Plain) => ({ title, icon: ICON, focusedIcon: ICON, page: { component: page } });
const TABS: TabRouteTable = {
  Index: tab('首页', () => <Text testID="index-page">首页</Text>),
  Category: tab('分类'),
  Member: tab('会员权益'),
  Tovrand: tab('拉新'),
  My: tab('我的', Broken),
};
const STACK: StackRouteTable = {
  Home: { title: '首页', page: { component: () => <HomeTabs tabs={TABS} /> } },
  Fans: { title: '我的粉丝', page: { getComponent: () => Broken } },
};

function renderFrame() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator routes={STACK} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  throwing = true;
  // React reports every error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page that throws', () => {
  it('on the stack shows the failed view, whose back control goes back to the page below', () => {
    renderFrame();
    act(() => openRoute('Fans'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('page-load-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('index-page')).toBeTruthy();
  });

  it('on a tab shows the failed view under the tab bar, and its retry draws the tab again', () => {
    renderFrame();
    fireEvent.press(screen.getByTestId('tab-My'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Index'));
    expect(screen.getByTestId('index-page')).toBeTruthy();

    throwing = false;
    fireEvent.press(screen.getByTestId('tab-My'));
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
  });
});
