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
  subscribe: (listener: () => void) => () => void;
};

/** The engine state, kept outside the drawing so that handlers read it as it is now. */
export function createEngineStore(): EngineStore {
  let state = initialState();
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update(patch) {
      const changed = (Object.keys(patch) as (keyof EngineState)[]).some(
        (key) => !Object.is(patch[key], state[key]),
      );
      if (!changed) return;
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
