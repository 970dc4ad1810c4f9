/*
 * Draws a titled page of video cards for two routes that differ in nothing but the title. Opening
 * either page loads the cards through `useLoad(findVideoCards)`, and they are laid out in a
 * ScrollView in the order received. Pressing a card opens the 'Video' route with that card's url
 * as the sole parameter. A card's image and name are optional, so the drawing code has a fallback
 * for both.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { colors, font, space, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { findVideoCards } from './api';
import type { VideoCard } from './readers';

const SHARE: ImageSourcePropType = require('../../assets/img/messages/share.png');

/** A card: the picture band with its title and play mark, then the strip; a tap anywhere plays its video. */
function VideoCardView({ card, index }: { card: VideoCard; index: number }) {
  // Without an image the source is undefined and the band shows its own brand colour behind the
  // texts. A missing name becomes an empty string in both places, so the card keeps its layout and
  // can still be tapped.
  return (
    <Pressable testID={`video-card-${index}`} accessibilityRole="button" style={styles.card} onPress={() => openRoute('Video', { url: card.url })}>
      <ImageBackground source={card.image ? { uri: card.image } : undefined} style={styles.band}>
        <Text style={styles.logo}>LOGO</Text>
        <View style={styles.centre}>
          <Text style={styles.bandName}> {card.name ?? ''}</Text>
          <View style={styles.play}>
            <Text style={styles.playMark}>▶</Text>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={styles.stripName}>
          {card.name ?? ''}
        </Text>
        {/* the share icon has no action of its own: a tap on it plays the video like the rest of the card */}
        <Picture testID={`video-card-${index}-share`} source={SHARE} style={styles.share} />
      </View>
    </Pressable>
  );
}

/** The video cards from the server, in its order; a failed load shows none. */
function VideoCards({ title }: { title: string }) {
  // The default `[]` stands in while `data` is undefined, so the page can map over the cards
  // before a reply is there. The position serves as key and test id, since two cards may share a
  // url or a name.
  const { data: cards = [] } = useLoad(findVideoCards);
  return (
    <Page chevronHeader={{ title, iconSize: 30 }}>
      <ScrollView testID="video-cards" contentContainerStyle={styles.list}>
        {cards.map((card, index) => (
          <VideoCardView key={index} card={card} index={index} />
        ))}
      </ScrollView>
    </Page>
  );
}

export function HighJiao() {
  return <VideoCards title="缴费充值" />;
}

/**
 * Same list and same request as the other page; a change to `VideoCards` reaches both.
 */
export function HeZuo() {
  return <VideoCards title="合作人专区" />;
}

/**
 * Band and card share the width 0.95, so change them together. The play mark's circle comes from a
 * radius of half its side: 0.05 for 0.1.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: space.lg },
  card: { width: vw(0.95), marginBottom: space.xl },
  band: { width: vw(0.95), height: vw(0.44), backgroundColor: colors.brand, overflow: 'hidden' },
  logo: { position: 'absolute', top: space.md, left: space.lg, fontWeight: 'bold', fontSize: font(14), color: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandName: { fontSize: font(22), fontWeight: 'bold', color: colors.white, textAlign: 'center', paddingHorizontal: space.xxl },
  play: {
    marginTop: space.lg,
    width: vw(0.1),
    height: vw(0.1),
    borderRadius: vw(0.05),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { color: colors.brand, fontSize: font(16), marginLeft: space.xxxs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vw(0.12),
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
  },
  stripName: { flex: 1, fontSize: font(15), color: colors.text },
  share: { width: vw(0.06), height: vw(0.06) },
});
