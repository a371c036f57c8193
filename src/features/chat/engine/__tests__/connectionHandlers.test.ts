/*
 * Checks how the bound connection handlers decide between waiting for a reconnection and ending
 * the visit. A fake socket lets each test fire events by hand, and a fake core records the outcome
 * in a real engine store. Tests bind the handlers first, then fire events and move the fake clock,
 * and read the result from the socket error state.
 */
import type { ChatSocket } from '@/platform/chatSocket';

import { RECONNECTION_GIVE_UP_MS } from '../constants';
import type { MirelChatCore } from '../coreTypes';
import { createEngineStore } from '../engineState';
import { bindConnectionHandlers } from '../useMirelChatSocketEventOn';

/** A socket whose events the test fires; `active` says the client still retries by itself. */
function fakeSocket() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const socket = {
    connected: false,
    active: true,
    connect: jest.fn(),
    on: (event: string, handler: (payload: unknown) => void) => handlers.set(event, handler),
    emit: jest.fn(),
    close: jest.fn(),
  };
  // An event that no handler was bound for throws here, so a renamed or dropped binding fails the
  // test.
  const fire = (event: string, payload?: unknown) => handlers.get(event)!(payload);
  return { socket, fire };
}

/** The parts of the engine the connection handlers use, over a real engine store. */
function fakeCore(socket: ChatSocket) {
  const store = createEngineStore();
  let connectedOnce = false;
  const core = {
    store,
    state: store.get,
    update: store.update,
    isHeld: (held: ChatSocket) => held === socket,
    clearSocketError: () => {},
    noteConnected: () => (connectedOnce = true),
    hasConnected: () => connectedOnce,
    // Returns the cancel function, as a successful connection must be able to call off a pending
    // step. The timer obeys the fake clock.
    later: (ms: number, step: () => void) => {
      const timer = setTimeout(step, ms);
      return () => clearTimeout(timer);
    },
    disconnectSocket: jest.fn(),
    recoverPendingAnswer: jest.fn(),
    services: () => ({ tt: (key: string) => key, refreshTokens: jest.fn(async () => {}) }),
  };
  return core as unknown as MirelChatCore & { disconnectSocket: jest.Mock };
}

const transportError = new Error('xhr poll error');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('failed connection attempts', () => {
  it('end the visit at once when the first connection cannot be made', () => {
    const { socket, fire } = fakeSocket();
    const core = fakeCore(socket);
    bindConnectionHandlers(core, socket);
    fire('connect_error', transportError);
    expect(core.state().mirelChatSocketError.state).toBe(true);
  });

  it('are transient for a socket that was connected, until reconnection has failed for the bound', () => {
    const { socket, fire } = fakeSocket();
    const core = fakeCore(socket);
    bindConnectionHandlers(core, socket);
    fire('connect');
    fire('disconnect', 'transport close');
    // Five failures, 5000 ms apart, use up 25,000 ms. The error must still be off then, and the
    // remaining advance lands exactly on the bound, which shows that repeated failures do not
    // restart the wait.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      fire('connect_error', transportError);
      jest.advanceTimersByTime(5000);
    }
    expect(core.state().mirelChatSocketError.state).toBe(false);
    jest.advanceTimersByTime(RECONNECTION_GIVE_UP_MS - 25_000);
    expect(core.state().mirelChatSocketError.state).toBe(true);
    expect(core.disconnectSocket).toHaveBeenCalled();
  });

  it('leave the visit on when the socket is back within the bound', () => {
    const { socket, fire } = fakeSocket();
    const core = fakeCore(socket);
    bindConnectionHandlers(core, socket);
    fire('connect');
    fire('disconnect', 'transport close');
    fire('connect_error', transportError);
    jest.advanceTimersByTime(RECONNECTION_GIVE_UP_MS - 1000);
    socket.connected = true;
    fire('connect');
    // The clock was 1000 ms short of the bound, so this goes well past the old deadline. A give-up
    // step still in force would set the error now.
    jest.advanceTimersByTime(RECONNECTION_GIVE_UP_MS);
    expect(core.state().mirelChatSocketError.state).toBe(false);
    expect(core.state().isConnected).toBe(true);
  });

  it('end the visit for a refusal the client will not try again', () => {
    const { socket, fire } = fakeSocket();
    const core = fakeCore(socket);
    bindConnectionHandlers(core, socket);
    fire('connect');
    fire('disconnect', 'transport close');
    // With `active` false the same event is final: the clock is not moved, so the error has to be
    // set at once.
    socket.active = false;
    fire('connect_error', Object.assign(new Error('refused'), { data: { code: 'INVALID_TOKEN' } }));
    expect(core.state().mirelChatSocketError.state).toBe(true);
  });
});
