/*
 * Renders a fixed terms text as separate pieces in a row that wraps. The pieces come from one
 * constant list in reading order, and a flag on a piece chooses between a plain text and an
 * underlined box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaletteColors, ScreenSizeClass } from '../../components/shared';

/**
 * A piece without `document` is drawn as plain text.
 */
type Piece = { text: string; document?: boolean };

// The four document names are underlined; none of them opens anything yet.
const PIECES: readonly Piece[] = [
  { text: '点击（微信、QQ账号、手机号）登录，' },
  { text: ' 即表明我同意关于摄影的 ' },
  { text: '服务条款', document: true },
  { text: '、' },
  { text: '支付服务条款', document: true },
  { text: '、' },
  { text: '隐私政策', document: true },
  { text: '及' },
  { text: '非歧视政策', document: true },
  { text: '如果我是中国居民，我的信息将按照中国法律（包括隐私和信息披露法）进行存储和处理。' },
];

/** The terms under the sign-in buttons: one wrapping row of white texts. */
export function TermsBlock() {
  // The index can serve as key because the list is constant and its pieces never change places.
  return (
    <View style={styles.wrapper} testID="sign-in-terms">
      {PIECES.map(({ text, document }, index) =>
        document ? (
          <View key={index} style={styles.document}>
            <Text style={styles.text}>{text}</Text>
          </View>
        ) : (
          <Text key={index} style={styles.text}>
            {text}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * The underline is the bottom border of a box, which is why document names are wrapped in a view.
 * The font size is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 30 },
  text: {
    color: PaletteColors.white,
    fontWeight: '600',
    fontSize: ScreenSizeClass() === 'small' ? 12 : 13,
  },
  document: { borderBottomWidth: 1, borderBottomColor: PaletteColors.white },
});
