import type { UpdateDialog, UpdateStatus } from '../../platform/updates';

export const CHECKING_TEXT = '正在检查更新';

/** The question asked before an available update is downloaded. */
export const UPDATE_DIALOG: UpdateDialog = {
  title: '更新可用',
  optionalUpdateMessage: '有一个更新可用，您是否愿意更新？',
  optionalInstallButtonLabel: '安装',
  optionalIgnoreButtonLabel: '忽略',
};

export type UpdateNotice = { kind: 'success' | 'show' | 'fail'; text: string };

/** What the check tells the user for each way a sync can end; only an install is "更新完成". */
export const updateNotices: Readonly<Record<UpdateStatus, UpdateNotice>> = {
  UP_TO_DATE: { kind: 'success', text: '没有可用更新' },
  UPDATE_INSTALLED: { kind: 'success', text: '更新完成' },
  UPDATE_IGNORED: { kind: 'show', text: '已忽略此次更新' },
  UNKNOWN_ERROR: { kind: 'fail', text: '检查更新失败，请稍后重试' },
};

/** The notice for a status; a status this build does not know counts as a failed check. */
export const updateNotice = (status: string): UpdateNotice =>
  Object.prototype.hasOwnProperty.call(updateNotices, status)
    ? updateNotices[status as UpdateStatus]
    : updateNotices.UNKNOWN_ERROR;
