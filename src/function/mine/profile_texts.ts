// Texts of the profile pages that the shared string table does not hold.
export const PROFILE_TEXTS = {
  statusChangeFailed: '营业状态更改失败',
} as const;
