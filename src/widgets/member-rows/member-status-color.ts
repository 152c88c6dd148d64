import { MemberStatus } from '../../enums/member-status.ts';

/** The colour of an online state: its dot and its chip. No known state counts as offline. */
export function memberStatusColor(status: MemberStatus | undefined): string {
  if (status === MemberStatus.online) return '#42E691';
  if (status === MemberStatus.idle) return '#FFEEC3';
  return '#B5B5B5';
}

/** The label of an online state; no known state reads as offline. */
export function memberStatusLabel(status: MemberStatus | undefined): string {
  return (status ?? MemberStatus.offline).label;
}
