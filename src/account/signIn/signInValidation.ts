// Every mainland mobile prefix in use: "1", then 3 to 9 (16x and 19x numbers included).
const MOBILE_NUMBER = /^1[3-9][0-9]{9}$/;
const SMS_CODE = /^[0-9]{6}$/;

/** A mainland mobile number: eleven digits, "1" and then 3 to 9 first. */
export const isMobileNumber = (text: string): boolean => MOBILE_NUMBER.test(text);

/** The SMS code: exactly six digits. */
export const isSmsCode = (text: string): boolean => SMS_CODE.test(text);
