// The stand-in for the 3D body page. In a real deployment this page lies outside the app and
// draws a body model; here it is only a test double, so that the blood-test screen can be run
// and tested on this machine: a plain HTML page, no 3D, that speaks the page's side of the
// message protocol and shows what it received. It is not a feature of the app.
//
// Protocol: every message is the JSON text of {trigger, data} (data left out when there is
// none). From the page: "onLoad" once loaded, "pageMove" with an item's resultType when an item
// is pressed, "Console" with {trigger: console method, log: first argument} for each console
// call. From the app: "resultItems" with the out-of-range items, "reset", "pageMove" with a
// resultType. In the web build the page sits in the app's iframe on another origin and talks
// to `window.parent` with `postMessage`; inside a phone's web view it uses
// `window.ReactNativeWebView.postMessage`. Messages are taken only from the app origins the
// backend was told about.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PartDeps, ServerPart } from './partTypes';

export const BODY_PAGE_BASE_PATH = '/body3d/';
export const BODY_PAGE_GENDERS = ['male', 'female'] as const;
export type BodyPageGender = (typeof BODY_PAGE_GENDERS)[number];

/** Every port of this machine's loopback names, as origins and as frame-ancestor sources. */
export const LOOPBACK_APP_ORIGINS: readonly string[] = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * Checks one app origin of the setting: an origin such as "http://127.0.0.1:8081", or one with
 * ":*" for any port. Gives it back unchanged.
 */
export function checkAppOrigin(entry: string): string {
  const base = entry.endsWith(':*') ? entry.slice(0, -2) : entry;
  let parsed: URL | undefined;
  try {
    parsed = new URL(base);
  } catch {
    parsed = undefined;
  }
  const isOrigin =
    parsed !== undefined &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.origin === base &&
    !(entry.endsWith(':*') && parsed.port !== '');
  if (!isOrigin) {
    throw new Error(
      `"${entry}" is not an app origin such as http://127.0.0.1:8081 or http://localhost:*`,
    );
  }
  return entry;
}

