/*
 * Pairs each translated statement with its tick by index, and lets the withdrawal be submitted
 * only when all are ticked.
 */
import { useState } from 'react';

import { useGetTranslatedLanguage, type TranslationKey } from '@/i18n';

import { useUserWithdrawal } from './useUserWithdrawal';

export type WithdrawalAgreement = { content: string; isChecked: boolean };

const STATEMENTS: TranslationKey[] = [
  '회원탈퇴스크린_해석내역삭제안내',
  '회원탈퇴스크린_삭제된정보복구불가안내',
];

/** The two statements to tick, whether both are, and the withdrawal behind them. */
export function useWithdrawalUserScreen() {
  const { tt } = useGetTranslatedLanguage();
  // One entry per STATEMENTS key, in order. A third key without a third entry could not be ticked,
  // and isCanSubmit would ignore it.
  const [checked, setChecked] = useState([false, false]);
  const { askAndWithdrawUser } = useUserWithdrawal();

  const agreements: WithdrawalAgreement[] = STATEMENTS.map((key, index) => ({
    content: tt(key),
    isChecked: checked[index],
  }));

  return {
    agreements,
    isCanSubmit: checked.every(Boolean),
    toggleAgree: (index: number) =>
      setChecked((current) => current.map((value, at) => (at === index ? !value : value))),
    askAndWithdrawUser,
  };
}
