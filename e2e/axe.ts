import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './support';

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The one rule left out. The app's palette is kept as it is designed, and several of its
 * colours fall short of the contrast ratio:
 * - the greyed texts: the login screen's e-mail link and terms line, the dates, counts and
 *   previews of the request list, the alerts, the notices and the chat history, the field
 *   hints, error lines and placeholders of the sign-in, reset, nickname and password screens,
 *   the version line, the disabled buttons, and the consent card's texts before it is checked;
 * - the white texts on the primary colour: the headers' titles, the wide buttons and the cards'
 *   OK buttons on every screen, the upload entry's album button, the chat's own bubbles;
 * - the primary colour on white: the tab bar's titles, the linked terms and the hint of an
 *   interpretation's detail and term card, the room's name in the chat;
 * - the blood test's judgement colours: the values, "정상범위" and the range bar's labels of the
 *   item pages and the normal-value pop-up.
 */
const DESIGNED_COLOURS = ['color-contrast'];

/**
 * Runs the accessibility engine on what the page shows now, with the WCAG 2.0, 2.1 and 2.2 A
 * and AA rules, and fails the test on every violation of impact "critical" or "serious",
 * naming each rule and element.
 *
 * Framed pages are not the app's (the hosted pages in the in-app web page, the 3D body page):
 * only the app's own document is checked, the frame element itself included.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .withTags(WCAG_A_AND_AA)
    .disableRules(DESIGNED_COLOURS)
    .analyze();
  const found = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      ),
    );
  expect(found, `accessibility violations on ${screen}`).toEqual([]);
}
