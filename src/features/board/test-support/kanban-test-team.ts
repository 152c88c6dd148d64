// Test support: a team of the demo company (the demo user and Budi) whose board the stand-in makes
// with `lists` lists of `cards` cards each.
import type { StandIn } from '../../../../server/standin.ts';

export interface KanbanTestTeam {
  teamId: string;
  boardId: string;
  lists: string[];
}

export async function seedKanbanTeam(
  standIn: StandIn,
  lists: number,
  cards: number,
): Promise<KanbanTestTeam> {
  const res = await fetch(`${standIn.urls.main}/__control/kanban/team`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lists, cards }),
  });
  if (!res.ok) throw new Error(`no team: ${res.status}`);
  return (await res.json()) as KanbanTestTeam;
}
