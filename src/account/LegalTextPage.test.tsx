/*
 * Checks the two legal pages in the running app, then the texts themselves as plain strings. The
 * page tests build the expected text from the same settings the pages use. The text tests pass in
 * an operator of their own, so they don't depend on what is configured, and check form, order and
 * completeness, not the full wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, stackRouteNames } from '../app/navigation/navigation';
import { settings } from '../app/state/settings';
import { settle } from '../test/pageTestKit';
import { renderApp } from '../test/renderApp';
import type { LegalOperator } from './legalText';
import { privacyText } from './privacyText';
import { userAgreementText } from './userAgreementText';

/**
 * The values differ from one another, so a text that leaves out one field can't pass on another's
 * value.
 */
const OPERATOR: LegalOperator = {
  operatorName: '橙果',
  operatorCompany: '橙果网络科技有限公司',
  operatorAddress: '浙江省杭州市西湖区文三路100号',
  operatorDomain: 'chengguo.example',
  operatorEmail: 'privacy@chengguo.example',
};

const ARTICLES = [
  '第一条 平台服务',
  '第二条 账号的注册、使用与注销',
  '第三条 个人信息保护',
  '第四条 使用规则',
  '第五条 违规用户的处理',
  '第六条 协议的终止',
  '第七条 争议解决',
  '第八条 不可抗力',
  '第九条 其他条款',
];

describe('legal pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['UserXieyi', '《用户协议》', '《Corvan科技用户协议》', userAgreementText(settings)],
    ['ConcealXieyi', '《隐私协议》', '《法律声明及隐私协议》', privacyText(settings)],
  ] as const)('%s shows its title, heading and text, and its chevron goes back', async (route, title, heading, text) => {
    renderApp();
    await settle();
    act(() => openRoute(route));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // the home tab, shown again, asks its data again
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('the privacy text ends with blank space', async () => {
    renderApp();
    await settle();
    act(() => openRoute('ConcealXieyi'));
    // The same 50 that the privacy page passes as endSpace.
    expect(screen.getByTestId('legal-end-space')).toHaveStyle({ height: 50 });
  });
});

describe('legal texts', () => {
  const agreement = userAgreementText(OPERATOR);
  const privacy = privacyText(OPERATOR);

  it.each([
    ['user agreement', agreement],
    ['privacy text', privacy],
  ])('%s is plain text: no markup, no links, indented with non-breaking spaces only', (_name, text) => {
    expect(text).not.toMatch(/<[a-z/]|:\/\/|\*\*|\t/i);
    // Ordinary blanks may not start a line; the next check asks for at least one line indented by
    // four non-breaking ones.
    for (const line of text.split('\n')) expect(line).not.toMatch(/^ /);
    expect(text).toContain('\n\u00A0\u00A0\u00A0\u00A0');
  });

  it('the user agreement lists its nine articles and the attachment, then gives each in full', () => {
    const lines = agreement.split('\n').map((line) => line.trim());
    expect(lines[0]).toBe('特别提示');
    expect(lines.filter((line) => /^[1-4]\. /.test(line))).toHaveLength(4);
    // Twice means once in the list of contents and once as the heading over the article. Lines are
    // trimmed above, so the indent doesn't matter, but the rest of the line must match exactly.
    for (const article of ARTICLES) expect(lines.filter((line) => line === article)).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('附件'))).toHaveLength(2);
    // The last occurrence is the heading in full, past the contents. Searching for the ninth
    // article from there can't find its entry in the list.
    const firstInFull = lines.lastIndexOf(ARTICLES[0]);
    expect(lines.slice(firstInFull).indexOf(ARTICLES[8])).toBeGreaterThan(0);
    expect(agreement).toContain('中华人民共和国法律');
    expect(lines[lines.length - 1]).toContain('未成年人');
  });

  it('the privacy text names the operator from the settings given', () => {
    for (const value of Object.values(OPERATOR)) expect(privacy).toContain(value);
    expect(agreement).toContain(OPERATOR.operatorCompany);
    const parts = ['第一部分 定义', '第二部分 法律声明', '第三部分 隐私政策'].map((part) => privacy.indexOf(part));
    // Strictly rising positions prove order and presence together: a missing part gives -1 and
    // fails the comparison.
    expect(parts.every((at, i) => at > (i === 0 ? 0 : parts[i - 1]))).toBe(true);
    const sections = ['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) =>
      privacy.indexOf(`\n${n}、`, parts[2]),
    );
    expect(sections.every((at, i) => at > (i === 0 ? parts[2] : sections[i - 1]))).toBe(true);
    // The mail address must stand in the ninth section or after it, not just somewhere in the
    // text.
    expect(privacy.slice(sections[8])).toContain(`个人信息保护邮箱：${OPERATOR.operatorEmail}`);
    // The three dates come before the first part, in this order; [\s\S] lets the match run across
    // lines.
    expect(privacy.slice(0, parts[0])).toMatch(/发布日期[\s\S]*生效日期[\s\S]*更新日期/);
  });
});
