/**
 * How much of a long list is drawn: its first screenful of rows, the next ones in batches of as
 * many, within about five screens around the one in view. Measured on a slow phone's CPU, this
 * gave the fewest long frames while scrolling (against batches of four rows, or eleven screens).
 */
export function longListWindow(rowsPerScreen: number) {
  return {
    initialNumToRender: rowsPerScreen,
    maxToRenderPerBatch: rowsPerScreen,
    windowSize: 5,
  } as const;
}
