// The moment the app's first screens stand drawn: the login screen, or the logged-in set once
// the stored login has settled. Fetching ahead what only later screens need (the toast library,
// the rest of the face table, faces the first screen does not draw in) waits for it, so that
// it shares neither the network nor the main thread with what the first screen waits for.

let drawn = false;
const waiting = new Set<() => void>();

/** Says that the first screens are drawn; called once they are (later calls do nothing). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/**
 * Runs `run` once the first screens are drawn, at once if they are. Returns a function that
 * calls it off (nothing happens once `run` has run).
 */
export function afterFirstScreen(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}
