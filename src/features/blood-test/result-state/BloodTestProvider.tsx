import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAppRoute } from '@/app/navigation';

import { BOTTOM_SHEET_SNAP_POINT, type BottomSheetSnapPoint } from './snapPoints';
import type { BloodTestResult, BloodTestResultItem } from './types';
import { useGetBloodTestResult } from './useGetBloodTestResult';

export type BloodTestContextValue = {
  /** The interpretation request's code; the empty text when the opener gave none. */
  translationId: string;
  bloodTestResultCode: string;
  /** None while loading, after a failure, or when the server has no such result. */
  bloodTestResult: BloodTestResult | undefined;
  bloodTestLoading: boolean;
  /** The request failed: the screen shows the network-error card, not an empty result. */
  bloodTestFailed: boolean;
  isVisibleNormalValuePopUp: boolean;
  setIsVisibleNormalValuePopUp: (visible: boolean) => void;
  /** The sheet's height now, or the one it is moving to. */
  bottomSheetSnapPoint: BottomSheetSnapPoint;
  setBottomSheetSnapPoint: (point: BottomSheetSnapPoint) => void;
  /** The item the normal-value pop-up shows; kept after the pop-up closes. */
  normalValusePopUpItem: BloodTestResultItem | undefined;
  setNormalValusePopUpItem: (item: BloodTestResultItem) => void;
};

export const BloodTestContext = createContext<BloodTestContextValue | null>(null);

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The blood-test screen's state: its route's codes, the result and what the views share. */
export function BloodTestProvider({ children }: { children: ReactNode }) {
  const params = useAppRoute<'BloodTestScreen'>().params as Partial<{
    translationId: unknown;
    bloodTestResultCode: unknown;
  }>;
  // The openers take the codes from outside input (a notice, an alert row's extra field).
  const translationId = textOr(params?.translationId);
  const bloodTestResultCode = textOr(params?.bloodTestResultCode);
  const { bloodTestResult, bloodTestLoading, bloodTestFailed } = useGetBloodTestResult({
    bloodTestResultCode,
  });
  const [isVisibleNormalValuePopUp, setIsVisibleNormalValuePopUp] = useState(false);
  const [bottomSheetSnapPoint, setBottomSheetSnapPoint] = useState<BottomSheetSnapPoint>(
    BOTTOM_SHEET_SNAP_POINT.S2,
  );
  const [normalValusePopUpItem, setNormalValusePopUpItem] = useState<BloodTestResultItem>();

  const value = useMemo<BloodTestContextValue>(
    () => ({
      translationId,
      bloodTestResultCode,
      bloodTestResult,
      bloodTestLoading,
      bloodTestFailed,
      isVisibleNormalValuePopUp,
      setIsVisibleNormalValuePopUp,
      bottomSheetSnapPoint,
      setBottomSheetSnapPoint,
      normalValusePopUpItem,
      setNormalValusePopUpItem,
    }),
    [
      translationId,
      bloodTestResultCode,
      bloodTestResult,
      bloodTestLoading,
      bloodTestFailed,
      isVisibleNormalValuePopUp,
      bottomSheetSnapPoint,
      normalValusePopUpItem,
    ],
  );
  return <BloodTestContext.Provider value={value}>{children}</BloodTestContext.Provider>;
}

export function useBloodTestProvider(): BloodTestContextValue {
  const value = useContext(BloodTestContext);
  if (!value) {
    throw new Error('useBloodTestProvider은 BloodTestProvider 내부에서 사용해야합니다.');
  }
  return value;
}
