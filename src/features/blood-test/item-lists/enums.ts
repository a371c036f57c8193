// The enumerations of a blood-test result; each value equals its key and is compared as a text.

export const ReferenceRangeJudgementType = {
  NORMAL: 'NORMAL',
  HIGH: 'HIGH',
  LOW: 'LOW',
  UNKNOWN_JUDGED: 'UNKNOWN_JUDGED',
} as const;

export const BloodTestResultStatusType = {
  NULL: 'NULL',
  NOT_BLOOD_TEST: 'NOT_BLOOD_TEST',
  CREATED: 'CREATED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;

export const BloodTestGroupType = {
  CBC: 'CBC',
  LFT: 'LFT',
} as const;
