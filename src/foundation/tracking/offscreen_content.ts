import { createContext } from 'react';

/**
 * True inside content that is far off screen for now, so that the page skips drawing it:
 * trackers there stop watching their child, which cannot come into view before this turns
 * false again.
 */
export const OffscreenContentContext = createContext(false);
