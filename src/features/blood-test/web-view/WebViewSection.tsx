/*
 * Shows the 3D body page in a web pane with native buttons laid over it. State and handlers come
 * from useWebViewSection: this component draws what the hook returns and passes presses and page
 * messages back to it. canLoadBodyPage limits the pane to the body page's origin, and the injected
 * script turns the page's console calls into messages for the app.
 */
import { memo } from 'react';

import { WebPane } from '@/platform/webPane';

import { IconButton } from '../shared/styles';
import { canLoadBodyPage, CONSOLE_FORWARDING_SCRIPT, type BodyModelGender } from './bodyPage';
import {
  CircleButton,
  CircleButtonIcon,
  CircleButtonSpot,
  CloseButtonSpot,
  CloseIcon,
  Container,
  GenderButton,
  GenderButtonText,
  GenderButtons,
  PaneArea,
  webPaneStyle,
} from './styles';
import { useWebViewSection } from './useWebViewSection';

/**
 * The bundler resolves these images at build time, so each path has to be a literal string.
 */
const closeImage = require('@/assets/images/bloodTestIcons/bodyClose.png');
const resetImage = require('@/assets/images/bloodTestIcons/bodyReset.png');
const expandImage = require('@/assets/images/bloodTestIcons/sheetExpand.png');

/**
 * Touches count up to 6 beyond the close button at the top and sides, and up to 12 below it.
 */
const CLOSE_TOUCH_WIDENING = { top: 6, left: 6, right: 6, bottom: 12 };
/**
 * Array order is the order of the buttons. The gender value is also the path part bodyPageAddress
 * appends, so 'female' gives an address ending in "female/".
 */
const GENDERS: { gender: BodyModelGender; label: string }[] = [
  { gender: 'male', label: '남성' },
  { gender: 'female', label: '여성' },
];

/** The 3D body page with its close, gender, reset and expand buttons over it. */
export const WebViewSection = memo(function WebViewSection() {
  // The component takes no props, so memo skips re-renders that come from the parent alone;
  // changes in what the hook reads still get through.
  const {
    webViewRef,
    address,
    gender,
    paneHeight,
    topOffset,
    handleMessage,
    pressGender,
    pressExpand,
    pressReset,
    pressClose,
  } = useWebViewSection();

  // The two round buttons are children of the pane area, so their $bottom values of 65 and 15
  // relate to an area whose height follows paneHeight. The gender and close buttons sit outside it
  // and use topOffset. In the gender list the entry's value is renamed `shown`, because `gender`
  // already holds the selected one.
  return (
    <Container>
      <PaneArea testID="blood-test-body-area" style={{ height: paneHeight }}>
        <WebPane
          ref={webViewRef}
          url={address}
          canLoad={canLoadBodyPage}
          injectedScript={CONSOLE_FORWARDING_SCRIPT}
          onMessage={handleMessage}
          style={webPaneStyle}
        />
        <CircleButtonSpot $bottom={65}>
          <CircleButton
            accessibilityRole="button"
            accessibilityLabel="처음 모습으로"
            onPress={pressReset}
          >
            <CircleButtonIcon source={resetImage} />
          </CircleButton>
        </CircleButtonSpot>
        <CircleButtonSpot $bottom={15}>
          <CircleButton
            accessibilityRole="button"
            accessibilityLabel="시트 높이 바꾸기"
            onPress={pressExpand}
          >
            <CircleButtonIcon source={expandImage} />
          </CircleButton>
        </CircleButtonSpot>
      </PaneArea>
      <GenderButtons $top={topOffset}>
        {GENDERS.map(({ gender: shown, label }) => (
          <GenderButton
            key={shown}
            $selected={shown === gender}
            accessibilityRole="button"
            accessibilityState={{ selected: shown === gender }}
            onPress={() => pressGender(shown)}
          >
            <GenderButtonText $selected={shown === gender}>{label}</GenderButtonText>
          </GenderButton>
        ))}
      </GenderButtons>
      <CloseButtonSpot $top={topOffset}>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="화면 닫기"
          hitSlop={CLOSE_TOUCH_WIDENING}
          onPress={pressClose}
        >
          <CloseIcon source={closeImage} />
        </IconButton>
      </CloseButtonSpot>
    </Container>
  );
});
