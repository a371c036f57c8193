/** A number drawn evenly from [0, 1): the jitter of the retry waits. */
export function drawJitter(): number {
  return Math.random();
}
