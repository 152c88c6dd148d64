/** How the card detail was opened, which decides where its back step returns; at most one is set. */
export class BoardDetailArgument {
  constructor(
    readonly isFromKanban = false,
    readonly isFromAllTaskList = false,
    readonly isFromAllTaskSchedule = false,
  ) {}
}
