import { RootStack } from '@/app/navigation/RootStack';
import { AuthScreenNames } from '@/app/navigation/routeNames';
import { HeaderWithBackButton, HeaderWithBlank } from '@/ui/headers';
import { ExternalWebViewScreen } from '@/app/webview';

import { LoginWithEmailScreen } from '../email-login';
import { ForgotPasswordScreen } from '../forgot-password';
import { LoginScreen } from '../login';
import { SignUpSetNicknameScreen, SignUpSetNicknameScreenHeader } from '../set-nickname';
import { SignUpCompleteScreen } from '../sign-up-complete';
import { HeaderWithAuthBackButton } from './HeaderWithAuthBackButton';
import { LoginScreenHeader } from './LoginScreenHeader';

/** The logged-out set: the sign-in screens, "LoginScreen" first, and their own web page. */
export function getAuthStackGroup() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name={AuthScreenNames.LoginScreen}
        component={LoginScreen}
        options={{ header: () => <LoginScreenHeader /> }}
      />
      <RootStack.Screen
        name={AuthScreenNames.LoginWithEmailScreen}
        component={LoginWithEmailScreen}
        options={{ header: () => <HeaderWithAuthBackButton /> }}
      />
      <RootStack.Screen
        name={AuthScreenNames.ExternalWebviewScreen}
        component={ExternalWebViewScreen}
        // The screen swaps in its own header; starting from an empty custom one spares iOS a
        // redraw of the whole modal when it does.
        options={{ presentation: 'fullScreenModal', header: () => null }}
      />
      <RootStack.Screen
        name={AuthScreenNames.SignUpSetNicknameScreen}
        component={SignUpSetNicknameScreen}
        options={{ header: () => <SignUpSetNicknameScreenHeader /> }}
      />
      <RootStack.Screen
        name={AuthScreenNames.SignUpCompleteScreen}
        component={SignUpCompleteScreen}
        options={{ header: () => <HeaderWithBlank /> }}
      />
      <RootStack.Screen
        name={AuthScreenNames.ForgotPasswordScreen}
        component={ForgotPasswordScreen}
        options={{ header: () => <HeaderWithBackButton /> }}
      />
    </RootStack.Group>
  );
}
