/*
 * Opens the two picture tutorials and the classroom outline by route over Home, lets each settle,
 * then checks what is drawn and that the test server received no request.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '../../app/state/settings';
import { vw } from '../../app/theme';
import { PicturePageHtml } from '../../app/ui/picturePageHtml';
import { openOver, serverPerTest, settle } from '../../test/pageTestKit';

// Fake timers must be in place before a page opens, and real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

describe('tutorial and classroom pages', () => {
  // The picture is given as a function so that `settings` is read when the test runs, not when
  // this table is built. The last number is the box's height in the units of `vw`.
  it.each([
    ['ShoppingTutorial', 'shopping-tutorial', '新人教程', () => settings.shoppingTutorialPicture, 2.876],
    ['SystemTutorial', 'system-tutorial', '系统培训', () => settings.systemTutorialPicture, 6.8],
  ] as const)('%s shows its picture in a box of its height, asking nothing', async (route, testID, title, picture, height) => {
    openOver(['Home'], route);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    const view = screen.getByTestId(testID);
    expect(view.props.source).toEqual({ html: PicturePageHtml(picture()) });
    expect(screen.getByTestId(`${testID}-box`)).toHaveStyle({ height: vw(height), width: vw(0.936) });
    expect(server.requests).toHaveLength(0);
  });

  it('the classroom shows its outline and asks nothing', async () => {
    openOver(['Home'], 'NewClassroom');
    await settle();
    // `getByText` throws unless exactly one element matches, so a missing or a repeated line fails
    // here.
    for (const line of ['一.推广赚钱', '1.分享商品链接', '2.推广给好友', '3.邀请粉丝', '二.专属店铺扶持', '三.商务合作']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(server.requests).toHaveLength(0);
  });
});
