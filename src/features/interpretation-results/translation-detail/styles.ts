import { styled } from 'styled-components/native';

import { Screen } from '@/ui/Screen';

/**
 * The frame of every view of the detail: the full height in the main background, clear of the
 * home indicator; the header above keeps the top clear.
 */
export const DetailFrame = styled(Screen).attrs({ safeArea: 'belowHeader' })``;
