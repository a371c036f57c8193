import type { MirelChatEngineFields, MirelChatSocketError } from './types';

export type EngineState = MirelChatEngineFields & {
  /** Counts the in-place changes of the socket list, so that the room draws again. */
  socketsVersion: number;
  /**
   * Counts the engine's own writes of the cached thread (the question shown at once, the
   * failed answer taken away for a retry): the room reads the thread from the cache at each
   * drawing, so each such write must make it draw again.
   */
  threadVersion: number;
};

export const NO_SOCKET_ERROR: MirelChatSocketError = { state: false, status: '', message: '' };

export const LIVE_ANSWER_CODE = 'mirelChatLiveAnswer';

function initialState(): EngineState {
  const openedAt = new Date().toISOString();
  return {
    isConnected: false,
    threadCode: '',
    mirelChatLiveAnswer: {
      __typename: 'MirelChatMessage',
      code: LIVE_ANSWER_CODE,
      sender: 'MIREL',
      type: 'AI_CHAT',
      buttons: null,
      contents: '',
      createdAt: openedAt,
      updatedAt: openedAt,
    },
    mirelChatProgress: undefined,
    mirelChatSocketError: NO_SOCKET_ERROR,
    isMirelAnswerEnd: true,
    socketsVersion: 0,
    threadVersion: 0,
  };
}

export type EngineStore = {
  /** The state of this moment: a change is seen here at once, before the next drawing. */
  get: () => EngineState;
  update: (patch: Partial<EngineState>) => void;
  /**
   * Like `update`, but the room is told of it at the next animation frame: the streamed
   * events that arrive within one frame are drawn once, with the last of them. The state
   * itself changes at once; any plain `update` meanwhile draws everything with it.
   */
  updateInFrame: (patch: Partial<EngineState>) => void;
  subscribe: (listener: () => void) => () => void;
};

/** The engine state, kept outside the drawing so that handlers read it as it is now. */
export function createEngineStore(): EngineStore {
  let state = initialState();
  const listeners = new Set<() => void>();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const apply = (patch: Partial<EngineState>) => {
    const changed = (Object.keys(patch) as (keyof EngineState)[]).some(
      (key) => !Object.is(patch[key], state[key]),
    );
    if (changed) state = { ...state, ...patch };
    return changed;
  };
  const notify = () => {
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => state,
    update(patch) {
      if (apply(patch)) notify();
    },
    updateInFrame(patch) {
      if (!apply(patch) || frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        notify();
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
