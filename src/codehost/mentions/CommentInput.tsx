/*
 * Renders the comment box of an issue, or a lock notice for someone who may not write there. The
 * typed text lives here and is shared with MentionArea, which reads it to find a mention and
 * writes the completed login back through the same setter. Sending hands the text to the parent's
 * onSubmit, whose boolean answer decides between emptying the box and showing a failure message
 * above it.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import { MentionArea } from './MentionArea';

export type CommentInputProps = {
  users: readonly string[];
  /**
   * Makes a difference only while the conversation is locked: it then decides between the box and
   * the lock notice.
   */
  userHasPushPermission: boolean;
  issueLocked: boolean;
  locale?: string;
  /** Sends the text; the box empties once this answers true. */
  onSubmit: (text: string) => Promise<boolean>;
};

/**
 * The lowest height of the box. On iOS, content 20 high still gives Math.max(30, 20) = 30, while
 * content 80 high gives 80, so the box grows with its lines but does not shrink below one row.
 */
const BASE_HEIGHT = Platform.OS === 'ios' ? 30 : 37;

/** Who may write: anybody on an open conversation, only pushers on a locked one. */
export const mayComment = (issueLocked: boolean, userHasPushPermission: boolean) =>
  !issueLocked || userHasPushPermission;

/** The box at the foot of the issue screen, with the mention panel above it. */
export function CommentInput({
  users,
  userHasPushPermission,
  issueLocked,
  locale,
  onSubmit,
}: CommentInputProps) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(BASE_HEIGHT);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // This return stays below the useState calls: React needs the same hooks in the same order on
  // each render, and the lock may change while the component is mounted.
  if (!mayComment(issueLocked, userHasPushPermission)) {
    return (
      <View style={styles.row} testID="comment-locked">
        <Text style={styles.locked}>{t('Issue is locked', locale)}</Text>
        <VectorIcon type="octicon" name="lock" size={20} color={colors.grey} />
      </View>
    );
  }

  // Repeats the button's own condition, so a call with no text or during a running post does
  // nothing. The old failure message is cleared before the wait, so it is not shown while a retry
  // is under way.
  const send = async () => {
    if (!text || sending) return;
    setSending(true);
    setFailed(false);
    const sent = await onSubmit(text);
    setSending(false);
    // A failed post keeps what was typed.
    if (sent) setText('');
    else setFailed(true);
  };

  const canSend = text !== '' && !sending;
  return (
    <View>
      <MentionArea trigger="@" text={text} updateText={setText} height={200} users={users} />
      {failed ? (
        <Text style={styles.failure} testID="comment-failed">
          {t('The comment could not be posted. Please try again.', locale)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="comment-input"
          multiline
          blurOnSubmit={false}
          underlineColorAndroid="transparent"
          placeholder={
            issueLocked
              ? t('Locked, but you can still comment...', locale)
              : t('Add a comment...', locale)
          }
          placeholderTextColor={colors.grey}
          style={[styles.input, { height: Math.max(BASE_HEIGHT, height) }]}
          value={text}
          onChangeText={(value) => {
            // The message about a failed post goes away with the next edit, not with a timer.
            setText(value);
            if (failed) setFailed(false);
          }}
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          onSubmitEditing={(event) => {
            // On Android the keyboard's submit key adds a line break to the text; posting is left
            // to the send button.
            if (Platform.OS === 'android') setText(`${event.nativeEvent.text}\n`);
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Send', locale)}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void send()}
          style={styles.send}
          testID="comment-send"
        >
          <VectorIcon name="send" size={24} color={canSend ? colors.primaryDark : colors.grey} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The lock notice and the input share the row style, and flex: 1 on their text pushes the icon to
 * the far edge. In the input style the font is spread first, so the fontSize after it wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    ...fonts.fontPrimary,
    fontSize: normalize(12),
    color: colors.black,
    marginRight: 8,
  },
  send: { padding: 4 },
  locked: { flex: 1, ...fonts.fontPrimary, color: colors.grey },
  failure: {
    ...fonts.fontPrimary,
    color: colors.red,
    paddingHorizontal: 10,
    paddingTop: 4,
    backgroundColor: colors.white,
  },
});
