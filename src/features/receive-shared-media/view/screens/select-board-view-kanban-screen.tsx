import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function SelectBoardViewKanbanScreen() {
  return <PlaceholderScreen name="SelectBoardViewKanbanScreen" />;
}
