import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSplashScreenContext } from '@/app/splash';
import { useGetTranslatedLanguage } from '@/i18n';
import { afterFirstScreen } from '@/platform/firstScreen';
import { whenIdle } from '@/platform/idle';
import { BasicBottomButton } from '@/ui/Button';
import { Screen } from '@/ui/Screen';

import { Column, Description, Picture, PictureArea, RetryArea, Title } from './styles';

const groundConstruction: ImageSourcePropType = require('@/assets/images/mirelImages/12_Ground_Construction.png');
const serverMaintenance: ImageSourcePropType = require('@/assets/images/mirelImages/13_Server_Maintenance.png');
const awkward: ImageSourcePropType = require('@/assets/images/mirelImages/14_Awkward.png');

// Either maintenance picture, with equal chance, chosen anew at every draw.
function pickMaintenancePicture(): ImageSourcePropType {
  return Math.random() < 0.5 ? groundConstruction : serverMaintenance;
}

/**
 * The page's pictures, drawn out of sight ahead of need: in the browser a picture is fetched
 * only when it is first drawn, and the page shows when the network may be gone. Held drawn,
 * they stay loaded for the page. They wait for the first screen (the splash gone, the screen
 * drawn with its pictures) and then for an idle moment, so that they take nothing from the first
 * screen's own loading.
 */
export function NetworkFailPicturesAhead() {
  const { whenSplashClosed } = useSplashScreenContext();
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due) return;
    let callOffFirstScreen: (() => void) | undefined;
    let callOffIdle: (() => void) | undefined;
    const callOffWait = whenSplashClosed(() => {
      callOffFirstScreen = afterFirstScreen(() => {
        callOffIdle = whenIdle(() => setDue(true));
      });
    });
    return () => {
      callOffWait();
      callOffFirstScreen?.();
      callOffIdle?.();
    };
  }, [due, whenSplashClosed]);
  if (!due) return null;
  return (
    <View
      style={styles.ahead}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {[groundConstruction, serverMaintenance, awkward].map((source, index) => (
        <Image key={index} source={source} style={styles.aheadPicture} alt="" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ahead: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  aheadPicture: { width: 1, height: 1 },
});

export type NetworkFailScreenProps = {
  /** The device is online, so the server is what failed. */
  isNetworkFine: boolean;
  /** Asks the server at once whether it answers again; the retry control shows with it. */
  onRetry?: () => void;
  /** A question to the server is on its way: the control waits. */
  isRetrying?: boolean;
};

/**
 * The page shown over the app after a request finally failed. While the server is what
 * failed, it offers to try again.
 */
export function NetworkFailScreen({
  isNetworkFine,
  onRetry,
  isRetrying = false,
}: NetworkFailScreenProps) {
  const { tt } = useGetTranslatedLanguage();
  const { top } = useSafeAreaInsets();
  const { closeSplashScreen } = useSplashScreenContext();

  // A start without a connection must not leave the user before a splash that never goes.
  useEffect(() => {
    closeSplashScreen();
  }, [closeSplashScreen]);

  const title = isNetworkFine
    ? tt('서버연결실패스크린_시스템점검안내제목')
    : tt('서버연결실패스크린_인터넷연결확인안내제목');
  const description = isNetworkFine
    ? tt('서버연결실패스크린_시스템점검안내설명')
    : tt('서버연결실패스크린_인터넷연결확인안내설명');
  const picture = isNetworkFine ? pickMaintenancePicture() : awkward;

  return (
    <Screen testID="network-fail-page">
      <Column $statusBarHeight={top}>
        <Title accessibilityRole="header">{title}</Title>
        <Description>{description}</Description>
        <PictureArea>
          <Picture source={picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </PictureArea>
        {onRetry ? (
          <RetryArea>
            <BasicBottomButton
              buttonTheme={isRetrying ? 'disabled' : 'main'}
              onPress={isRetrying ? undefined : onRetry}
              accessibilityState={{ busy: isRetrying, disabled: isRetrying }}
            >
              {tt('서버연결실패스크린_다시시도버튼')}
            </BasicBottomButton>
          </RetryArea>
        ) : null}
      </Column>
    </Screen>
  );
}
