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
  /**
   * The state as the room draws it: the state at the last `update`. The live answer's growing
   * text is not the room's: only its bubble draws it (`getLiveAnswer`).
   */
  getRoom: () => EngineState;
  /** The live answer of this moment. */
  getLiveAnswer: () => EngineState['mirelChatLiveAnswer'];
  /** Tells the room, and the live answer's bubble, of the change at once. */
  update: (patch: Partial<EngineState>) => void;
  /**
   * The live answer's growing text: only its bubble is told, at most every other animation
   * frame, so that the streamed events that arrive meanwhile are drawn once, with the last of
   * them, and nothing else of the room is drawn again. The state itself changes at once; any
   * `update` meanwhile draws everything with it.
   */
  updateLiveInFrame: (answer: EngineState['mirelChatLiveAnswer']) => void;
  /** The room's listener: told at each `update` that changed the state. */
  subscribe: (listener: () => void) => () => void;
  /** The live answer's listener: told at each `update` and each frame of growing text. */
  subscribeLive: (listener: () => void) => () => void;
};

/** The engine state, kept outside the drawing so that handlers read it as it is now. */
export function createEngineStore(): EngineStore {
  let state = initialState();
  let roomState = state;
  const listeners = new Set<() => void>();
  const liveListeners = new Set<() => void>();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const apply = (patch: Partial<EngineState>) => {
    const changed = (Object.keys(patch) as (keyof EngineState)[]).some(
      (key) => !Object.is(patch[key], state[key]),
    );
    if (changed) state = { ...state, ...patch };
    return changed;
  };
  const tell = (targets: Set<() => void>) => {
    for (const listener of [...targets]) listener();
  };
  const cancelFrame = () => {
    if (frame === undefined) return;
    cancelAnimationFrame(frame);
    frame = undefined;
  };
  return {
    get: () => state,
    getRoom: () => roomState,
    getLiveAnswer: () => state.mirelChatLiveAnswer,
    update(patch) {
      if (!apply(patch)) return;
      cancelFrame();
      roomState = state;
      tell(listeners);
      tell(liveListeners);
    },
    updateLiveInFrame(answer) {
      if (!apply({ mirelChatLiveAnswer: answer }) || frame !== undefined) return;
      // Drawn in the frame after the next: a growing answer is then drawn at most every other
      // frame, which halves the browser's work on a slow phone while the text still flows.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          tell(liveListeners);
        });
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeLive(listener) {
      liveListeners.add(listener);
      return () => liveListeners.delete(listener);
    },
  };
}
