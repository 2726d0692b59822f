import { scale } from 'react-native-size-matters';
import type { Theme } from '../../platform/themed';

// The font sizes follow the window's width; the base of the relative sizes is the scaled 18.
const base = scale(18);

/** The app's only theme. */
export const LindleTheme: Theme = {
  name: 'light',
  colors: {
    accent: '#ff2824',
    primary: '#f64e59',
    disabled: '#cacaca',
    twitter: '#41abe1',
    google: '#e94335',
    facebook: '#3b5998',
    weibo: '#ff9147',
    weixin: '#42e695',
    qq: '#e94335',
    brand: '#ff2824',
    text: {
      base: '#212121',
      secondary: '#bcbcbc',
      accent: '#ff2824',
      inverse: '#ffffff',
      hint: '#707070',
    },
    input: { text: '#707070', background: '#ffffff', label: '#bcbcbc', placeholder: '#bcbcbc' },
    screen: {
      base: '#ffffff',
      alter: '#f2f2f2',
      scroll: '#f2f2f2',
      bold: '#f2f2f2',
      overlay: '#00000057',
    },
    button: { back: '#ffffff', underlay: '#f2f2f2', highlight: '#f64e59' },
    border: { base: '#f2f2f2', accent: '#ff2824', secondary: '#bcbcbc', highlight: '#bcbcbc' },
    control: { background: '#ffffff' },
    badge: {
      likeBackground: '#f64e59',
      likeForeground: '#ffffff',
      plusBackground: '#3bd555',
      plusForeground: '#ffffff',
    },
    chat: { messageInBackground: '#f2f2f2', messageOutBackground: '#e5e5e5', text: '#212121' },
    gradients: {
      base: ['#ff9147', '#ff524c'],
      visa: ['#63e2ff', '#712ec3'],
      mastercard: ['#febb5b', '#f24645'],
      axp: ['#42e695', '#3bb2bb'],
    },
    dashboard: { stars: '#2ab5fa', tweets: '#ffc61c', likes: '#5468ff' },
    charts: {
      followersProgress: '#c2d521',
      doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'],
      followersArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
      area: { stroke: '#097fe5', fill: '#d6ecff' },
    },
  },
  fonts: {
    // No font files are bundled yet: until they are, these families fall back to the system font.
    family: {
      regular: 'Roboto-Regular',
      light: 'Roboto-Light',
      bold: 'Roboto-Medium',
      logo: 'Righteous-Regular',
    },
    sizes: {
      h0: scale(32),
      h1: scale(26),
      h2: scale(24),
      h3: scale(20),
      h4: scale(18),
      h5: scale(16),
      h6: scale(15),
      p1: scale(16),
      p2: scale(15),
      p3: scale(15),
      p4: scale(13),
      s1: scale(15),
      s2: scale(13),
      s3: scale(13),
      s4: scale(12),
      s5: scale(12),
      s6: scale(13),
      s7: scale(10),
      base,
      small: base * 0.8,
      medium: base,
      large: base * 1.2,
      xlarge: base / 0.75,
      xxlarge: base * 1.6,
    },
    lineHeights: { medium: 18, big: 24 },
  },
};
