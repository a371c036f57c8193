import { RootStack } from '@/app/navigation/RootStack';
import { AuthScreenNames } from '@/app/navigation/routeNames';
import { HeaderWithBackButton, HeaderWithBlank } from '@/ui/headers';
import { ExternalWebViewScreen } from '@/app/webview';

import { lazyScreen } from '@/app/navigation';

import { LoginScreen } from '../login';
import { SignUpSetNicknameScreenHeader } from '../set-nickname/SignUpSetNicknameScreenHeader';
import { HeaderWithAuthBackButton } from './HeaderWithAuthBackButton';
import { LoginScreenHeader } from './LoginScreenHeader';

// The logged-out first screen is the login screen: the screens it opens come on first use (in
// the browser together, as a script of their own, taken in at the login screen's first idle
// moment); their headers stay here, so a header stands over the spinner while the script comes.
type SignInScreens = typeof import('./signInScreens');
const signInScreen = (name: keyof SignInScreens) =>
  lazyScreen<object>(() => import('./signInScreens').then((module) => module[name]), {
    openedFromLogin: true,
  });

const LoginWithEmailScreen = signInScreen('LoginWithEmailScreen');
const SignUpSetNicknameScreen = signInScreen('SignUpSetNicknameScreen');
const SignUpCompleteScreen = signInScreen('SignUpCompleteScreen');
const ForgotPasswordScreen = signInScreen('ForgotPasswordScreen');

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
