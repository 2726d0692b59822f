/** The progress mode's one control by the quotation's status, and the status it moves to. */
export type ProgressStep = { label: string; next: '40' | '50' | '60' };

const STEPS: Record<string, ProgressStep> = {
  '20': { label: ' 开始拍摄 ', next: '40' },
  '40': { label: ' 拍摄完成 ', next: '50' },
  '50': { label: ' 交付成品 ', next: '60' },
};

/** "20" → "40" → "50" → "60" in three presses; any other status offers nothing. */
export const progressStep = (status: unknown): ProgressStep | null =>
  typeof status === 'string' ? (STEPS[status] ?? null) : null;

/** Rows that open the screen from the photographer's own list pass this page. */
export const isProgressMode = (prePage: unknown): boolean => prePage === 'userprofileQuotation';
