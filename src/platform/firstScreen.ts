// The moment the app's first screens stand drawn: the login screen, or the logged-in set once
// the stored login has settled. Fetching ahead what only later screens need (the toast library,
// the rest of the face table, faces the first screen does not draw in, the code of later
// screens) waits for it, so that it shares neither the network nor the main thread with what
// the first screen waits for. A picture of the first screen still on its way holds the moment
// back (`holdFirstScreen`), for at most `FIRST_SCREEN_HOLD_LIMIT_MS` after the drawing.

/** How long pictures still on their way may hold the moment back after the drawing. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 3000;

let drawn = false;
let settled = false;
let holds = 0;
let limit: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function settle(): void {
  if (settled) return;
  settled = true;
  if (limit !== undefined) clearTimeout(limit);
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Says that the first screens are drawn; called once they are (later calls do nothing). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (holds === 0) settle();
  else limit = setTimeout(settle, FIRST_SCREEN_HOLD_LIMIT_MS);
}

/**
 * Holds the moment back until the returned function is called (a picture of the first screen
 * has loaded or failed, or its screen is gone); calling it again does nothing. Once the moment
 * has come, a hold changes nothing.
 */
export function holdFirstScreen(): () => void {
  if (settled) return () => {};
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (drawn && holds === 0) settle();
  };
}

/**
 * Runs `run` once the first screens are drawn and their pictures are there (or the limit has
 * passed), at once if they are. Returns a function that calls it off (nothing happens once
 * `run` has run).
 */
export function afterFirstScreen(run: () => void): () => void {
  if (settled) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}
