/*
 * Builds the legal statement and privacy policy as one plain string, with the operator's details
 * filled in. Small functions each return the lines of one section, and privacyText puts them in
 * order and joins them with newlines. Headings stay flush left, while para and item add the
 * indents. Section numbers are typed into the strings, so moving or adding a section means
 * renumbering by hand.
 */
import { APP_NAME, item, para, type LegalOperator } from './legalText';

/**
 * Fixed text, not computed: a change to the wording below does not move the update date.
 */
function dates(): string[] {
  return ['发布日期：2023年6月1日', '生效日期：2023年6月1日', '更新日期：2024年3月1日'];
}

/**
 * Takes the operator because the notice names the company; the app name comes from the shared
 * constant.
 */
function prompt(operator: LegalOperator): string[] {
  return [
    '提示条款',
    para(
      `您的信任对我们非常重要。${operator.operatorCompany}深知个人信息对您的重要性，将按照法律法规的要求，` +
        '采取相应的安全保护措施，尽力保护您的个人信息安全可控。',
    ),
    para(
      `在使用${APP_NAME}的各项服务前，请您务必仔细阅读并透彻理解本声明及协议，在确认充分理解并同意后再开始使用。` +
        '您开始使用或继续使用我们的服务，即表示您已同意我们按照本声明及协议处理您的相关信息。',
    ),
  ];
}

/**
 * The short name introduced in item 2 is operatorName, while the full company name is used in the
 * items themselves.
 */
function definitions(operator: LegalOperator): string[] {
  return [
    '第一部分 定义',
    para(`1. ${APP_NAME}：指由${operator.operatorCompany}运营的购物省钱与推广赚钱服务平台，包括其客户端及网站（${operator.operatorDomain}）。`),
    para(
      `2. 运营者：指${operator.operatorCompany}（以下简称“${operator.operatorName}”或“我们”），` +
        `注册地址：${operator.operatorAddress}。`,
    ),
    para('3. 关联公司：指与运营者存在直接或间接控制关系或受同一主体控制的公司。'),
    para(
      '4. 个人信息：指以电子或其他方式记录的、能够单独或与其他信息结合识别特定自然人身份或反映特定自然人活动情况的各种信息。',
    ),
    para('5. 个人敏感信息：包括身份证件号码、银行及支付账户信息、精确位置信息等，一旦泄露可能危害人身和财产安全的信息。'),
    para('6. 用户：指注册、登录或以其他方式使用本平台服务的自然人。'),
  ];
}

/**
 * Has three numbered headings of its own, which start again at 一 and are separate from the
 * policy's numbering.
 */
function legalStatement(operator: LegalOperator): string[] {
  return [
    '第二部分 法律声明',
    '一、权利归属',
    para(
      `除另有声明外，本平台的软件、界面设计、文字、图片、标识及其他内容的知识产权均归${operator.operatorCompany}所有。` +
        '未经我们书面许可，任何人不得复制、修改、传播或以其他方式使用上述内容。',
    ),
    '二、责任限制',
    para('本平台展示的商品、优惠券及推广活动信息来自第三方平台，我们会尽力核实，但不对其真实性、准确性及时效性作出保证。'),
    para('您通过本平台跳转至第三方平台后发生的交易，由您与第三方依其规则处理，我们在法律允许的范围内不承担由此产生的责任。'),
    '三、知识产权保护',
    para(
      '我们尊重他人的知识产权。如您认为本平台的内容侵犯了您的合法权益，' +
        `请将权利证明及侵权内容的具体位置发送至${operator.operatorEmail}，我们将在核实后依法处理。`,
    ),
  ];
}

/**
 * First of the policy's numbered sections. The list follows the app's features, so a feature that
 * collects something new needs its own item here.
 */
function collection(): string[] {
  return [
    '一、我们如何收集和使用您的个人信息',
    para('为向您提供服务，我们会在下列场景中收集和使用您的个人信息：'),
    item('（1）注册与登录：收集您的手机号码、登录密码；使用微信登录时，收集您授权的微信昵称、头像及标识；'),
    item('（2）购物返利：收集您的淘宝授权标识、订单号、订单金额及状态，用于计算和发放返利；'),
    item('（3）推广赚钱：收集您的邀请关系、推广记录及佣金记录，用于结算推广收益；'),
    item('（4）积分兑换：收集您填写的收货人姓名、电话及地址，用于配送兑换的商品；'),
    item(
      '（5）提现：收集您的真实姓名、身份证号码及支付宝账户。身份信息用于核实提现人身份，' +
        '并依照税收法律法规为您代扣代缴个人所得税；',
    ),
    item('（6）客服与反馈：收集您与客服的沟通内容及您上传的图片，用于处理您的问题；'),
    item('（7）安全保障：收集设备型号、操作系统版本、设备标识及网络信息，用于识别异常情况、保障账号安全。'),
    para('我们仅在实现上述目的所必需的范围内使用您的个人信息；如需用于其他目的，我们会事先征得您的同意。'),
  ];
}