/** The setting's text: origins separated by commas or blanks; the loopback ones when empty. */
export function parseAppOrigins(raw: string | undefined): string[] {
  const entries = (raw ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  if (entries.length === 0) return [...LOOPBACK_APP_ORIGINS];
  return entries.map(checkAppOrigin);
}

// Runs in the browser, as written: no template strings, no build step.
const PAGE_SCRIPT = String.raw`
(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var appOrigins = config.appOrigins;
  var originalConsole = {};

  function originAllowed(origin) {
    if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
    for (var i = 0; i < appOrigins.length; i += 1) {
      var entry = appOrigins[i];
      if (entry.slice(-2) === ':*') {
        var base = entry.slice(0, -2);
        if (origin === base) return true;
        var port = origin.slice(base.length + 1);
        if (origin.indexOf(base + ':') === 0 && /^[0-9]+$/.test(port)) return true;
      } else if (origin === entry) {
        return true;
      }
    }
    return false;
  }

  function nativeBridge() {
    var bridge = window.ReactNativeWebView;
    return bridge && typeof bridge.postMessage === 'function' ? bridge : null;
  }

  // The origin of the app page that holds this frame, when it is one of the app origins.
  function findAppOrigin() {
    if (window.parent === window) return null;
    var ancestors = window.location.ancestorOrigins;
    var candidate = ancestors && ancestors.length > 0 ? ancestors[0] : null;
    if (!candidate && document.referrer) {
      try {
        candidate = new URL(document.referrer).origin;
      } catch (error) {
        candidate = null;
      }
    }
    return candidate && originAllowed(candidate) ? candidate : null;
  }
  var appOrigin = findAppOrigin();

  function byId(id) {
    return document.getElementById(id);
  }

  function note(text) {
    byId('note').textContent = text;
  }

  function send(trigger, data) {
    var message = data === undefined ? { trigger: trigger } : { trigger: trigger, data: data };
    var textMessage = JSON.stringify(message);
    var bridge = nativeBridge();
    if (bridge) {
      bridge.postMessage(textMessage);
      return true;
    }
    if (appOrigin) {
      window.parent.postMessage(textMessage, appOrigin);
      return true;
    }
    return false;
  }

  function loggable(value) {
    if (value === undefined) return null;
    if (value instanceof Error) return value.name + ': ' + value.message;
    try {
      JSON.stringify(value);
      return value;
    } catch (error) {
      return String(value);
    }
  }

  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (method) {
    var original = typeof console[method] === 'function' ? console[method] : function () {};
    originalConsole[method] = original;
    console[method] = function (first) {
      try {
        send('Console', { trigger: method, log: loggable(first) });
      } catch (error) {
        // A console call never fails because the app cannot be told.
      }
      original.apply(console, arguments);
    };
  });

  var ignoredCount = 0;
  function ignore(why) {
    ignoredCount += 1;
    byId('ignored').textContent = 'Ignored messages: ' + ignoredCount + ' (last: ' + why + ')';
  }

  var shownItems = [];
  function highlight(resultType) {
    for (var i = 0; i < shownItems.length; i += 1) {
      var button = shownItems[i];
      if (button.getAttribute('data-result-type') === resultType) {
        button.setAttribute('aria-current', 'true');
      } else {
        button.removeAttribute('aria-current');
      }
    }
  }

  function showItems(data) {
    if (!Array.isArray(data)) {
      ignore('resultItems without a list');
      return;
    }
    var list = byId('items');
    list.replaceChildren();
    shownItems = [];
    var count = 0;
    for (var i = 0; i < data.length; i += 1) {
      var item = data[i];
      if (!item || typeof item !== 'object' || typeof item.resultType !== 'string') continue;
      count += 1;
      var entry = document.createElement('li');
      var button = document.createElement('button');
      button.setAttribute('type', 'button');
      button.setAttribute('data-result-type', item.resultType);
      var names = [item.nameKorean, item.nameEnglish].filter(function (name) {
        return typeof name === 'string' && name !== '';
      });
      button.textContent = (names.length > 0 ? names.join(' · ') + ' ' : '') + '(' + item.resultType + ')';
      button.addEventListener('click', onItemPress(item.resultType));
      entry.appendChild(button);
      list.appendChild(entry);
      shownItems.push(button);
    }
    byId('status').textContent = 'Out-of-range items: ' + count;
  }

  function onItemPress(resultType) {
    return function () {
      if (send('pageMove', resultType)) note('Sent pageMove ' + resultType);
      else note('No app to tell about ' + resultType);
    };
  }

  function fromApp(event) {
    if (event.source === window.parent && window.parent !== window) {
      return originAllowed(event.origin);
    }
    // A phone's web view hands the app's messages to the page itself, with no origin.
    return nativeBridge() !== null && !event.origin && !event.source;
  }

  function onMessage(event) {
    if (!fromApp(event)) {
      ignore('a message from ' + (event.origin || 'an unknown sender'));
      return;
    }
    if (typeof event.data !== 'string') {
      ignore('a message that is not a text');
      return;
    }
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      ignore('a text that is not JSON');
      return;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message) ||
        typeof message.trigger !== 'string') {
      ignore('JSON that is not a message');
      return;
    }
    if (message.trigger === 'resultItems') {
      showItems(message.data);
    } else if (message.trigger === 'reset') {
      byId('last-command').textContent = 'Last command: reset';
      highlight(null);
    } else if (message.trigger === 'pageMove' && typeof message.data === 'string') {
      byId('last-command').textContent = 'Last command: pageMove ' + message.data;
      highlight(message.data);
    } else {
      ignore('the trigger ' + message.trigger);
    }
  }

  window.addEventListener('message', onMessage);
  // Android's web view delivers the app's messages to the document.
  document.addEventListener('message', onMessage);

  window.addEventListener('load', function () {
    if (send('onLoad')) {
      console.info('body page loaded: ' + config.gender);
    } else {
      note('Not inside the app: nothing is sent.');
    }
  });
})();
`;

const PAGE_STYLE = `
body{margin:0;padding:16px;background:#1C1C1C;color:#FDFFFF;font-family:sans-serif;font-size:14px}
h1{font-size:18px;margin:0 0 8px}
p{margin:4px 0;color:#D9D9D9}
ul{list-style:none;padding:0;margin:12px 0}
li{margin:0 0 8px}
button{width:100%;padding:10px;border:1px solid #2175FF;border-radius:8px;background:#FDFFFF;color:#1C1C1C;font-size:14px;text-align:left}
button[aria-current]{background:#2175FF;color:#FDFFFF}
`;

/** JSON for an inline script element: nothing in it can close the element. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function bodyPageHtml(
  gender: BodyPageGender,
  appOrigins: readonly string[],
  nonce: string,
): string {
  const title = gender === 'male' ? 'Male body (stand-in)' : 'Female body (stand-in)';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style nonce="${nonce}">${PAGE_STYLE}</style>
</head>
<body>
<h1>${title}</h1>
<p>A plain stand-in for the 3D body page, for development and tests.</p>
<p id="status">Waiting for resultItems</p>
<p id="last-command">Last command: none</p>
<ul id="items"></ul>
<p id="note"></p>
<p id="ignored">Ignored messages: 0</p>
<script type="application/json" id="page-config">${inlineJson({ gender, appOrigins })}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** The gender of a page address ("/body3d/male/" or without the last slash), or null. */
export function bodyPageGender(pathname: string): BodyPageGender | null {
  if (!pathname.startsWith(BODY_PAGE_BASE_PATH)) return null;
  const rest = pathname.slice(BODY_PAGE_BASE_PATH.length).replace(/\/$/, '');
  return (BODY_PAGE_GENDERS as readonly string[]).includes(rest) ? (rest as BodyPageGender) : null;
}

export function serveBodyPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  appOrigins: readonly string[],
): boolean {
  if (req.method !== 'GET') return false;
  const gender = bodyPageGender(url.pathname);
  if (!gender) return false;
  const nonce = randomBytes(16).toString('base64');
  const html = bodyPageHtml(gender, appOrigins, nonce);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    // Only the app builds may frame it; its own script and style are the only ones that run.
    'content-security-policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      "base-uri 'none'",
      "form-action 'none'",
      `frame-ancestors ${appOrigins.join(' ')}`,
    ].join('; '),
  });
  res.end(html);
  return true;
}

export function createBodyPagePart({ appOrigins }: PartDeps): ServerPart {
  return {
    serve: (req, res, url) => serveBodyPage(req, res, url, appOrigins),
    reset: () => {},
  };
}
