/** The component names under which the kit's controls read their style types. */
export const KitComponents = {
  text: 'ThemedText',
  button: 'ThemedButton',
  textInput: 'ThemedTextInput',
  card: 'ThemedCard',
  modalImage: 'ThemedModalImage',
  picker: 'ThemedPicker',
  /** Shared with the app's animated switch, which reads the same registration. */
  switch: 'ThemedSwitch',
} as const;

export type KitComponentName = (typeof KitComponents)[keyof typeof KitComponents];
