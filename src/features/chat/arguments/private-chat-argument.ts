/** Opens a private chat with a message already in its input (shared links, for instance). */
export class PrivateChatArgument {
  constructor(readonly text: string) {}
}
