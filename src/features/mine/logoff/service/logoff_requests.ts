/**
 * Keeps the notice path in one place for service and early request.
 */
export const logoffPaths = {
  message: '/accountCenter/logout/message',
} as const;
