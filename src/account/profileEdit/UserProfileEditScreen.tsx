/*
 * Lets the signed-in user edit their profile and post it as one record. The store's user seeds a
 * local form once, each field merges its edits into that form, and saving checks name and phone
 * before handing the form to the `doSaveUserInfo` action. That action gets a watched navigation
 * handle, and whether the handle went back tells success from failure. The photographer fields are
 * drawn while `isCameraman` is true. Box flags run inverted here: true means not ticked.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { doSaveUserInfo } from '../../auth';
import FormScreenStyles from '../../components/form/FormScreenStyles';
import { InputField } from '../../components/form/InputField';
import { PickerInputField } from '../../components/form/PickerInputField';
import { RoundedButton } from '../../components/form/RoundedButton';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { SHOOTING_TYPES } from '../../marketplace/codes';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { CERTIFICATES, SEXES, UNCHOSEN, WORK_YEARS } from '../types';
import { LabeledCheckBox } from './LabeledCheckBox';
import { CHECKED_KEYS, initialProfileForm, setSkillFlag, type ProfileForm } from './profileForm';
import { profileFormError } from './profileValidation';
import { useSingleFlight } from './singleFlight';
import { watchGoBack } from './watchGoBack';
import { VectorIcon } from '../../components/icons/VectorIcon';

/**
 * Shown when the save action finishes without having sent the screen back.
 */
export const SAVE_FAILED_TEXT = '保存失败，请稍后重试';

/**
 * `UNCHOSEN` leads the list because the picker falls back to it for a null or missing value; that
 * fallback has to be one of the choices, and it lets the user withdraw an earlier answer.
 */
const SEX_CHOICES = [UNCHOSEN, ...SEXES];
const WORK_YEAR_CHOICES = [UNCHOSEN, ...WORK_YEARS];
const CERTIFICATE_CHOICES = [UNCHOSEN, ...CERTIFICATES];

/**
 * Spread first into each field, so a prop written after it on the same field would win over these
 * colours.
 */
const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
} as const;

/**
 * Picks out just the user, so changes elsewhere in the store do not re-render the editor.
 */
const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
/**
 * The object form binds the action to dispatch, so calling the prop dispatches it and returns what
 * the dispatch returns, which the save awaits.
 */
const connector = connect(mapStateToProps, { doSaveUserInfo });

