import type { CardModel } from '../../board/models/card-model.ts';

/** What opens the card picker: the team whose board is shown, and what a tapped card is given to. */
export class SelectBoardViewKanbanArgument {
  readonly teamId: string;
  readonly companyId: string;
  readonly onSelectCard: (card: CardModel) => void;

  constructor(args: { teamId: string; companyId: string; onSelectCard: (card: CardModel) => void }) {
    this.teamId = args.teamId;
    this.companyId = args.companyId;
    this.onSelectCard = args.onSelectCard;
  }
}
