import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AreaContainer } from './styles';
import { TranslationsUploadBasicSection } from './TranslationsUploadBasicSection';
import { TranslationsUploadChoiceWaySection } from './TranslationsUploadChoiceWaySection';

/**
 * The upload entry at the bottom of the interpretations tab: the pill, or the choice of way
 * once the pill is touched. The pill comes back whenever the tab's screen regains focus.
 */
export function TranslationUploadArea() {
  const [uploadButtonState, setUploadButtonState] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setUploadButtonState(true);
    }, []),
  );

  return (
    <AreaContainer pointerEvents="box-none">
      {uploadButtonState ? (
        <TranslationsUploadBasicSection setUploadButtonState={setUploadButtonState} />
      ) : (
        <TranslationsUploadChoiceWaySection setUploadButtonState={setUploadButtonState} />
      )}
    </AreaContainer>
  );
}
