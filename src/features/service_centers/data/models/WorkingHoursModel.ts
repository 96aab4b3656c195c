import type { JsonObject } from '../../../../core/json';
import { WorkingHours, type WorkingHoursFields } from '../../domain/entities/WorkingHours';
import { readServiceCenterJson } from './serviceCenterJson';

const DEFAULT_HOURS: WorkingHoursFields = {
  daysFrom: 'السبت',
  daysTo: 'الخميس',
  workingDaysText: 'السبت - الخميس',
  timeFrom: '09:00 ص',
  timeTo: '10:00 م',
  breakTime: '',
};

export class WorkingHoursModel extends WorkingHours {
  /** No object gives Saturday to Thursday, 9 in the morning to 10 at night; each missing key its part of that. */
  static fromJson(json: JsonObject | null): WorkingHoursModel {
    if (json === null) return new WorkingHoursModel(DEFAULT_HOURS);
    const f = readServiceCenterJson(json);
    return new WorkingHoursModel({
      daysFrom: f.text('daysFrom', DEFAULT_HOURS.daysFrom),
      daysTo: f.text('daysTo', DEFAULT_HOURS.daysTo),
      workingDaysText: f.text('workingDaysText', DEFAULT_HOURS.workingDaysText),
      timeFrom: f.text('timeFrom', DEFAULT_HOURS.timeFrom),
      timeTo: f.text('timeTo', DEFAULT_HOURS.timeTo),
      breakTime: f.text('breakTime', DEFAULT_HOURS.breakTime),
    });
  }
}
