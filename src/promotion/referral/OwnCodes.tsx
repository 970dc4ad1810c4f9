/*
 * Shows the user's own codes and, depending on the channel code, one of two blocks. With a code it
 * draws the QR code and a button that saves it as a picture; without one it shows an offer and a
 * button leading to PayOrder. The save works on the mounted view through a ref, so the picture is
 * whatever that view contains, margin included. The app code's line does not depend on this
 * choice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { openRoute } from '../../app/navigation/navigation';
import { colors, font, space, typeScale, vw } from '../../app/theme';
import { savePosterToGallery } from '../campaign/savePosterToGallery';
import { referralQrText } from './referralPayload';

const OFFER: ImageSourcePropType = require('../../assets/img/promotion/shenji.png');

function GradientButton({ testID, title, gradient, width, onPress }: { testID: string; title: string; gradient: readonly [string, string]; width: number; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={gradient} style={[styles.button, { width }]}>
        <Text style={styles.buttonText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface OwnCodesProps {
  /**
   * Null, undefined and empty text all leave the line out.
   */
  appCode: string | null | undefined;
  /** the own channel code as loaded */
  code: string | undefined;
}

/** The user's own codes: the channel code's QR code to save, or the super-member offer without one. */
export function OwnCodes({ appCode, code }: OwnCodesProps) {
  // Filled while the QR block is mounted. The save button sits in the same branch, so it cannot be
  // pressed without the view.
  const poster = useRef<View>(null);
  // An empty code is treated like an undefined one: the line reads 暂无 and the offer appears.
  // collapsable={false} keeps the QR code's wrapper as a real native view on Android, where
  // flattening could otherwise remove it and leave the ref nothing to capture. The accessibility
  // label repeats the encoded text, which the drawing itself cannot tell a screen reader or a
  // test.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>以下是您本人的推荐码</Text>
      {appCode ? (
        <Text testID="recode-app-code" style={styles.line}>
          APP推荐码:<Text style={styles.code}>{appCode}</Text>
        </Text>
      ) : null}
      <Text testID="recode-channel-code" style={styles.line}>
        渠道推荐码:<Text style={styles.code}>{code || '暂无'}</Text>
      </Text>
      {code ? (
        <>
          <View ref={poster} collapsable={false} testID="recode-qr" accessibilityLabel={referralQrText(code)} style={styles.qr}>
            <QRCode value={referralQrText(code)} size={vw(0.467)} />
          </View>
          <GradientButton testID="recode-save" title="保存渠道码" gradient={colors.reCodeOrangeButton} width={vw(0.55)} onPress={() => void savePosterToGallery(poster)} />
          <Text style={styles.note}>*该二维码仅用于粉丝关联* </Text>
          <Text style={styles.note}>*粉丝通过app扫一扫即可成为您的下级*</Text>
        </>
      ) : (
        <>
          <Image source={OFFER} style={styles.offer} resizeMode="stretch" />
          <GradientButton testID="recode-buy" title="点击购买" gradient={colors.reCodeBlueButton} width={vw(0.55)} onPress={() => openRoute('PayOrder')} />
        </>
      )}
    </View>
  );
}

/**
 * The button's radius is half its height, which makes round ends. The QR code's 0.467 plus two
 * paddings of 0.04 comes to 0.547, about the 0.55 of the button below.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  heading: { marginVertical: vw(0.03), fontSize: typeScale.body, color: colors.muted },
  line: { alignSelf: 'stretch', marginVertical: space.sm, fontSize: typeScale.large, color: colors.text },
  code: { fontSize: font(18), fontWeight: 'bold' },
  // a white margin round the code: a picture of it decodes only with its quiet zone
  qr: { marginVertical: vw(0.04), padding: vw(0.04), backgroundColor: colors.white },
  offer: { width: vw(0.8), height: vw(0.3), marginVertical: vw(0.04) },
  button: { height: vw(0.1), borderRadius: vw(0.05), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: typeScale.large, color: colors.white },
  note: { marginTop: space.md, fontSize: font(15), color: colors.reCodeNote },
});
