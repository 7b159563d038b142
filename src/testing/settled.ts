import type { ComponentFixture } from '@angular/core/testing';

/**
 * Lets the screen's awaited work run to its end (the doubles answer at once, within a few
 * turns), then checks the screen as the app's change watch would: its view is marked and
 * checked. Without zone.js, a fixture waits for nothing and checks only marked views.
 */
export async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await new Promise((r) => setTimeout(r));
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}
