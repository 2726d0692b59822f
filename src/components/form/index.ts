export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export {
  InputField,
  SMS_CODE_SECONDS,
  SMS_CODE_TITLE,
  inputLookOf,
  type InputFieldProps,
  type InputType,
} from './InputField';
export { PickerInputField, type PickerInputFieldProps } from './PickerInputField';
export { RadioCheck, type RadioCheckProps } from './RadioCheck';
export { DisplayField, type DisplayFieldProps } from './DisplayField';
export { FormScreenStyles } from './FormScreenStyles';
export {
  FormInputRow,
  FormPickerRow,
  FormRow,
  FormSaveFooter,
  formFieldLook,
  type FormInputRowProps,
  type FormPickerRowProps,
  type FormSaveFooterProps,
} from './FormFrame';
export { ExploreSearchBar, type ExploreSearchBarProps } from './ExploreSearchBar';
export { NBInput, NBTextarea, inputSupportLanguage } from './inputWrappers';
export { FieldCheckMark } from './FieldCheckMark';
export { FieldLabel, type FieldLabelProps, type FieldLookProps } from './FieldLabel';
export { useCheckScale } from './useCheckScale';
export { buildDateWheels, daysInMonth, isLeapYear } from './dateWheels';
export { correctTimeValues, timeValuesAt, timeWheels } from './timeWheels';
export {
  buildAreaWheels,
  singleWheels,
  wheelsFor,
  type PickerDataSource,
  type PickerInputType,
  type WheelSetUp,
} from './pickerWheels';
