// Route-name tables: each value equals its key, and a route's name is its screen's name (the
// tab host's route "BottomTab" and the web page's route "ExternalWebviewScreen" aside).

export const BottomNavigatorScreenNames = {
  Root: 'BottomTab',
  MirelChatScreen: 'MirelChatScreen',
  TranslationsScreen: 'TranslationsScreen',
  MyPageScreen: 'MyPageScreen',
} as const;

/**
 * `as const` keeps each value a literal type, so a name can stand as a key of `AppStackParamList`
 * and have its parameters checked; widened to `string` it could not. The two photo viewers are not
 * interchangeable: `PhotoZoomInDetailScreen` takes a `signedUrl`, `PhotoLargeViewInRequestScreen`
 * an `imageUri` with its `aspectRatio`.
 */
export const TranslationScreenNames = {
  TranslationDetailScreen: 'TranslationDetailScreen',
  PhotoZoomInDetailScreen: 'PhotoZoomInDetailScreen',
  TranslationTakePictureScreen: 'TranslationTakePictureScreen',
  TranslationCheckCurrentPhotoScreen: 'TranslationCheckCurrentPhotoScreen',
  TranslationRequestScreen: 'TranslationRequestScreen',
  PhotoLargeViewInRequestScreen: 'PhotoLargeViewInRequestScreen',
} as const;

export const SettingScreenNames = {
  AppSettingScreen: 'AppSettingScreen',
  AlertsSettingScreen: 'AlertsSettingScreen',
  SettingTermsScreen: 'SettingTermsScreen',
  SettingChangePasswordScreen: 'SettingChangePasswordScreen',
  SettingChangeNicknameScreen: 'SettingChangeNicknameScreen',
  NoticesListScreen: 'NoticesListScreen',
  NoticeDetailScreen: 'NoticeDetailScreen',
  WithdrawalUserScreen: 'WithdrawalUserScreen',
  SettingChangeGenderScreen: 'SettingChangeGenderScreen',
  SettingChangeBirthDateScreen: 'SettingChangeBirthDateScreen',
  SettingChangeLanguageScreen: 'SettingChangeLanguageScreen',
  SettingOTPVerificationScreen: 'SettingOTPVerificationScreen',
} as const;

export const UserScreenNames = {
  UserPostsScreen: 'UserPostsScreen',
  UserCommentsScreen: 'UserCommentsScreen',
  AlertsScreen: 'AlertsScreen',
} as const;

/**
 * The same route name stands in `AuthScreenNames`, since both the logged-in and the logged-out set
 * have this page, with the same `ExternalWebviewParams`. Keep the two values equal.
 */
export const WebviewScreenNames = {
  ExternalWebviewScreen: 'ExternalWebviewScreen',
} as const;

export const BloodTestScreenNames = {
  BloodTestScreen: 'BloodTestScreen',
} as const;

/**
 * A route of the stack, not to be confused with the tab `MirelChatScreen`, which lives inside the
 * tab host's own parameter list.
 */
export const MirelChatScreenNames = {
  MirelChatRoomScreen: 'MirelChatRoomScreen',
} as const;

/**
 * The logged-out set. Its names are keys of `AuthStackParamList`, so a new one needs its
 * parameters there.
 */
export const AuthScreenNames = {
  LoginScreen: 'LoginScreen',
  LoginWithEmailScreen: 'LoginWithEmailScreen',
  SignUpSetNicknameScreen: 'SignUpSetNicknameScreen',
  SignUpCompleteScreen: 'SignUpCompleteScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ExternalWebviewScreen: 'ExternalWebviewScreen',
} as const;
