/*
 * Gives the shared `Screen` relative positioning for the blood-test screen's root box.
 */
import { styled } from 'styled-components/native';

import { Screen } from '@/ui/Screen';

export const ScreenBox = styled(Screen)`
  position: relative;
`;