export type UserProfileEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** The signed-in user's profile editor; the save posts the whole working copy. */
export function UserProfileEdit({
  navigation,
  user,
  doSaveUserInfo: saveUserInfo,
}: UserProfileEditProps) {
  // Taken once: later changes of the session do not reach an open editor.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(user));
  // Merges into the state as it stands when the update runs, not into the `form` of this render,
  // so two changes made before the next render both survive. Passing several keys at once, as the
  // area picker does, sets them in one step.
  const change = (values: Partial<ProfileForm>) =>
    setForm((current) => ({ ...current, ...values }));

  // Taps while a save is under way are ignored.
  const save = useSingleFlight(async () => {
    // Runs before any request. `useSingleFlight` calls the closure of the latest render, so `form`
    // here holds the edits rendered so far, not those of the first render.
    const error = profileFormError(form);
    if (error) {
      toast.fail(error);
      // Returning ends the operation, which frees the guard so that the user can correct the field
      // and tap again.
      return;
    }
    // The save goes back only once the service answered the saved record.
    const watched = watchGoBack(navigation);
    // The action must get `watched.handle`, not `navigation`: a `goBack` on the original would
    // leave the screen without being noted, and the next line would report a failure.
    await saveUserInfo(form, watched.handle);
    // Read after the await, since the flag turns true during the action.
    if (!watched.wentBack()) toast.fail(SAVE_FAILED_TEXT);
  });

  // Drops unset and empty parts so that the picker gets real names alone. A province and city with
  // an undefined district give a two-item list; a record with none of the three gives an empty
  // one.
  const area = [form.province, form.city, form.district].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );

  // Unticking the photographer box unmounts the fields below it but leaves their values in `form`.
  // They are still posted, and they come back as defaults when the box is ticked again. The box
  // reports its inverted flag: a tap that ticks it sends false, and `!flag` stores `isCameraman`
  // as true. A record without the flag opens unticked, because `!undefined` is true.
  return (
    <View style={FormScreenStyles.wrapper}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={FormScreenStyles.inputWrapper}>
          <InputField
            {...fieldLook}
            labelText="姓名"
            placeholder="请填写姓名"
            inputType="text"
            showCheckmark
            defaultValue={form.userName ?? ''}
            onChangeText={(userName) => change({ userName })}
            testID="profile-edit-name"
          />
        </View>
        <View style={FormScreenStyles.inputWrapper}>
          <InputField
            {...fieldLook}
            labelText="联系电话（不用于登录账号，只用于用户联系摄影师用）"
            placeholder="请填写联系电话"
            inputType="number"
            showCheckmark
            defaultValue={form.phone ?? ''}
            onChangeText={(phone) => change({ phone })}
            testID="profile-edit-phone"
          />
        </View>
        <View style={FormScreenStyles.inputWrapper}>
          <LabeledCheckBox
            checked={!form.isCameraman}
            label=" 我是摄影师"
            onCheckChange={(flag) => change({ isCameraman: !flag })}
            testID="profile-edit-cameraman"
          />
        </View>
        {form.isCameraman ? (
          <>
            <View style={FormScreenStyles.inputWrapper}>
              <PickerInputField
                {...fieldLook}
                labelText="性别"
                inputType="single"
                showCheckmark={false}
                dataSource={SEX_CHOICES}
                defaultValue={[form.sex ?? UNCHOSEN]}
                onPickerConfirm={([sex]) => change({ sex: sex as ProfileForm['sex'] })}
                testID="profile-edit-sex"
              />
            </View>
            <View style={FormScreenStyles.inputWrapper}>
              <PickerInputField
                {...fieldLook}
                labelText="请选择您所在地区"
                inputType="area"
                showCheckmark={false}
                defaultValue={area}
                onPickerConfirm={([province, city, district]) =>
                  change({ province, city, district })
                }
                testID="profile-edit-area"
              />
            </View>
            <View style={FormScreenStyles.inputWrapper}>
              <PickerInputField
                {...fieldLook}
                labelText="请选择从业时长"
                inputType="single"
                showCheckmark={false}
                dataSource={WORK_YEAR_CHOICES}
                defaultValue={[form.workYear ?? UNCHOSEN]}
                onPickerConfirm={([workYear]) =>
                  change({ workYear: workYear as ProfileForm['workYear'] })
                }
                testID="profile-edit-workYear"
              />
            </View>
            <View style={FormScreenStyles.inputWrapper}>
              <Text style={styles.heading}>特长领域</Text>
              <View style={styles.skills}>
                {SHOOTING_TYPES.map((word, index) => (
                  <View key={word} style={styles.skill}>
                    <LabeledCheckBox
                      checked={form[CHECKED_KEYS[index]]}
                      label={word}
                      onCheckChange={(flag) =>
                        setForm((current) => setSkillFlag(current, index, flag))
                      }
                      testID={`profile-edit-skill-${index}`}
                    />
                  </View>
                ))}
              </View>
            </View>
            <View style={FormScreenStyles.inputWrapper}>
              <PickerInputField
                {...fieldLook}
                labelText="是否持有资质证书"
                inputType="single"
                showCheckmark={false}
                dataSource={CERTIFICATE_CHOICES}
                defaultValue={[form.certificate ?? UNCHOSEN]}
                onPickerConfirm={([certificate]) =>
                  change({ certificate: certificate as ProfileForm['certificate'] })
                }
                testID="profile-edit-certificate"
              />
            </View>
            <View style={FormScreenStyles.inputWrapper}>
              <InputField
                {...fieldLook}
                labelText="个人简介"
                placeholder="请填写"
                inputType="text"
                showCheckmark={false}
                defaultValue={form.userIntroduction ?? ''}
                onChangeText={(userIntroduction) => change({ userIntroduction })}
                testID="profile-edit-intro"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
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
          handleOnPress={() => void save()}
          testID="profile-edit-save"
        />
      </View>
    </View>
  );
}

/**
 * The connector supplies `user` and the bound save action, leaving the navigator to pass the
 * screen props.
 */
export const UserProfileEditScreen = connector(UserProfileEdit);

/**
 * A width of 25% with wrapping puts four skill boxes on a row, so eight types fill two rows. The
 * footer sits outside the scroll view and stays in sight while the fields scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, paddingTop: 20 },
  heading: { color: PaletteColors.lightBlack, fontSize: 14, fontWeight: '700', marginBottom: 10 },
  skills: { flexDirection: 'row', flexWrap: 'wrap' },
  skill: { width: '25%' },
  footer: { padding: 15, borderTopWidth: 1, borderTopColor: PaletteColors.gray06 },
});
