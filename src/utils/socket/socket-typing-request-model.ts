/** The user's own typing state as the app sends it. */
export class SocketTypingRequestModel {
  constructor(
    /** The current user's id. */
    readonly userId: string,
    readonly isTyping: boolean,
  ) {}

  toMap(): { userId: string; typingStatus: 'start' | 'stop' } {
    return { userId: this.userId, typingStatus: this.isTyping ? 'start' : 'stop' };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
