/**
 * Soft grey shadow for raised boxes; `offset` moves it down in pixels.
 */
export const cardShadow = (offset = 3) => ({ boxShadow: `0 ${offset}px 10px rgba(173, 178, 191, 0.3)` });
