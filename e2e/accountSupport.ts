import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';

import { control, expect } from './support';

export const EMAIL = 'demo@mirel.test';
export const PASSWORD = 'mirel-demo-1234';

type LoggedRequest = { operationName: string | null; variables: Record<string, unknown> };

/** The variables of every request of one operation the backend has seen, in order. */
export async function sentVariables(operationName: string): Promise<Record<string, unknown>[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>({ action: 'requests' });
  return requests
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables);
}

/** Types into a field as a person does: a click into it, its old text deleted, the keys. */
export async function typeInto(page: Page, placeholderOrLabel: string, text: string) {
  const field = page
    .getByPlaceholder(placeholderOrLabel, { exact: true })
    .or(page.getByLabel(placeholderOrLabel, { exact: true }));
  await field.click();
  // Each key goes to the field itself: on the web a click inside a form that hides the
  // keyboard on outside taps also takes the focus away again.
  await field.press('End');
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) {
    await field.press('Backspace');
  }
  await field.pressSequentially(text, { delay: 20 });
  await expect(field).toHaveValue(text);
}

/** From the login screen: the e-mail login with the seeded address. */
export async function emailLogin(page: Page, password: string) {
  await page.getByText(en.로그인스크린_다른방법으로로그인, { exact: true }).click();
  await typeInto(page, en.이메일로그인스크린_이메일을입력해주세요, EMAIL);
  await typeInto(page, en.이메일로그인스크린_패스워드를입력해주세요, password);
  await page.getByRole('button', { name: en.이메일로그인스크린_로그인, exact: true }).click();
}

/** Where the app is: on the web its address names the route and its parameters. */
/** The header's back arrow, the first control of a pushed screen. */
export const backArrow = (page: Page) => page.getByRole('button').first();
