/** One day of the week strip. */
export class AvailableDateModelView {
  constructor(
    /** "dd/MM/yyyy": what is selected and sent to the server. */
    readonly date: string,
    /** The pt-BR abbreviated weekday in capitals ("SEG."). */
    readonly weekDay: string,
    /** The day of the month without a leading zero. */
    readonly day: string,
    readonly isAvailable: boolean,
  ) {}
}
