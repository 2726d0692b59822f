/*
 * Lays out one sign-in step from its props: a scrolling column with the field and the arrow, a
 * loader, and a banner layer at the bottom edge. It holds no state, so the caller owns the loading
 * flag, the validity and the message, and hears of presses through the two callbacks. `formValid`
 * drives the whole failure look: when false, the page takes its failed background and the banner
 * slides out.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { LoaderModal } from '../../components/form/LoaderModal';
import NextArrowButton from './NextArrowButton';
import NotificationBanner from './NotificationBanner';
import { signInPageStyles as styles } from './signInPageStyles';
import { ERROR_TYPE_TEXT, TRY_AGAIN_TEXT } from './texts';

export type SignInStepPageProps = {
  testID: string;
  heading: string;
  description: string;
  /** The one field of the step, above the arrow. */
  children: ReactNode;
  /**
   * Inverted into the arrow's `disabled`, so while it is false a press does not reach `onNext`.
   */
  nextEnabled: boolean;
  onNext: () => void;
  loadingVisible: boolean;
  /** False while the error banner shows `errorMsg`. */
  formValid: boolean;
  /**
   * Handed to the banner in both states; `formValid`, not an empty text, decides whether the
   * banner is out.
   */
  errorMsg: string;
  /**
   * The banner does not close itself: it slides back only once the caller sets `formValid` to true
   * again.
   */
  onCloseBanner: () => void;
};

/** The page both steps of the phone road share: heading, field, arrow, loader and error banner. */
export function SignInStepPage({
  testID,
  heading,
  description,
  children,
  nextEnabled,
  onNext,
  loadingVisible,
  formValid,
  errorMsg,
  onCloseBanner,
}: SignInStepPageProps) {
  // With taps "handled", pressing the arrow while the keyboard is open reaches the arrow at once
  // instead of only closing the keyboard. The banner layer comes last so that it lies over the
  // page.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.page, !formValid && styles.pageFailed]}
      testID={testID}
    >
      <View style={styles.layer}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.description}>{description}</Text>
          {children}
          <NextArrowButton
            handleNextButton={onNext}
            disabled={!nextEnabled}
            buttonStyle={styles.nextButton}
          />
        </ScrollView>
      </View>
      <LoaderModal modalVisible={loadingVisible} animationType="fade" />
      <View style={styles.bannerLayer}>
        <NotificationBanner
          showNotification={!formValid}
          handleCloseNotification={onCloseBanner}
          type={ERROR_TYPE_TEXT}
          firstLine={errorMsg}
          secondLine={TRY_AGAIN_TEXT}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
