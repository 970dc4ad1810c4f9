/*
 * Shows the explanation of the referral codes in a dialog without state of its own: the parent
 * mounts it to open it and unmounts it in `onClose`.
 */
import { AntDesign } from '../../app/ui/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/ui/DimLayer';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, font, radius, typeScale, vw } from '../../app/theme';

/**
 * Each text also serves as its React key below, so no two paragraphs may be the same.
 */
const PARAGRAPHS = [
  '1.APP推荐码：每位用户都有自己的APP推荐码。新用户注册时填写您的APP推荐码，即计为您推广一人，推荐人可在本页查看。',
  '2.渠道推荐码：区域代理和超级会员拥有渠道推荐码。填写区域代理的渠道推荐码，购买超级会员后即成为该代理的下级；填写超级会员的渠道推荐码，即成为该会员的粉丝。提交的推荐码需经平台审核。',
];

/** "推荐码说明": what the two kinds of code are; the close icon and "已阅读" both hide it. */
export function ReCodeHelp({ gradient, onClose }: { gradient: readonly [string, string]; onClose: () => void }) {
  // The dialog's back action, the icon and the button all end in `onClose`; a further way to close
  // has to call it too, or the parent keeps the dialog mounted. `gradient` is passed in so that
  // the button has the colours of the page's own submit button.
  return (
    <PageDialog onBack={onClose}>
      <DimLayer testID="recode-help" shade={colors.helpShade}>
        <Pressable testID="recode-help-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
          <AntDesign name="close-circle" size={font(25)} color={colors.white} />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.title}>推荐码说明</Text>
          <ScrollView style={styles.text}>
            {PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <Pressable testID="recode-help-read" accessibilityRole="button" onPress={onClose}>
            <LinearGradient colors={gradient} style={styles.button}>
              <Text style={styles.buttonText}>已阅读</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </DimLayer>
    </PageDialog>
  );
}

/**
 * `maxHeight` makes long text scroll inside the box, which keeps the "已阅读" button below it in
 * reach. The icon's right margin of 0.1 equals the space beside a centred box of 0.8, (1 - 0.8) /
 * 2, and the button's radius is half its height, which rounds its ends.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: vw(0.1), marginBottom: vw(0.03) },
  box: { width: vw(0.8), padding: vw(0.05), borderRadius: radius.xl, backgroundColor: colors.white },
  title: { fontSize: font(18), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { maxHeight: vw(0.8), marginVertical: vw(0.04) },
  paragraph: { fontSize: typeScale.body, lineHeight: font(22), color: colors.text, marginBottom: vw(0.02) },
  button: { height: vw(0.1), borderRadius: vw(0.05), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: typeScale.large, color: colors.white },
});
