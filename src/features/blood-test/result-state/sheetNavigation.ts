import { useNavigation, useRoute } from '@react-navigation/native';

import type {
  BloodTestBottomSheetNavigation,
  BloodTestBottomSheetRoute,
  BloodTestBottomSheetScreenName,
} from './sheetRoutes';

/** The navigation of the sheet's own stack, for a page inside it. */
export function useBloodTestBottomSheetNavigation(): BloodTestBottomSheetNavigation {
  return useNavigation<BloodTestBottomSheetNavigation>();
}

/** The route of the calling sheet page, with its parameters. */
export function useBloodTestBottomSheetRoute<
  Name extends BloodTestBottomSheetScreenName,
>(): BloodTestBottomSheetRoute<Name> {
  return useRoute<BloodTestBottomSheetRoute<Name>>();
}
