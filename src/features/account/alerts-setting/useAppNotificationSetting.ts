/*
 * Binds three push switches to fields of the account's settings. Each switch takes its starting
 * value from the account query and hands useToggleAlarmEnabled a save function that sends one
 * mutation and answers true or false. The three share the cached account record but hold separate
 * state, so a failed save of one leaves the other two where they are.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GetAccountUserQuery,
  UpdateUserSettingMutation,
  type AccountUserQueryData,
} from '@/app/data/account';

import { useToggleAlarmEnabled } from './useToggleAlarmEnabled';

/** The account settings behind the three push switches; each value equals its key. */
export const ALARM_SETTING_LIST = {
  announcementNotice: 'announcementNotice',
  translationFinishedNotice: 'translationFinishedNotice',
  mirelAnsweredNotice: 'mirelAnsweredNotice',
} as const;

export type AlarmSettingKey = keyof typeof ALARM_SETTING_LIST;

function useSettingSwitch(key: AlarmSettingKey) {
  const client = useApolloClient();
  const { data } = useQuery<AccountUserQueryData>(GetAccountUserQuery, {
    fetchPolicy: 'cache-first',
  });
  // Sends only this switch's field: turning off announcementNotice sends { announcementNotice:
  // false }. A rejected mutation becomes false instead of a thrown error, because
  // useToggleAlarmEnabled awaits the result and rolls back on false.
  const save = useCallback(
    (value: boolean) =>
      client
        .mutate({
          mutation: UpdateUserSettingMutation,
          variables: { updateUserSettingInput: { [ALARM_SETTING_LIST[key]]: value } },
        })
        .then(
          () => true,
          () => false,
        ),
    [client, key],
  );
  // While the query has no data the seed is undefined, which the switch shows as on.
  return useToggleAlarmEnabled(data?.accountUser?.userSetting?.[key], save);
}

/** The switches of operator news, finished interpretations and the bot's answers. */
export function useAppNotificationSetting() {
  const [isNoticeAlarmEnabled, toggleNoticeAlarmEnabled] = useSettingSwitch('announcementNotice');
  const [isTranslationFinishedAlarmEnabled, toggleTranslationFinishedAlarmEnabled] =
    useSettingSwitch('translationFinishedNotice');
  const [isMirelAnsweredNoticeEnabled, toggleMirelAnsweredNoticeEnabled] =
    useSettingSwitch('mirelAnsweredNotice');
  return {
    isNoticeAlarmEnabled,
    isTranslationFinishedAlarmEnabled,
    isMirelAnsweredNoticeEnabled,
    toggleNoticeAlarmEnabled,
    toggleTranslationFinishedAlarmEnabled,
    toggleMirelAnsweredNoticeEnabled,
  };
}
