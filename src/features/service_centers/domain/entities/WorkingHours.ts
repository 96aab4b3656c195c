export interface WorkingHoursFields {
  daysFrom: string;
  daysTo: string;
  /** The days line shown, such as "السبت - الخميس". */
  workingDaysText: string;
  /** Display times with the Arabic morning and evening markers, such as "09:00 ص". */
  timeFrom: string;
  timeTo: string;
  /** Such as "01:00 م - 02:00 م", or empty. */
  breakTime: string;
}

/** A center's working days and hours, as display texts. */
export class WorkingHours implements Readonly<WorkingHoursFields> {
  readonly daysFrom: string;
  readonly daysTo: string;
  readonly workingDaysText: string;
  readonly timeFrom: string;
  readonly timeTo: string;
  readonly breakTime: string;

  constructor(fields: WorkingHoursFields) {
    this.daysFrom = fields.daysFrom;
    this.daysTo = fields.daysTo;
    this.workingDaysText = fields.workingDaysText;
    this.timeFrom = fields.timeFrom;
    this.timeTo = fields.timeTo;
    this.breakTime = fields.breakTime;
  }

  get formattedHours(): string {
    return `${this.timeFrom} - ${this.timeTo}`;
  }
}
