// On the phones a view that clips its content never scrolls: nothing to keep still there.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useClipsStayStill(_content: RefObject<View | null>): void {}
