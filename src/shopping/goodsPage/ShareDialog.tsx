import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/DimLayer';
import { colors, font, vw } from '../../app/theme';
import { shareTextToWeChat } from './shareTextToWeChat';

const TAOBAO_PICTURE = require('../../assets/img/share-taobao.png');
const WECHAT = require('../../assets/img/wechat.png');

const WIDTH = vw(0.8);

export interface ShareDialogProps {
  text: string;
  onClose: () => void;
}

/**
 * The share dialog of the goods pages: the share text and the way to WeChat. Sharing leaves it
 * open (the user may share to a second chat); only "取消" closes it.
 */
export function ShareDialog({ text, onClose }: ShareDialogProps) {
  return (
    <DimLayer testID="share-dialog">
      <View style={styles.box}>
        <Image source={TAOBAO_PICTURE} style={styles.picture} resizeMode="cover" />
        <Text style={styles.heading}>分享到</Text>
        <View style={styles.channel}>
          <Image source={WECHAT} style={styles.wechat} />
          <Text style={styles.channelLabel}>微信</Text>
        </View>
        <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
          <Text testID="share-dialog-text" selectable style={styles.text}>
            {text}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable testID="share-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelLabel}>取消</Text>
          </Pressable>
          <Pressable
            testID="share-go"
            accessibilityRole="button"
            style={[styles.button, styles.go]}
            onPress={() => void shareTextToWeChat(text)}
          >
            <Text style={styles.goLabel}>去分享</Text>
          </Pressable>
        </View>
      </View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  picture: { width: WIDTH, height: WIDTH / 2 },
  heading: { marginTop: vw(0.03), fontSize: font(15), color: colors.text },
  channel: { alignItems: 'center', marginTop: vw(0.02) },
  wechat: { width: vw(0.11), height: vw(0.11) },
  channelLabel: { marginTop: 4, fontSize: font(12), color: colors.label },
  textBox: {
    alignSelf: 'stretch',
    maxHeight: vw(0.4),
    marginHorizontal: vw(0.04),
    marginTop: vw(0.03),
    borderRadius: 6,
    backgroundColor: colors.page,
  },
  textContent: { padding: vw(0.025) },
  text: { fontSize: font(13), lineHeight: font(20), color: colors.text },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', padding: vw(0.04), gap: vw(0.04) },
  button: { flex: 1, height: vw(0.1), borderRadius: vw(0.05), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.divider },
  go: { backgroundColor: colors.brand },
  cancelLabel: { fontSize: font(15), color: colors.label },
  goLabel: { fontSize: font(15), color: colors.white },
});
