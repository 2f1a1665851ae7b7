/** Which messages each user has read, beyond those read from the start. */
export class MessageReads {
  private readonly byUser = new Map<number, Set<string>>();

  isRead(userId: number, messageId: string): boolean {
    return this.byUser.get(userId)?.has(messageId) ?? false;
  }

  markRead(userId: number, messageIds: readonly string[]): void {
    let read = this.byUser.get(userId);
    if (read === undefined) {
      read = new Set();
      this.byUser.set(userId, read);
    }
    for (const id of messageIds) read.add(id);
  }
}
