// The browser implementation, loaded directly: the test run resolves modules as on a phone.
import { addOpenedNoticeHandler, OPENED_NOTICE_EVENT } from '../push.web';

// jest's environment gives the window no events of its own.
const target = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
  });
});

describe('opened notices in the browser', () => {
  it('hands the data of each "mirel:push-opened" event to the handler until it is removed', () => {
    const handler = jest.fn();
    const remove = addOpenedNoticeHandler(handler);
    const data = { type: 'TRANSLATION_FINISHED', sourceCode: 'translation-1' };
    window.dispatchEvent(new CustomEvent(OPENED_NOTICE_EVENT, { detail: data }));
    expect(handler).toHaveBeenCalledWith(data);
    remove();
    window.dispatchEvent(new CustomEvent(OPENED_NOTICE_EVENT, { detail: data }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
