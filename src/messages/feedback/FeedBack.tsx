/*
 * Collects a suggestion, a phone number and pictures, and sends them together. Everything entered
 * lives in this component's state, and the rules for it, the checks and the room for pictures,
 * come from `feedbackForm`. Pressing send goes through `submit.run`, which is given the upload and
 * the checks; a refused check means no upload. Success leaves the page, while failure shows a
 * toast and leaves the state untouched for another try.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { passesChecks } from '../../app/data/formChecks';
import { $toast } from '../../app/ui/toast';
import { goBack } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { choosePictures, pickPictureWithReadPermission } from '../../app/media/pictures';
import { $user } from '../../app/state/session';
import { SubmitButton } from '../../app/ui/SubmitButton';
import { colors, font, noFocusRing, radius, space, vw } from '../../app/theme';
import { useSubmit } from '../../app/data/useSubmit';
import { saveFeedback } from './api';
import { feedbackChecks, pictureRoom, withPickedPictures } from './feedbackForm';

const ADD_TILE: ImageSourcePropType = require('../../assets/img/messages/upload.png');

/** The suggestion form: the text, a contact number and up to three screenshots, sent in one upload. */
export function FeedBack() {
  const [question, setQuestion] = useState('');
  const [phone, setPhone] = useState('');
  // the picked pictures' addresses, in the order picked: shown as thumbnails and uploaded as they stand
  const [noticePhotox, setNoticePhotox] = useState<string[]>([]);
  // Lets a press on the padding around the text put the cursor in the input, as the box is larger
  // than the input itself.
  const questionInput = useRef<TextInput>(null);
  // One instance serves both the sending and the button's `loading`, so the button shows the state
  // of the same run that holds back a second tap.
  const submit = useSubmit();

  // The limit comes from the pictures held when the tile is pressed: with 2 held the picker is
  // asked for 1. The answer arrives later, so the new list is built from the state at that moment
  // through the updater form, and the room is worked out again there.
  const addPictures = async () => {
    const answer = await pickPictureWithReadPermission(() => choosePictures({ selectionLimit: pictureRoom(noticePhotox.length) }));
    // An undefined answer, or one of another kind than 'picked', leaves the pictures as they are.
    if (answer?.kind !== 'picked') return;
    // a browser's file input and some pickers ignore the limit: only what there is room for is kept
    setNoticePhotox((held) => withPickedPictures(held, answer.uris));
  };

  // one feedback, one page back: a second tap while the upload runs sends nothing
  const send = () =>
    submit.run(
      async () => {
        // The `try` holds the upload alone, so an error thrown while going back would not be
        // reported as a failed upload.
        try {
          // The user id is read at the moment of sending. The question goes out untrimmed, just as
          // the checks judged it.
          await saveFeedback(noticePhotox, { userId: $user.userId, note: question, phone });
        } catch {
          $toast('系统错误');
          // Ends the run without 'leave' and without going back; nothing clears the fields or the
          // pictures.
          return;
        }
        // Reached only after the upload has succeeded. The toast comes after the step back and
        // shows over the page returned to.
        goBack();
        $toast('提交成功');
        // The successful run alone returns 'leave', so `useSubmit` can tell it from a failed one.
        return 'leave';
      },
      () => passesChecks(feedbackChecks({ question, phone })),
    );

  // `keyboardShouldPersistTaps="handled"` lets a tap on the add tile work at once while the
  // keyboard is open; by default the first tap would just close it. The send bar lies over the
  // scrolled content, and `box-none` lets touches beside the button reach what is beneath.
  return (
    <Page chevronHeader={{ title: '提出建议', iconSize: 34, titleSize: 21 }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable testID="feedback-question-box" style={styles.questionBox} onPress={() => questionInput.current?.focus()}>
          <TextInput
            ref={questionInput}
            testID="feedback-question"
            style={[styles.question, noFocusRing]}
            value={question}
            onChangeText={setQuestion}
            placeholder="请输入您的意见"
            placeholderTextColor={colors.placeholder}
            multiline
            autoFocus
            textAlignVertical="top"
          />
        </Pressable>
        <TextInput
          testID="feedback-phone"
          style={[styles.phone, noFocusRing]}
          value={phone}
          onChangeText={setPhone}
          placeholder="电话号码(必填)"
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          maxLength={11}
        />
        <View style={styles.pictureBox}>
          <Text style={styles.pictureTitle}>问题截图(最多3张)</Text>
          <View style={styles.pictureRow}>
            {noticePhotox.map((uri, index) => (
              <Picture key={`${index}-${uri}`} testID={`feedback-picture-${index}`} source={{ uri }} style={styles.tile} />
            ))}
            {pictureRoom(noticePhotox.length) > 0 ? (
              <Pressable testID="feedback-add-picture" accessibilityRole="button" accessibilityLabel="添加截图" onPress={() => void addPictures()}>
                <Picture source={ADD_TILE} style={styles.tile} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.sendBar} pointerEvents="box-none">
        <SubmitButton testID="feedback-send" title="提交" loading={submit.loading} onPress={() => void send()} />
      </View>
    </Page>
  );
}

/**
 * `sendBar` is positioned absolutely and takes no space, so the bottom padding of `content` lets
 * the last pictures scroll clear of the button. At most three tiles show at once, the add tile
 * included: 3 × 0.28 plus two gaps of 0.02 make 0.88, so a larger tile may push the third onto a
 * new row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vw(0.3) },
  questionBox: { height: vw(0.5), marginTop: space.lg, backgroundColor: colors.white, padding: space.lg },
  question: { flex: 1, fontSize: font(15), color: colors.text, padding: 0 },
  phone: {
    height: vw(0.12),
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    fontSize: font(15),
    color: colors.text,
  },
  pictureBox: { marginTop: space.lg, backgroundColor: colors.white, padding: space.lg },
  pictureTitle: { fontSize: font(15), color: colors.text, marginBottom: space.lg },
  pictureRow: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(0.02) },
  tile: { width: vw(0.28), height: vw(0.28), borderRadius: radius.sm },
  sendBar: { position: 'absolute', left: 0, right: 0, bottom: vw(0.06) },
});
