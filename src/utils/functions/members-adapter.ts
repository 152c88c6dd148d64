import type { MemberModel } from '../../models/member-model';

/** The ids whose membership changes: chosen but not current, then current but not chosen. */
export function toggleMembersAdapter(
  chosen: readonly MemberModel[],
  current: readonly MemberModel[],
): string[] {
  const chosenIds = chosen.map((m) => m.sId);
  const currentIds = current.map((m) => m.sId);
  const currentSet = new Set(currentIds);
  const chosenSet = new Set(chosenIds);
  const out = [
    ...chosenIds.filter((id) => !currentSet.has(id)),
    ...currentIds.filter((id) => !chosenSet.has(id)),
  ];
  return [...new Set(out)];
}

/** The members' ids, in order. */
export function subcriberAdapter(members: readonly MemberModel[]): string[] {
  return members.map((m) => m.sId);
}
