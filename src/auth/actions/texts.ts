// The notices the action creators show.
export const SAVED_TEXT = '保存成功';
export const SUBMITTED_TEXT = '提交成功';
export const VALICODE_FAILED_TEXT = '发送失败，一分钟后重试！！！';
