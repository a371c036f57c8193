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
   * The live answer's growing text: only its bubble is told, in an animation frame at least
   * `LIVE_DRAW_INTERVAL_MS` after its last drawing, so that the streamed events that arrive
   * meanwhile are drawn once, with the last of them, and nothing else of the room is drawn
   * again. The state itself changes at once; any `update` meanwhile draws everything with it.
   */
  updateLiveInFrame: (answer: EngineState['mirelChatLiveAnswer']) => void;
  /** The room's listener: told at each `update` that changed the state. */
  subscribe: (listener: () => void) => () => void;
  /** The live answer's listener: told at each `update` and each frame of growing text. */
  subscribeLive: (listener: () => void) => () => void;
};

/**
 * The shortest time between two drawings of a growing answer: about 20 a second, which reads as
 * flowing text. A drawing of the growing text costs a slow phone's main thread several ms of
 * script, layout and paint whatever the events in it, and the socket may bring an event every
 * frame; tied to time rather than to frames, a display of 120 Hz draws no more often than one of
 * 60 Hz.
 */
export const LIVE_DRAW_INTERVAL_MS = 40;

/** The engine state, kept outside the drawing so that handlers read it as it is now. */
export function createEngineStore(): EngineStore {
  let state = initialState();
  let roomState = state;
  const listeners = new Set<() => void>();
  const liveListeners = new Set<() => void>();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let wait: ReturnType<typeof setTimeout> | undefined;
  let liveDrawnAt = -Infinity;
  const tellLive = () => {
    liveDrawnAt = performance.now();
    tell(liveListeners);
  };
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
  const cancelLiveDrawing = () => {
    if (wait !== undefined) clearTimeout(wait);
    if (frame !== undefined) cancelAnimationFrame(frame);
    wait = undefined;
    frame = undefined;
  };
  const drawLiveInFrame = () => {
    wait = undefined;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      tellLive();
    });
  };
  return {
    get: () => state,
    getRoom: () => roomState,
    getLiveAnswer: () => state.mirelChatLiveAnswer,
    update(patch) {
      if (!apply(patch)) return;
      cancelLiveDrawing();
      roomState = state;
      tell(listeners);
      tellLive();
    },
    updateLiveInFrame(answer) {
      const pending = frame !== undefined || wait !== undefined;
      if (!apply({ mirelChatLiveAnswer: answer }) || pending) return;
      // No frame is asked for while the interval runs, so an idle screen draws no frame meanwhile.
      const left = liveDrawnAt + LIVE_DRAW_INTERVAL_MS - performance.now();
      if (left > 0) wait = setTimeout(drawLiveInFrame, left);
      else drawLiveInFrame();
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
