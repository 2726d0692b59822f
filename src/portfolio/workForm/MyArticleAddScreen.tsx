/*
 * Edits a work's kind, title, price and description in local state and saves them as one record.
 * The form is copied from the session's `articleData` in the first render; the effect after it
 * either rereads the work or empties the session, without touching the form. Saving checks the
 * form, builds the body, raises the loader and hands the body to the save action together with
 * `navigation`. The loader flag lives in the form state itself and also guards against a second
 * save.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getArticleInfo, getArticleInfoEmpty, saveMyArticle } from '../../auth/actions';
import FormScreenStyles from '../../components/form/FormScreenStyles';
import { InputField } from '../../components/form/InputField';
import { LoaderModal } from '../../components/form/LoaderModal';
import { PickerInputField } from '../../components/form/PickerInputField';
import { RoundedButton } from '../../components/form/RoundedButton';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { ThemedAvoidKeyboard } from '../../platform/themed/ThemedAvoidKeyboard';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import {
  initialWorkForm,
  WORK_TYPE_CHOICES,
  type WorkForm,
  workFormError,
  workSaveBody,
} from './workForm';

/**
 * An absent, null or empty `articleId` stands for a new work.
 */
type WorkFormParams = { articleId?: string | number };

const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
} as const;

const mapStateToProps = (state: RootState) => ({ articleData: state.auth.articleData });
const connector = connect(mapStateToProps, { getArticleInfo, getArticleInfoEmpty, saveMyArticle });

export type MyArticleAddProps = ScreenProps & ConnectedProps<typeof connector>;

/** A work's kind, title, price and description; the first save creates the work. */
export function MyArticleAdd({
  navigation,
  route,
  articleData,
  getArticleInfo: loadWork,
  getArticleInfoEmpty: emptyWork,
  saveMyArticle: save,
}: MyArticleAddProps) {
  // `title` and `callBack`, which the detail also sends, are not read here.
  const { articleId } = (route.params ?? {}) as WorkFormParams;
  // Filled once from the work the detail left in the session; the read below does not refill it.
  const [form, setForm] = useState<WorkForm>(() => initialWorkForm(articleData));
  // Merges into the latest state and not into the form of the render that made the call. When a
  // save ends after an await, lowering the loader flag this way keeps the other fields as they are
  // now and does not bring back older values.
  const change = (values: Partial<WorkForm>) => setForm((current) => ({ ...current, ...values }));

  // Runs once per opening. The detail passes an empty string for an unsaved work, so that value
  // has to lead to the emptying branch and not to a read.
  useEffect(() => {
    if (articleId !== undefined && articleId !== null && String(articleId) !== '') {
      void loadWork(articleId);
    } else {
      emptyWork();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker confirms with an array, of which a single choice uses the first entry. An empty
  // array leaves the kind as it was.
  const setTypeName = ([typeName]: string[]) => {
    if (typeName !== undefined) change({ typeName });
  };

  // The order matters: check, build the body, raise the loader, send. A form that fails its check
  // shows one message and leaves both the loader and the service alone.
  const saveArticle = async () => {
    // While the loader flag is up, a further tap returns here, so a slow first save of a new work
    // is not sent again as a second one.
    if (form.loadingVisible) return;
    const error = workFormError(form);
    if (error) {
      toast.show(error);
      return;
    }
    // Built before the flag is raised, so the record goes out with `loadingVisible` false. `form`
    // is this render's snapshot, so later typing doesn't alter the body.
    const body = workSaveBody(form);
    change({ loadingVisible: true });
    try {
      // This component never goes back by itself; it passes `navigation` on, and leaving the form
      // after a successful save is left to the action.
      await save(body, navigation);
    } finally {
      // In `finally` so that the loader closes whether the save resolves or rejects; otherwise a
      // rejection would leave the modal up and block every later save.
      change({ loadingVisible: false });
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on save work while the keyboard is open
  // instead of only closing it. The price is turned into text for its field because it may still
  // be a number: 0 for a new work or 800 from a saved one.
  return (
    <ThemedAvoidKeyboard style={FormScreenStyles.wrapper}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={FormScreenStyles.inputWrapper}>
          <PickerInputField
            {...fieldLook}
            labelText="类别"
            inputType="single"
            showCheckmark={false}
            dataSource={WORK_TYPE_CHOICES}
            defaultValue={[form.typeName]}
            onPickerConfirm={setTypeName}
            testID="work-form-type"
          />
        </View>
        <View style={FormScreenStyles.inputWrapper}>
          <InputField
            {...fieldLook}
            labelText="作品标题（最多20个字）"
            placeholder="请填写"
            inputType="text"
            showCheckmark={false}
            defaultValue={form.title}
            onChangeText={(title) => change({ title })}
            testID="work-form-title"
          />
        </View>
        <View style={FormScreenStyles.inputWrapper}>
          <InputField
            {...fieldLook}
            labelText="单价（单位：元）"
            placeholder="请填写"
            inputType="number"
            showCheckmark={false}
            defaultValue={String(form.price)}
            onChangeText={(price) => change({ price })}
            testID="work-form-price"
          />
        </View>
        <View style={FormScreenStyles.inputWrapper}>
          <InputField
            {...fieldLook}
            labelText="作品详细描述（最多255个字）"
            placeholder="请填写"
            inputType="text"
            showCheckmark={false}
            defaultValue={form.articleDesc}
            onChangeText={(articleDesc) => change({ articleDesc })}
            testID="work-form-desc"
          />
        </View>
        <View style={styles.save}>
          <RoundedButton
            text="保存"
            textColor={PaletteColors.white}
            background={PaletteColors.orange}
            borderColor={PaletteColors.orange}
            icon={
              <VectorIcon
                type="font-awesome"
                name="angle-right"
                size={20}
                color={PaletteColors.white}
              />
            }
            handleOnPress={() => void saveArticle()}
            testID="work-form-save"
          />
        </View>
      </ScrollView>
      <LoaderModal modalVisible={form.loadingVisible} animationType="fade" />
    </ThemedAvoidKeyboard>
  );
}

/**
 * Connecting supplies `articleData` and the three actions; `navigation` and `route` still come
 * from the navigator.
 */
export const MyArticleAddScreen = connector(MyArticleAdd);

const styles = StyleSheet.create({
  scroll: { flex: 1, paddingTop: 20 },
  save: { paddingHorizontal: 20, paddingBottom: 30 },
});
