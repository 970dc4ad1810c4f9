import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $user } from '../../app/state/session';
import { $toast } from '../../app/ui/toast';
import { Page } from '../../app/ui/Page';
import { choosePictures } from '../../app/media/pictures';
import { useLatest, useRequestGate } from '../../app/data/requestGate';
import { colors, font } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import { decodeQrPicture, requestCameraAccess, ScannerView } from '../../platform/scanner';
import type { PageProps } from '../../types/routes';
import { findFundOverview } from '../api';
import { useCampaignGate } from '../campaign/useCampaignGate';
import { pictureBase64 } from '../referral/referralPayload';
import { albumScanDecision, cameraScanDecision, mayBindFromAlbum } from '../referral/scanDecision';
import { bindFromAlbum, followDecision } from './scanActions';
import { ScanFrame } from './ScanFrame';

/** A page opened without a transition hears no end of one: the scan line starts after this at the latest. */
const TRANSITION_FALLBACK_MS = 600;

const fetchOverview = () => findFundOverview({ userId: $user.userId, userDetailId: $user.id });

/** Reads a referral QR code from the camera or from an album picture. */
export function QrScanner({ navigation }: PageProps<'QrScanner'>) {
  const gate = useRequestGate();
  // the same gate as the campaign pages': signed out, the login opens and nothing is asked
  const admitted = useCampaignGate();
  // a failed request changes nothing: the album may still bind
  const overview = useLoad(fetchOverview, { enabled: admitted, retryOnFocus: false });
  // false once the user is known to have a superior code or one under review
  const yq = useLatest(overview.data === undefined || mayBindFromAlbum(overview.data.userDetail));
  const [camera, setCamera] = useState<'asking' | 'granted' | 'refused'>('asking');
  const [running, setRunning] = useState(false);
  // set while a camera read is handled; a read that leads off the page leaves it set
  const guard = useRef(false);
  const album = useSubmit();

  useEffect(() => {
    if (!admitted) return undefined;
    const start = () => setRunning(true);
    const fallback = setTimeout(start, TRANSITION_FALLBACK_MS);
    const stopListening = navigation.addListener('transitionEnd', start);
    void requestCameraAccess().then((granted) => {
      if (!gate.isOpen()) return;
      setCamera(granted ? 'granted' : 'refused');
      if (!granted) $toast('无法使用相机,请点击右上角"相册"选择二维码图片', 3000);
    });
    return () => {
      clearTimeout(fallback);
      stopListening();
    };
  }, [admitted, gate, navigation]);

  const onCode = useCallback((text: string) => {
    if (guard.current) return;
    guard.current = true;
    followDecision(cameraScanDecision(text, $user), () => {
      guard.current = false;
    });
  }, []);

  const pickFromAlbum = () =>
    album.run(async () => {
      const answer = await choosePictures({ selectionLimit: 1, base64: true });
      if (answer.kind !== 'picked') {
        $toast('已取消', 500);
        return;
      }
      const base64 = pictureBase64(answer.base64[0]);
      if (base64 === undefined) return;
      const text = await decodeQrPicture({ uri: answer.uris[0], base64 }).catch(() => undefined);
      if (!gate.isOpen()) return;
      const decision = albumScanDecision(text, $user, yq.current);
      if (decision.kind === 'bind') await bindFromAlbum(decision.code);
      else followDecision(decision, () => undefined);
    });

  if (!admitted) return <Page background={colors.black} />;
  return (
    <Page
      header={{
        title: '二维码扫描',
        right: (
          <Pressable testID="scanner-album" accessibilityRole="button" hitSlop={8} style={styles.album} onPress={() => void pickFromAlbum()}>
            <Text style={styles.albumText}>相册</Text>
          </Pressable>
        ),
      }}
      background={colors.black}
    >
      <View style={styles.view}>
        {camera === 'granted' ? <ScannerView testID="scanner-camera" style={styles.camera} onCode={onCode} /> : null}
        <ScanFrame running={running} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  album: { paddingHorizontal: 15, paddingVertical: 4 },
  albumText: { fontSize: font(17), color: colors.text },
  view: { flex: 1 },
  camera: { flex: 1 },
});
