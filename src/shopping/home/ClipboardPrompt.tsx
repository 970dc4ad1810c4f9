/*
 * Draws a dialog with a head picture, the copied text and two buttons, and reports the choice
 * through callbacks. It holds no state: the home page mounts it while its prompt asks for it. The
 * dialog's back handler and the cancel button share onCancel, so both ways out end alike.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { ConfirmBox } from '../../app/ui/ConfirmBox';
import { PageDialog } from '../../app/ui/PageDialog';
import { colors, font, typeScale, vw } from '../../app/theme';
import { promptText } from './clipboardOffer';

const HEAD = require('../../assets/img/home/search-prompt.png');

export interface ClipboardPromptProps {
  searchT: string;
  onCancel: () => void;
  onSearch: () => void;
}

/** Offers the copied text as a search. */
export function ClipboardPrompt({ searchT, onCancel, onSearch }: ClipboardPromptProps) {
  return (
    <PageDialog onBack={onCancel}>
      <ConfirmBox
        testID="clipboard-prompt"
        width={BOX}
        cancel={{ text: '取消', testID: 'clipboard-cancel', onPress: onCancel }}
        confirm={{ text: '搜索', testID: 'clipboard-search', onPress: onSearch }}
        cancelTone="plain"
        buttonSize={{ width: vw(0.3), height: vw(0.09) }}
        buttonsStyle={styles.buttons}
      >
        <Image source={HEAD} style={styles.head} />
        <Text testID="clipboard-text" style={styles.text}>
          {promptText(searchT)}
        </Text>
      </ConfirmBox>
    </PageDialog>
  );
}

/**
 * The component reads this when it renders, after the module has loaded, so it may stand below it;
 * the styles read it while loading and must stay underneath.
 */
const BOX = vw(0.8);

const styles = StyleSheet.create({
  head: { width: BOX, height: BOX * (180 / 600) },
  text: { marginVertical: vw(0.05), marginHorizontal: vw(0.05), fontSize: typeScale.large, lineHeight: font(22), color: colors.text },
  buttons: { marginBottom: vw(0.05), gap: vw(0.04) },
});
