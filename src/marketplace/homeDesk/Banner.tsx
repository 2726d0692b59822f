/*
 * Draws a still picture for the first moment and then a horizontally paged slide show with one dot
 * per picture. `ready` switches between the two and also starts the interval that advances the
 * slides. `index` is shared: the interval and a finished swipe both write it, and the dots read
 * it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const SLIDES: readonly ImageSourcePropType[] = [
  require('../../../img/bg_screen2.jpg'),
  require('../../../img/bg_screen1.jpg'),
  require('../../../img/bg_screen3.jpg'),
  require('../../../img/bg_screen4.jpg'),
];
const STILL: ImageSourcePropType = require('../../../img/wallpaper_1.jpg');

/**
 * Time between automatic moves. A swipe does not restart the interval, so the next move can follow
 * it sooner.
 */
const SLIDE_MS = 3000;

/** The banner's height for a window width: 40/75 of it. */
export const bannerHeight = (width: number): number => (width * 40) / 75;

/**
 * The home desk's banner: a still picture at first, then, from 1 ms after the screen is built,
 * a slide show that moves on by itself, with a thin white dot per picture.
 */
export function Banner({ width }: { width: number }) {
  // For a window 375 wide this gives 200.
  const height = bannerHeight(width);
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // The cleanup cancels the timer if the banner goes away before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1);
    return () => clearTimeout(timer);
  }, []);

  // `width` is a dependency because the scroll offset is computed from it; after a rotation the
  // old interval would keep scrolling by the former width.
  useEffect(() => {
    if (!ready) return;
    const timer = setInterval(() => {
      // Works from the current index, so after a swipe the show goes on from the slide the user
      // left it on.
      setIndex((current) => {
        // Wraps round: from slide 3, (3 + 1) % 4 is 0.
        const next = (current + 1) % SLIDES.length;
        // The return to the first slide is a jump, since an animated one would run back across all
        // the pictures. The ref is empty until the scroll view is mounted, hence the optional
        // call.
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [ready, width]);

  // Turns the resting offset into a slide number: 750 at a width of 375 is slide 2. Rounding
  // absorbs fractional offsets, and the lower bound of 1 avoids dividing by a zero width.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!ready) {
    return (
      <Image source={STILL} style={{ width, height }} resizeMode="cover" testID="home-desk-still" />
    );
  }
  return (
    <View style={{ width, height }} testID="home-desk-banner">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {SLIDES.map((source, slide) => (
          <Image
            key={slide}
            source={source}
            style={{ width, height }}
            resizeMode="cover"
            testID={`home-desk-slide-${slide}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((_, slide) => (
          <View
            key={slide}
            style={[styles.dot, { opacity: slide === index ? 1 : 0.4 }]}
            testID={`home-desk-dot-${slide}${slide === index ? '-current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 22, height: 3, marginHorizontal: 3, backgroundColor: '#ffffff' },
});
