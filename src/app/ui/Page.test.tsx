/*
 * Renders `Page` with different frame props and checks the top padding, the background and the
 * scrolling form. The style is read from the outermost element, so padding that a header bar adds
 * inside itself does not count here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { $statusBarHeight } from '../screen';
import { colors } from '../theme';
import { Page, type PageFrameProps } from './Page';

function drawn(props: PageFrameProps) {
  render(
    <Page testID="page" {...props}>
      <Text>内容</Text>
    </Page>,
  );
  // `Page` passes an array of styles that may hold `false` in place of the padding; flattening
  // merges it into one object whose fields can be compared.
  return StyleSheet.flatten(screen.getByTestId('page').props.style);
}

describe('Page', () => {
  // the status bar is padded exactly once: by the header bar, or by the page when it has none
  it.each<[string, PageFrameProps, string | null, number]>([
    ['a header bar', { header: { title: '关于我们' } }, '关于我们', 0],
    ['a chevron header bar', { chevronHeader: { title: '设置', iconSize: 20 } }, '设置', 0],
    ['no header', {}, null, $statusBarHeight],
    ['its own top under the status bar', { underStatusBar: true }, null, 0],
  ])('with %s pads the top by the right amount', (_case, props, title, paddingTop) => {
    // `paddingTop` is missing, not zero, when the page adds none, hence the fallback to 0.
    expect(drawn(props).paddingTop ?? 0).toBe(paddingTop);
    expect(screen.queryByTestId('header-back') !== null).toBe(title !== null);
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('fills the screen in the grey page colour unless given another', () => {
    expect(drawn({ header: { title: '' } })).toMatchObject({ flex: 1, backgroundColor: colors.page });
    // The second render replaces the first as what `screen` looks at, so the same test ID finds
    // the white page.
    expect(drawn({ header: { title: '' }, background: colors.white }).backgroundColor).toBe(colors.white);
  });

  it('a page that scrolls whole takes the header with it and lets taps reach its fields', () => {
    drawn({ header: { title: '忘记密码' }, scroll: true });
    const page = screen.getByTestId('page');
    // `Page` sets this prop in its scrolling branch and not on the plain view, so finding it also
    // shows that `scroll` was followed.
    expect(page.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('忘记密码')).toBeTruthy();
  });
});
