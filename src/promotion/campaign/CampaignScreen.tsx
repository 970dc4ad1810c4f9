/*
 * Lays out the page shared by the campaigns, while the campaign component supplies the texts, the
 * pictures and the state of its promo identifier. The props loading, qr and getCode together
 * choose between a spinner, the finished poster, the get-code box or none of them. The frame loads
 * no campaign data itself; it handles saving the poster, opening the video and earnings pages, and
 * the way to help.
 */
import { AntDesign } from '../../app/ui/icons';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Card } from '../../app/ui/Card';
import { emitAppEvent } from '../../app/state/events';
import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { settings } from '../../app/state/settings';
import { SubmitButton } from '../../app/ui/SubmitButton';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { useCapturablePicture } from '../../platform/gallery';
import { AppWebView } from '../../platform/webview';
import { PicturePageHtml } from '../../app/ui/picturePageHtml';
import { savePosterToGallery } from './savePosterToGallery';

/** The app pictures of one campaign. */
export interface CampaignPictures {
  banner: ImageSourcePropType;
  linkIcon: ImageSourcePropType;
  rulesIcon: ImageSourcePropType;
  /**
   * The ground of the poster. It is stretched to the poster's fixed size, and the QR code is
   * placed over it by proportion, so a picture with another layout would need other styles.
   */
  poster: ImageSourcePropType;
  banner2: ImageSourcePropType;
}

/** What one campaign puts into the frame. */
export interface CampaignSlots {
  title: string;
  pictures: CampaignPictures;
  earningsNote: string;
  /**
   * Each line is also its React key, so two equal lines in one list would clash. The same holds
   * for steps and precautions.
   */
  rules: string[];
  /**
   * Drawn in the middle of the QR code, and so part of the saved picture.
   */
  qrLogo: string;
  videoTitle: string;
  steps: string[];
  /**
   * The address of the picture, which is wrapped in a small HTML page and shown in a web view. The
   * web view does not size itself to the picture, hence the height given next to it.
   */
  detailPicture: string;
  /** in screen widths */
  detailHeight: number;
  precautions: string[];
  /** the line under the poster's buttons */
  hint?: string;
}

export interface CampaignScreenProps {
  slots: CampaignSlots;
  /** the promo identifier has not been answered yet: the poster shows its spinner */
  loading: boolean;
  /** the QR code's content and the text under it, while the promoter has an identifier */
  qr?: { value: string; text: string };
  /** the total as shown */
  total: string;
  /**
   * Undefined while the overview has not loaded or when it names no tutorial; the video card stays
   * visible but a press does nothing.
   */
  videoUrl?: string;
  /** the get-code box's action, on campaigns that offer one, when the promoter has no identifier */
  getCode?: { onPress: () => void; busy: boolean };
  /** buttons after "保存图片" */
  posterButtons?: ReactNode;
  /** drawn over the page (a dialog) */
  children?: ReactNode;
}

/** The help control: the account centre, then its hotline dialog if it is already open. */
function callForHelp(): void {
  // The switch has to come first. The event reaches only listeners that exist when it is emitted,
  // and the account centre is the page meant to react.
  openRoute('My');
  emitAppEvent('pressCall', {});
}

/**
 * The one page of the new-user campaigns: earnings, rules, the poster with the promoter's QR code
 * (saved to the gallery), the tutorial video, the steps, the detail picture and the way to help.
 */
