/** The phone's first preferred language as a BCP 47 tag (e.g. "zh-Hans-CN"); '' when unknown. */
export type DeviceLanguage = () => string;
