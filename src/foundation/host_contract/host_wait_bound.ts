/** How long the module waits for a host answer that a page's content waits for. */
export const hostAnswerBoundMs = 10000;
