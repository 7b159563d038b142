/*
 * Relays each published value to whoever is subscribed at that moment; a later subscriber does not
 * get earlier values.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** App-wide event bus. */
@Injectable({ providedIn: 'root' })
export class EventsServiceService {
  private readonly subject = new Subject<unknown>();

  publishSomeData(data: unknown): void {
    this.subject.next(data);
  }

  getObservable(): Observable<unknown> {
    return this.subject.asObservable();
  }
}
