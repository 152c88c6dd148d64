/** The route argument of the team dashboard: run once the team has loaded and its menu is chosen. */
export class TeamDetailArgument {
  constructor(readonly additionalFunction?: () => void) {}
}
