/** A field's label as its control's name: without the colon and blanks that end it on screen. */
export const fieldName = (label: string): string => label.trim().replace(/[\s:：]+$/u, '');

/** A picker field's name: its label and the value it shows ("拍摄类型: 住宅"), read together. */
export function pickerFieldName(label: string, shown: string): string {
  const name = fieldName(label);
  return shown ? `${name}: ${shown}` : name;
}
