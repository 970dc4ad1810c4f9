/*
 * Draws the share text in a box over the page and passes that same text to WeChat when the user
 * confirms. It keeps no state: the page decides when it exists, by rendering it, and takes it away
 * when onClose is called. Both the cancel button and the back control end there, while confirming
 * leaves the dialog up.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmBox } from '../../app/ui/ConfirmBox';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, font, radius, space, typeScale, vw } from '../../app/theme';
import { shareTextToWeChat, type ShareTextOptions } from './shareTextToWeChat';

const TAOBAO_PICTURE = require('../../assets/img/share-taobao.png');
const WECHAT = require('../../assets/img/wechat.png');

/**
 * The box and the picture share this width; the picture is half as high, vw(0.4).
 */
const WIDTH = vw(0.8);

/**
 * The text is shown and sent exactly as given, so its line breaks must already be in it.
 */
export interface ShareDialogProps {
  text: string;
  onClose: () => void;
  /**
   * Handed on untouched to shareTextToWeChat; when left out, that function gets undefined.
   */
  share?: ShareTextOptions;
}

/**
 * The share dialog of the goods pages: the share text and the way to WeChat. Sharing leaves it
 * open (the user may share to a second chat); only "取消" closes it.
 */
export function ShareDialog({ text, onClose, share }: ShareDialogProps) {
  return (
    <PageDialog onBack={onClose}>
      <ConfirmBox
        testID="share-dialog"
        width={WIDTH}
        style={styles.box}
        cancel={{ text: '取消', testID: 'share-cancel', onPress: onClose }}
        confirm={{ text: '去分享', testID: 'share-go', onPress: () => void shareTextToWeChat(text, share) }}
        cancelTone="grey"
        buttonSize={{ height: vw(0.1) }}
        buttonsStyle={styles.buttons}
      >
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
      </ConfirmBox>
    </PageDialog>
  );
}

/**
 * The text box grows with its text up to vw(0.4) and scrolls beyond that, so a long title can't
 * push the buttons off the screen.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radius.xl },
  picture: { width: WIDTH, height: WIDTH / 2 },
  heading: { marginTop: vw(0.03), fontSize: typeScale.large, color: colors.text },
  channel: { alignItems: 'center', marginTop: vw(0.02) },
  wechat: { width: vw(0.11), height: vw(0.11) },
  channelLabel: { marginTop: space.xs, fontSize: typeScale.small, color: colors.label },
  textBox: {
    alignSelf: 'stretch',
    maxHeight: vw(0.4),
    marginHorizontal: vw(0.04),
    marginTop: vw(0.03),
    borderRadius: radius.md,
    backgroundColor: colors.page,
  },
  textContent: { padding: vw(0.025) },
  text: { fontSize: typeScale.note, lineHeight: font(20), color: colors.text },
  buttons: { padding: vw(0.04), gap: vw(0.04) },
});
