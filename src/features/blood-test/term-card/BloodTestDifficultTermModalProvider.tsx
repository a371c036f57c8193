/*
 * Keeps the state of one term card and shares it through a React context. An icon press stores the
 * touch point and the texts and makes the card visible; DefinitionDescriptionModalAtBloodTest
 * reads these values and passes them to the modal. setModalVisible changes the visibility alone,
 * so the last texts and position stay until the next press replaces them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TouchPosition } from '@/ui/DefinitionDescriptionModal';

export type BloodTestSelectedDefinition = {
  term: string;
  meaning: string;
  /** Always [0] here: the blood-test screens link no terms inside their texts. */
  starting_indices: number[];
};

export type InformationIconPress = {
  event: GestureResponderEvent;
  term: string;
  meaning: string;
};

export type BloodTestDifficultTermModalContextValue = {
  touchPosition: TouchPosition;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDefinition: BloodTestSelectedDefinition;
  /** Opens the card next to the pressed (i) icon with the given texts. */
  onPressInformationIcon: (press: InformationIconPress) => void;
};

// The card starts this far left of the finger, on top of the card's own placement.
const TOUCH_SHIFT_LEFT = 20;

/** The term card's state for the whole blood-test screen. */
export function useGetDifficultTermModalAtBloodTest(): BloodTestDifficultTermModalContextValue {
  const [touchPosition, setTouchPosition] = useState<TouchPosition>({ x: 0, y: 0 });
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedDefinition, setSelectedDefinition] = useState<BloodTestSelectedDefinition>({
    term: '',
    meaning: '',
    starting_indices: [0],
  });
  const onPressInformationIcon = useCallback(({ event, term, meaning }: InformationIconPress) => {
    const { pageX, pageY } = event.nativeEvent;
    // A touch at pageX 120, pageY 300 is stored as x 100, y 300. Page coordinates are used because
    // the card is placed on the screen, not inside the icon.
    setTouchPosition({ x: pageX - TOUCH_SHIFT_LEFT, y: pageY });
    setSelectedDefinition({ term, meaning, starting_indices: [0] });
    // React batches the three updates of a press, so the card does not appear with the previous
    // icon's texts.
    setModalVisible(true);
  }, []);
  // The value keeps its identity until a part of it changes, so a re-render of the provider alone
  // does not re-render the context's readers. setModalVisible is not a dependency because React
  // keeps state setters stable.
  return useMemo(
    () => ({
      touchPosition,
      modalVisible,
      setModalVisible,
      selectedDefinition,
      onPressInformationIcon,
    }),
    [touchPosition, modalVisible, selectedDefinition, onPressInformationIcon],
  );
}

/**
 * The null default marks a missing provider, which lets the hook below throw a clear error.
 */
export const BloodTestDifficultTermModalContext =
  createContext<BloodTestDifficultTermModalContextValue | null>(null);

export function BloodTestDifficultTermModalProvider({ children }: { children: ReactNode }) {
  const value = useGetDifficultTermModalAtBloodTest();
  return (
    <BloodTestDifficultTermModalContext.Provider value={value}>
      {children}
    </BloodTestDifficultTermModalContext.Provider>
  );
}

export function useBloodTestDifficultTermModalProvider(): BloodTestDifficultTermModalContextValue {
  const value = useContext(BloodTestDifficultTermModalContext);
  if (!value) {
    throw new Error(
      'useBloodTestDifficultTermModalProvider은 BloodTestDifficultTermModalProvider 내부에서 사용해야합니다.',
    );
  }
  return value;
}
