import { useCallback, useRef, useState } from 'react';

import { useGetTranslatedLanguage } from '@/i18n';
import { useGuardedPress } from '@/ui/timing';

import { validateUserNickname } from './validateUserNickname';

/** Presses of the form's button within this many milliseconds of an accepted one are dropped. */
export const NICKNAME_SUBMIT_GUARD_MS = 3000;

export type NicknameFormOptions = {
  /** The text the field starts with; a form that starts filled is touched from the start. */
  initialNickname?: string;
  /** True while a request elsewhere is under way: a press then does nothing. */
  busy?: boolean;
  /** Sends the nickname typed; the form lets no second press through until it settles. */
  submit: (nickname: string, canSubmit: boolean) => Promise<void>;
};

export type NicknameForm = {
  nicknameInput: string;
  setNicknameInput: (text: string) => void;
  /** The broken rule's text once the field has held text; else empty. */
  inputError: string;
  canSubmit: boolean;
  /** The button's press: guarded against repeats, and dropped while a send is under way. */
  handleSubmit: () => void;
};

/**
 * A nickname field under the nickname rules and its guarded submit, for the sign-up's nickname
 * step and the settings' nickname change.
 */
export function useNicknameForm({
  initialNickname = '',
  busy = false,
  submit,
}: NicknameFormOptions): NicknameForm {
  const { tt } = useGetTranslatedLanguage();

  // Filled before the first draw, so the form is touched from the start when there is one.
  const [nicknameInput, setInput] = useState(initialNickname);
  const [touched, setTouched] = useState(initialNickname !== '');
  const setNicknameInput = useCallback((text: string) => {
    setInput(text);
    if (text !== '') setTouched(true);
  }, []);

  const ruleKey = validateUserNickname(nicknameInput);
  const inputError = touched && ruleKey ? tt(ruleKey) : '';
  const canSubmit = touched && ruleKey === undefined;

  // The request's own flag, and one of ours set at once: the flag only turns true at the next
  // draw, and a second press may come before it.
  const sending = useRef(false);
  const send = async () => {
    if (busy || sending.current) return;
    sending.current = true;
    try {
      await submit(nicknameInput, canSubmit);
    } finally {
      sending.current = false;
    }
  };

  const handleSubmit = useGuardedPress(() => {
    void send();
  }, NICKNAME_SUBMIT_GUARD_MS);

  return { nicknameInput, setNicknameInput, inputError, canSubmit, handleSubmit };
}
