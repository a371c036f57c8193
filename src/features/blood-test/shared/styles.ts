import { styled } from 'styled-components/native';

import { PressableOpacity } from '@/ui/Pressable';

/** A pressable icon that keeps its own size in a row (the kit's pressables grow by default). */
export const IconButton = styled(PressableOpacity)`
  flex-grow: 0;
`;