export function CampaignScreen({ slots, loading, qr, total, videoUrl, getCode, posterButtons, children }: CampaignScreenProps) {
  // Points at the view that is captured for the gallery, which holds the ground, the QR code and
  // the text but not the buttons below. That view sets collapsable to false because Android may
  // otherwise drop a plain layout view from the native tree, and the capture would find nothing.
  const poster = useRef<View>(null);
  // As a hook this must run on every render, so it stands here and not in the poster branch, even
  // when no poster is shown.
  const logo = useCapturablePicture(slots.qrLogo);
  // The poster block appears while the identifier is loading or once there is one. When the load
  // has failed, or the promoter has no identifier, both are missing: the block disappears with its
  // save button, and the get-code box takes its place if the campaign offers it.
  const showsPoster = loading || qr !== undefined;

  // Inside the poster loading wins over qr, so a campaign can keep the spinner up by leaving
  // loading set. The test for a missing qr there also narrows the type for the branch that draws
  // the code. The children come after the scroll view, so a dialog lies over the page and does not
  // scroll with it.
  return (
    <Page header={{ title: slots.title }} testID="campaign-page">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={slots.pictures.banner} style={styles.banner} resizeMode="stretch" />
        <Card style={styles.card}>
          <View style={styles.earnings}>
            <View>
              <Text style={styles.label}>累计总收益</Text>
              <Text testID="campaign-total" style={styles.total}>
                {total}
              </Text>
              <Text style={styles.note}>{slots.earningsNote}</Text>
            </View>
            <Pressable testID="campaign-fund-detail" accessibilityRole="link" style={styles.link} onPress={() => openRoute('FundDetail')}>
              <Text style={styles.linkText}>收益明细</Text>
              <Image source={slots.pictures.linkIcon} style={styles.linkIcon} />
            </Pressable>
          </View>
        </Card>
        <Card style={[styles.card, styles.rules]}>
          <Image source={slots.pictures.rulesIcon} style={styles.rulesIcon} />
          <View style={styles.rulesLines}>
            {slots.rules.map((line) => (
              <Text key={line} style={styles.ruleLine}>
                {line}
              </Text>
            ))}
          </View>
        </Card>
        {showsPoster ? (
          <View style={styles.posterBlock}>
            <View ref={poster} collapsable={false} testID="campaign-poster" style={styles.poster}>
              <Image source={slots.pictures.poster} style={styles.posterGround} resizeMode="stretch" />
              {loading || !qr ? (
                <ActivityIndicator testID="campaign-poster-spinner" size="large" color={colors.loading} style={styles.qrSlot} />
              ) : (
                <View style={styles.qrSlot}>
                  <View testID="campaign-qr" accessibilityLabel={qr.value}>
                    <QRCode value={qr.value} size={vw(0.395)} logo={logo} logoSize={30} />
                  </View>
                  <Text testID="campaign-qr-text" style={styles.qrText}>
                    {qr.text}
                  </Text>
                </View>
              )}
            </View>
            <View style={styles.posterButtons}>
              <Pressable testID="campaign-save" accessibilityRole="button" style={styles.posterButton} onPress={() => void savePosterToGallery(poster)}>
                <Text style={styles.posterButtonText}>保存图片</Text>
              </Pressable>
              {posterButtons}
            </View>
            {slots.hint ? <Text style={styles.hint}>{slots.hint}</Text> : null}
          </View>
        ) : null}
        {!loading && !qr && getCode ? (
          <View testID="campaign-get-code-box" style={styles.getCodeBox}>
            <SubmitButton testID="campaign-get-code" title="获取推广码" loading={getCode.busy} onPress={getCode.onPress} />
          </View>
        ) : null}
        <Card
          testID="campaign-video"
          style={[styles.card, styles.video]}
          onPress={() => {
            // without a tutorial's address there is nothing to play
            if (videoUrl) openRoute('Video', { url: videoUrl });
          }}
        >
          <View style={styles.videoTexts}>
            <Text style={styles.videoTitle}>{slots.videoTitle}</Text>
            <Text style={styles.note}>认真学习操作教程,更有利于完成拉新</Text>
          </View>
          <AntDesign name="play-circle" size={font(40)} color={colors.brand} />
        </Card>
        <Image source={slots.pictures.banner2} style={styles.banner2} resizeMode="stretch" />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>一、拉新流程：</Text>
          {slots.steps.map((step) => (
            <Text key={step} style={styles.boxLine}>
              {step}
            </Text>
          ))}
        </View>
        <AppWebView testID="campaign-detail" source={{ html: PicturePageHtml(slots.detailPicture) }} style={[styles.detail, { height: vw(slots.detailHeight) }]} />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>拉新注意事项</Text>
          {slots.precautions.map((line) => (
            <Text key={line} style={styles.boxLine}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable testID="campaign-help" accessibilityRole="button" style={styles.help} onPress={callForHelp}>
          <Text style={styles.note}>拉新过程中如遇任何问题均可联系客服</Text>
          <Text testID="campaign-service-number" style={styles.serviceNumber}>
            {settings.campaignServiceNumber}
          </Text>
        </Pressable>
      </ScrollView>
      {children}
    </Page>
  );
}

/**
 * Sizes are fractions of the screen width, so the poster keeps its proportions on every screen. On
 * one 400 wide the poster is about 356 by 500, the QR slot begins 200 down (40% of the height) and
 * the code is 158 high, which leaves about 142 for the text. The ground is positioned absolutely
 * so that it takes no room and the slot's margin counts from the poster's top. Changing the
 * poster's size means changing the ground's size and the slot's factor with it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: vw(0.06) },
  banner: { width: vw(1), height: vw(0.4) },
  card: { marginTop: space.lg },
  earnings: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: typeScale.body, color: colors.text },
  total: { fontSize: font(26), fontWeight: 'bold', color: colors.brand, marginVertical: space.xs },
  note: { fontSize: typeScale.small, color: colors.muted },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: typeScale.note, color: colors.text, marginRight: space.xs },
  linkIcon: { width: vw(0.04), height: vw(0.04) },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesIcon: { width: vw(0.1), height: vw(0.1), marginRight: space.lg },
  rulesLines: { flex: 1 },
  ruleLine: { fontSize: typeScale.note, color: colors.text, lineHeight: font(20) },
  posterBlock: { alignItems: 'center', marginTop: space.lg },
  poster: { width: vw(0.891), height: vw(1.251), alignItems: 'center', overflow: 'hidden' },
  // sized, not stretched to the edges: the web would draw the picture at its own size
  posterGround: { position: 'absolute', top: 0, left: 0, width: vw(0.891), height: vw(1.251) },
  // the white panel of the poster ground: from 34% of its height
  qrSlot: { marginTop: vw(1.251 * 0.4), alignItems: 'center' },
  qrText: { marginTop: space.md, fontSize: typeScale.body, color: colors.text },
  posterButtons: { flexDirection: 'row', marginTop: space.lg },
  posterButton: {
    paddingHorizontal: vw(0.08),
    height: vw(0.09),
    justifyContent: 'center',
    borderRadius: vw(0.045),
    backgroundColor: colors.brand,
    marginHorizontal: space.md,
  },
  posterButtonText: { color: colors.white, fontSize: typeScale.large },
  hint: { marginTop: space.md, fontSize: typeScale.small, color: colors.muted },
  getCodeBox: { paddingBottom: vw(0.04) },
  video: { flexDirection: 'row', alignItems: 'center' },
  videoTexts: { flex: 1 },
  videoTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, marginBottom: space.xs },
  banner2: { width: vw(1), height: vw(0.196), marginTop: space.lg },
  box: { marginHorizontal: gutter, marginTop: space.lg, padding: gutter, borderRadius: radius.lg, backgroundColor: colors.campaignBox },
  boxTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
  boxLine: { fontSize: typeScale.note, color: colors.text, lineHeight: font(22) },
  detail: { width: vw(0.936), alignSelf: 'center', marginTop: space.lg },
  help: { alignItems: 'center', marginTop: vw(0.06) },
  serviceNumber: { marginTop: space.xs, fontSize: typeScale.large, color: colors.text },
});
