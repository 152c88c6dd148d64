/** The route argument of the loading page: the step it runs once it has been shown. */
export class DashboardLoadingScreenArgument {
  constructor(readonly callback: () => void) {}
}
