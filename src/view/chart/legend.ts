/** One entry of a chart's legend: its text and the colour of its dot (ARGB, as the line it explains). */
export class Legend {
  constructor(
    readonly name: string,
    readonly color: number,
  ) {}
}
