/** A reason the dev servers cannot start that is told in a line, with no stack. */
export class StartError extends Error {}

/** The error of a port that something else listens on, saying how to pick another. */
export function portInUse(variable: string, port: number): StartError {
  return new StartError(
    `Port ${port} is in use (${variable}). Stop what listens there, or choose another port: ` +
      `${variable}=${port + 10} npm start`,
  );
}

export function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}
