/** How the lists of chefs and of dishes draw their rows, and when they ask for the next page. */
export const PAGED_LIST = {
  onEndReachedThreshold: 0.5,
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 100,
  windowSize: 11,
  keyboardShouldPersistTaps: 'handled',
} as const;
