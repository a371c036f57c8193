// The messages between the app and the 3D body page: the JSON text of {trigger, data}, data
// left out when there is none.

export const WebViewPostMessageTrigger = {
  onLoad: 'onLoad',
  resultItems: 'resultItems',
  reset: 'reset',
  pageMove: 'pageMove',
  Console: 'Console',
} as const;

export type WebViewPostMessageTriggerName =
  (typeof WebViewPostMessageTrigger)[keyof typeof WebViewPostMessageTrigger];

export type BloodTestWebViewMessage = { trigger: WebViewPostMessageTriggerName; data?: unknown };

/** The text sent to the page. */
export function bloodTestWebViewMessageText({ trigger, data }: BloodTestWebViewMessage): string {
  return JSON.stringify(data === undefined ? { trigger } : { trigger, data });
}

/** What a text from the page says, once read: a message, nothing at all, or not a message. */
export type PageMessageReading =
  | { kind: 'empty' }
  | { kind: 'unreadable'; error: unknown }
  | { kind: 'message'; trigger: string; data: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The page lies outside the app, so its texts are outside input: only a JSON object with a
 * text `trigger` is a message.
 */
export function readPageMessage(text: unknown): PageMessageReading {
  if (text === undefined || text === null || text === '') return { kind: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (!isRecord(parsed) || typeof parsed.trigger !== 'string') {
    return { kind: 'unreadable', error: new TypeError('not an object with a text trigger') };
  }
  return { kind: 'message', trigger: parsed.trigger, data: parsed.data };
}
