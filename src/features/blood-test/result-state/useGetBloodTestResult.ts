import { useQuery } from '@apollo/client/react';

import { GetBloodTestResultQuery } from './documents';
import type {
  BloodTestResult,
  BloodTestResultQueryData,
  BloodTestResultQueryVariables,
} from './types';

export type BloodTestResultState = {
  bloodTestResult: BloodTestResult | undefined;
  bloodTestLoading: boolean;
  /** Whether the request failed: then there is no result, and no answer to show as empty. */
  bloodTestFailed: boolean;
};

/**
 * The result from the server at every opening: it is neither read from the cache nor written
 * to it, and not asked again while the screen is open.
 */
export function useGetBloodTestResult({
  bloodTestResultCode,
}: BloodTestResultQueryVariables): BloodTestResultState {
  const { data, loading, error } = useQuery<
    BloodTestResultQueryData,
    BloodTestResultQueryVariables
  >(GetBloodTestResultQuery, { variables: { bloodTestResultCode }, fetchPolicy: 'no-cache' });
  return {
    bloodTestResult: data?.bloodTestResult ?? undefined,
    bloodTestLoading: loading,
    bloodTestFailed: error !== undefined,
  };
}
