/**
 * Goes by the ending, in either case: `a.mp4` and `A.MP4` both pass.
 */
export const isVideo = (file: string) => file.toUpperCase().endsWith('.MP4');
