/** Carries protocol texts between this container and the host. */
export interface Transport {
  send(text: string): void;
  /** Registers the receiver of host texts; returns a remover. */
  listen(receiver: (text: unknown) => void): () => void;
}
