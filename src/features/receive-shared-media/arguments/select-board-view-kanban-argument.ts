import type { CardModel } from '../../board/models/card-model.ts';

/** The card picker's team, company, and what to do with the card the user taps. */
export class SelectBoardViewKanbanArgument {
  constructor(
    readonly teamId: string,
    readonly companyId: string,
    readonly onSelectCard: (card: CardModel) => void,
  ) {}
}
