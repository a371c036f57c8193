/*
 * Merges the event names of the GraphQL client with those of the screens into one constant map and
 * derives from it the union type of the permitted names. That type is the name parameter of
 * logEvent in the analytics hook, so a caller picks an entry here and its text is passed on to the
 * platform's analytics function unchanged. The text itself is therefore what gets recorded:
 * changing a single letter of a value starts a different event name. Key and value have to be
 * changed together to stay equal.
 */
import { networkEventNames } from '@/app/data/client/networkEventNames';

/** The app's analytics vocabulary: every event name it sends, each key equal to its value. */
export const googleAnalyticsLogEventName = {
  // App and notices
  app_opened: 'app_opened',
  notification_item_clicked: 'notification_item_clicked',

  // Network, sent by the GraphQL client itself
  ...networkEventNames,

  // Sign-up, login and account
  sign_up_otherwayloginbutton_clicked: 'sign_up_otherwayloginbutton_clicked',
  sign_up_social_clicked: 'sign_up_social_clicked',
  sign_up_findmyidbutton_clicked: 'sign_up_findmyidbutton_clicked',
  sign_up_findmypasswordbutton_clicked: 'sign_up_findmypasswordbutton_clicked',
  log_in_email: 'log_in_email',
  sign_up_resetpasswordbutton_clicked: 'sign_up_resetpasswordbutton_clicked',
  sign_up_signupbutton_clicked: 'sign_up_signupbutton_clicked',
  sign_up_allagreebutton_clicked: 'sign_up_allagreebutton_clicked',
  sign_up_cancele_clicked: 'sign_up_cancele_clicked',
  sign_up_identification_canceled: 'sign_up_identification_canceled',
  sign_up_identification_alreadyexist: 'sign_up_identification_alreadyexist',
  sign_up_identification_completed: 'sign_up_identification_completed',
  sign_up_identification_input_completed: 'sign_up_identification_input_completed',
  sign_up_set_nickname_completed: 'sign_up_set_nickname_completed',
  sign_up_social_mirelstartbutton_clicked: 'sign_up_social_mirelstartbutton_clicked',
  logout: 'logout',
  withdraw_in_accountset_screen: 'withdraw_in_accountset_screen',
  withdraw_in_withdrawal_screen: 'withdraw_in_withdrawal_screen',
  withdraw_completed: 'withdraw_completed',

  // Interpretation requests and results
  translation_enter_translationdetail: 'translation_enter_translationdetail',
  translation_enter_uplaod: 'translation_enter_uplaod',
  translation_choice_uploadway: 'translation_choice_uploadway',
  translation_enter_agreement_canceled: 'translation_enter_agreement_canceled',
  translation_enter_identification_agree: 'translation_enter_identification_agree',
  translation_enter_sensitiveinfo_agree: 'translation_enter_sensitiveinfo_agree',
  translation_enter_agreement_agree: 'translation_enter_agreement_agree',
  translation_open_difficultterm: 'translation_open_difficultterm',
  translation_select_image: 'translation_select_image',
  translation_enlargement_image: 'translation_enlargement_image',
  translation_enlargement_image_timeover: 'translation_enlargement_image_timeover',
  translation_take_picture: 'translation_take_picture',
  translation_retake_picture: 'translation_retake_picture',
  translation_confirm_picture: 'translation_confirm_picture',
  translation_update_canceled: 'translation_update_canceled',
  translation_upload_canceled: 'translation_upload_canceled',
  translation_upload_request: 'translation_upload_request',
  translation_filupload_error: 'translation_filupload_error',
  translation_filupload_error0: 'translation_filupload_error0',
  translation_filupload_error1: 'translation_filupload_error1',
  translation_filupload_error2: 'translation_filupload_error2',
  translation_filupload_error3: 'translation_filupload_error3',
  translation_filupload_error4: 'translation_filupload_error4',
  translation_upload_completed: 'translation_upload_completed',
  translation_delete_photo: 'translation_delete_photo',
  translation_wrong_image_extension: 'translation_wrong_image_extension',
  translation_click_share_button: 'translation_click_share_button',
  translation_share_complete: 'translation_share_complete',
  translation_detail_feedback: 'translation_detail_feedback',
  translation_mirel_answer_feedback: 'translation_mirel_answer_feedback',
  translation_comment_write: 'translation_comment_write',
  translation_comment_delete: 'translation_comment_delete',
  translation_easy_click_without_easy: 'translation_easy_click_without_easy',
  translation_easy_request: 'translation_easy_request',
  translation_easy_select: 'translation_easy_select',
  translation_language_select: 'translation_language_select',

  // Community
  community_enter_postlist: 'community_enter_postlist',
  community_change_feedtag: 'community_change_feedtag',
  community_enter_postdetail: 'community_enter_postdetail',
  community_write_post_canceled: 'community_write_post_canceled',
  community_write_post_request: 'community_write_post_request',
  community_write_post_completed: 'community_write_post_completed',
  community_write_post_error: 'community_write_post_error',
  community_enter_postsearch: 'community_enter_postsearch',
  community_search_keyword: 'community_search_keyword',
  community_search_feedtag: 'community_search_feedtag',
  community_like_post: 'community_like_post',
  community_enter_write_post: 'community_enter_write_post',
  community_write_comment: 'community_write_comment',
  community_reply: 'community_reply',
  community_like_comment: 'community_like_comment',
  community_hyperlink_clicked: 'community_hyperlink_clicked',

  // Chat with the bot
  mirel_chat_enter_chat_room: 'mirel_chat_enter_chat_room',
  mirel_chat_send_button_clicked: 'mirel_chat_send_button_clicked',
  mirel_chat_create_new_chat_menu_clicked: 'mirel_chat_create_new_chat_menu_clicked',
  mirel_chat_history_menu_clicked: 'mirel_chat_history_menu_clicked',
  mirel_chat_show_report_menu_clicked: 'mirel_chat_show_report_menu_clicked',
  mirel_chat_update_report_menu_clicked: 'mirel_chat_update_report_menu_clicked',
  mirel_chat_chat_history_item_clicked: 'mirel_chat_chat_history_item_clicked',
  mirel_chat_enter_auth_notification: 'mirel_chat_enter_auth_notification',
  mirel_chat_save_chat_clicked: 'mirel_chat_save_chat_clicked',
  mirel_chat_end_chat_with_delete_clicked: 'mirel_chat_end_chat_with_delete_clicked',
  mirel_chat_started_mirel_live_answer: 'mirel_chat_started_mirel_live_answer',
  mirel_chat_leave_waiting_mirel_answer: 'mirel_chat_leave_waiting_mirel_answer',
  mirel_chat_reply_request_report_clicked: 'mirel_chat_reply_request_report_clicked',
  mirel_chat_show_report_bubble_clicked: 'mirel_chat_show_report_bubble_clicked',

  // Banners
  home_banner_clicked: 'home_banner_clicked',
  community_banner_clicked: 'community_banner_clicked',
  translationlist_banner_clicked: 'translationlist_banner_clicked',
  translationdetail_banner_clicked: 'translationdetail_banner_clicked',

  // Blood test
  blood_test_abnormal_item_clicked: 'blood_test_abnormal_item_clicked',
  blood_test_normal_item_clicked: 'blood_test_normal_item_clicked',
  blood_test_webview_gender_male_clicked: 'blood_test_webview_gender_male_clicked',
  blood_test_webview_gender_female_clicked: 'blood_test_webview_gender_female_clicked',

  // Benefit
  benefit_enter_tab: 'benefit_enter_tab',
} as const;

/**
 * The union of the map's values, taken by indexing its type with all its keys, so a new entry
 * extends it without further work. It rests on "as const": without it the values would widen to
 * string and logEvent would accept any text. That assertion does not reach into the spread
 * networkEventNames, which must carry literal types of its own for the union to stay narrow. Then
 * 'log_in_email' is accepted and a misspelling such as 'log_in_mail' is a compile error. The type
 * is erased when the app is built, so nothing checks a name at run time.
 */
export type GoogleAnalyticsLogEventNameValue =
  (typeof googleAnalyticsLogEventName)[keyof typeof googleAnalyticsLogEventName];
