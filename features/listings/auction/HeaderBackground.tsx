/*
 * Paints the layers behind the hero's content, chosen by auction type. Monthly and premium
 * auctions get a looping animation with a packaged picture over it; the others get their dominant
 * colour, which an event then covers with its large image. A gradient to grey closes the stack for
 * every type, darkening the lower 40 %.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from 'expo-router';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Auction } from '@/core/records/listing';
import Colors from '@/ui/theme/colors';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { LottiePlayer, type LottiePlayerRef } from '@/ui/media/LottiePlayer';

import { heroArt } from './hero-art';

type HeaderBackgroundProps = { auction: Auction; isFocused: boolean };

/**
 * At Lottie's normal speed of 1 an animation keeps its authored pace; at 0.6 a 6-second loop takes
 * 10 seconds.
 */
const ART_SPEED = 0.6;

/**
 * Only the hero on screen plays its animation: the carousel's focused one, and not while its
 * screen is under another (the home tab stays mounted below the tab shown).
 */
function TypeAnimation({ source, isFocused }: { source: AnimationObject; isFocused: boolean }) {
  const player = useRef<LottiePlayerRef>(null);
  // The hook stands on the left so that it runs on every render. With the operands swapped, an
  // unfocused hero would skip it and break React's hook order.
  const playing = useIsFocused() && isFocused;
  // Runs after mount as well as on each change, so a hero mounted in focus starts playing here,
  // and one mounted out of focus is told to pause.
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
  return <LottiePlayer ref={player} source={source} loop speed={ART_SPEED} style={StyleSheet.absoluteFill} />;
}

export function HeaderBackground({ auction, isFocused }: HeaderBackgroundProps) {
  // Undefined for types without packaged art, which is also what switches the dominant colour on
  // below.
  const art = auction.type === 'MONTHLY' || auction.type === 'PREMIUM' ? heroArt[auction.type] : undefined;
  return (
    <View
      testID="hero-background"
      style={[StyleSheet.absoluteFill, !art && { backgroundColor: auction.dominantColor }]}
    >
      {art && (
        <>
          <TypeAnimation source={art.animation} isFocused={isFocused} />
          <Image
            source={art.picture}
            contentFit="contain"
            contentPosition="right bottom"
            transition={400}
            style={{ position: 'absolute', right: 0, bottom: 0, width: '90%', height: '90%' }}
          />
        </>
      )}
      {auction.type === 'EVENT' && (
        <Image
          source={{ uri: getImageUrl(auction.largeImageKey, 700) }}
          recyclingKey={auction.largeImageKey}
          priority="high"
          contentFit="cover"
          transition={400}
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient
        colors={['transparent', Colors.gray500]}
        locations={[0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
