// Stands in for react-native-web's Animated object on the web. The original imports its animated
// lists up front, and with them the whole virtualised-list machinery runs at start for a stack
// navigator that only animates views. Here the lists are the same components, required when
// first read.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
const Animated = {};
const lazy = (name, load) =>
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });

// The original's keys, in its order; the implementation's own come after and win.
lazy(
  'FlatList',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
);
Animated.Image = AnimatedImage;
Animated.ScrollView = AnimatedScrollView;
lazy(
  'SectionList',
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
);
Animated.Text = AnimatedText;
Animated.View = AnimatedView;
Object.assign(Animated, implementation);

export default Animated;
