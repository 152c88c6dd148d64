/** The route argument of the company dashboard: run once the company's data has loaded. */
export class DashboardArgument {
  constructor(readonly additionalFunction?: () => void) {}
}
