import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PickedPhoto } from '@/platform/photoPicker';

/**
 * One photo of an interpretation request: the album picker's photo record (its further fields
 * travel along); the camera's cropped photo fills its uri, width and height. Width and height
 * serve as the photo's aspect ratio.
 */
export type ImageForSubmit = PickedPhoto;

export type BottomTabParamList = {
  TranslationsScreen: undefined;
  MirelChatScreen: undefined;
  MyPageScreen: undefined;
};

export type ExternalWebviewParams = { url: string; title?: string };

/** Every route of the logged-in set with the parameters its callers pass. */
export type AppStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  TranslationDetailScreen: { translationId: string; isNeedScrollToEnd?: boolean };
  PhotoZoomInDetailScreen: { signedUrl: string };
  TranslationTakePictureScreen: {
    imagesForSubmit: ImageForSubmit[];
    requestTitle: string;
    isFromTranslationListScreen?: boolean;
  };
  TranslationCheckCurrentPhotoScreen: {
    requestTitle: string;
    imagesForSubmit: ImageForSubmit[];
    isFromTranslationListScreen: boolean;
  };
  TranslationRequestScreen:
    | { imagesForSubmit: ImageForSubmit[]; requestTitle: string }
    | { imagesForSubmit: ImageForSubmit[]; isFromGallery: true };
  PhotoLargeViewInRequestScreen: { imageUri: string; aspectRatio: number };
  MirelChatRoomScreen: undefined;
  AppSettingScreen: undefined;
  AlertsSettingScreen: undefined;
  SettingChangePasswordScreen: undefined;
  SettingChangeNicknameScreen: { userNickname: string };
  NoticesListScreen: undefined;
  NoticeDetailScreen: { code: string };
  WithdrawalUserScreen: undefined;
  SettingChangeGenderScreen: undefined;
  SettingChangeBirthDateScreen: undefined;
  SettingChangeLanguageScreen: undefined;
  AlertsScreen: undefined;
  ExternalWebviewScreen: ExternalWebviewParams;
  BloodTestScreen: { translationId: string; bloodTestResultCode: string };
};

/** The routes of the logged-out set. */
export type AuthStackParamList = {
  LoginScreen: undefined;
  LoginWithEmailScreen: undefined;
  SignUpSetNicknameScreen: undefined;
  /** The nickname just signed up with, shown in the greeting. */
  SignUpCompleteScreen: { nickname: string };
  ForgotPasswordScreen: undefined;
  ExternalWebviewScreen: ExternalWebviewParams;
};

/** Both sets: the root stack holds one of them at a time. */
export type RootStackParamList = AppStackParamList & AuthStackParamList;
