import { Pipe, PipeTransform } from '@angular/core';
import { mediumDateTime } from '../core/local-dates';

/** "Jan 5, 2024, 1:45:00 PM"; a text that is no date shows as it came. */
@Pipe({ name: 'mediumDateTime' })
export class MediumDateTimePipe implements PipeTransform {
  transform(text: unknown): string {
    return mediumDateTime(text);
  }
}