function cookies(): string[] {
  return [
    '二、我们如何使用Cookie和同类技术',
    para('为确保平台正常运转、记住您的登录状态，我们会在您的设备上存储名为Cookie的小数据文件及本地缓存。'),
    para('我们不会将Cookie用于本政策所述目的之外的任何用途。您可以清除设备上保存的Cookie与缓存，但部分功能可能因此无法使用。'),
  ];
}

/**
 * Mixes two levels: para for the three numbered points and item for the exceptions under the
 * first.
 */
function sharing(): string[] {
  return [
    '三、我们如何共享、转让、公开披露您的个人信息',
    para('1. 共享：除下列情形外，我们不会与任何公司、组织和个人共享您的个人信息：'),
    item('（1）事先获得您的明确同意；'),
    item('（2）为完成购物返利、提现与消息推送，与电商平台、支付机构及推送服务商共享必要的信息；'),
    item('（3）根据法律法规或有权机关的要求提供。'),
    para('2. 转让：我们不会将您的个人信息转让给任何公司、组织和个人，但因合并、收购或破产清算涉及转让时，我们会要求新的持有者继续受本政策约束。'),
    para('3. 公开披露：我们仅在获得您明确同意，或依据法律法规、诉讼及政府主管部门的强制性要求时，才会公开披露您的个人信息。'),
  ];
}

function protection(): string[] {
  return [
    '四、我们如何保护您的个人信息',
    para('我们采用加密传输、访问控制、权限分级等安全措施保护您的个人信息，并仅允许有必要知晓的人员访问。'),
    para('我们仅在实现本政策所述目的所必需的期限内保存您的个人信息，超出期限后将予以删除或匿名化处理。'),
    para('如不幸发生个人信息安全事件，我们将依法及时告知您事件的基本情况、可能的影响及我们已采取的处置措施。'),
  ];
}

/**
 * Point 1 lists what the settings page lets the user edit: avatar, nickname, city, ID number and
 * password. Keep the two in step when a row is added or removed there.
 */
function management(): string[] {
  return [
    '五、您如何管理您的个人信息',
    para('1. 访问与更正：您可以在“设置”页面查看并修改您的头像、昵称、所在城市、身份证号码及登录密码。'),
    para('2. 删除：在法律法规规定的情形下，您可以通过客服要求我们删除您的个人信息。'),
    para('3. 撤回同意：您可以通过关闭设备的相应权限，撤回对我们收集相应信息的授权。'),
    para('4. 注销账号：您可以通过客服申请注销账号，注销后我们将停止为您提供服务，并依法删除或匿名化处理您的个人信息。'),
  ];
}

function minors(): string[] {
  return [
    '六、我们如何处理未成年人的个人信息',
    para('我们的服务主要面向成年人。未满十八周岁的未成年人使用我们的服务，应事先取得监护人的同意。'),
    para('如我们发现在未事先获得监护人同意的情况下收集了未成年人的个人信息，将尽快删除相关信息。'),
  ];
}

function abroad(): string[] {
  return [
    '七、您的个人信息如何在全球范围转移',
    para('我们在中华人民共和国境内收集和产生的个人信息，将存储在中华人民共和国境内，不会向境外传输。'),
  ];
}

function updates(): string[] {
  return [
    '八、本政策如何更新',
    para('我们可能适时修订本政策。未经您明确同意，我们不会削减您依据本政策所享有的权利。'),
    para('本政策发生重大变更时，我们会通过APP内公告或弹窗等方式通知您；您可以随时在APP内查阅最新版本。'),
  ];
}

/**
 * The one policy section that needs the operator, for the mailbox, company, address and site.
 */
function contact(operator: LegalOperator): string[] {
  return [
    '九、如何联系我们',
    para('如您对本政策或您的个人信息有任何疑问、意见或建议，可以通过以下方式与我们联系：'),
    item(`（1）${APP_NAME}内的在线客服；`),
    item(`（2）个人信息保护邮箱：${operator.operatorEmail}。`),
    para(`运营者：${operator.operatorCompany}；注册地址：${operator.operatorAddress}；网站：${operator.operatorDomain}。`),
    para('我们将在收到您的问题并核实身份后，在十五个工作日内予以答复。'),
  ];
}

function privacyPolicy(operator: LegalOperator): string[] {
  // The order must match the numerals in the headings, 一 for collection through 九 for contact.
  const sections = [collection(), cookies(), sharing(), protection(), management(), minors(), abroad(), updates(), contact(operator)];
  // Puts an empty line before each section except the first, which follows the part heading
  // directly. Sections [a, b] and [c] give heading, a, b, '', c.
  return ['第三部分 隐私政策', ...sections.flatMap((section, i) => (i === 0 ? section : ['', ...section]))];
}

/** The legal statement and privacy policy with the operator's details filled in. */
export function privacyText(operator: LegalOperator): string {
  // Each '' becomes a blank line once joined, separating the parts; the sections themselves carry
  // no blank line at either end.
  return [
    ...dates(),
    '',
    ...prompt(operator),
    '',
    ...definitions(operator),
    '',
    ...legalStatement(operator),
    '',
    ...privacyPolicy(operator),
  ].join('\n');
}
