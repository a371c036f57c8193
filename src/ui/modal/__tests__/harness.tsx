import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadingModalProvider, ModalProvider, useLoadingModal, useModal } from '..';
import type { LoadingModalContextValue, ModalContextValue } from '..';

/** What the probes inside the providers saw at their last draw. */
export const seen: { slot: ModalContextValue; loading: LoadingModalContextValue } = {
  slot: undefined as unknown as ModalContextValue,
  loading: undefined as unknown as LoadingModalContextValue,
};

function Probe() {
  const slot = useModal();
  const loading = useLoadingModal();
  useEffect(() => {
    seen.slot = slot;
    seen.loading = loading;
  });
  return null;
}

/** The two layers as the app root places them, with a probe and whatever else is given. */
export function Slot({ children }: { children?: ReactNode }) {
  return (
    <ModalProvider>
      <LoadingModalProvider>
        <Probe />
        {children}
      </LoadingModalProvider>
    </ModalProvider>
  );
}

/** A small card: a plain title and one button. */
export function Card({ title, onAct }: { title: string; onAct?: () => void }) {
  return (
    <View>
      <Text>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onAct}>
        <Text>Act</Text>
      </Pressable>
    </View>
  );
}
