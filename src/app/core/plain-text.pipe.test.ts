/*
 * Counts HTML parses while a small component renders names through the pipe, showing that repeated
 * checks reuse the earlier result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PlainTextPipe } from './plain-text.pipe';

/**
 * Tracking by index keeps each row's view, and with it the pipe's remembered input, when the array
 * is replaced.
 */
@Component({
  template: `@for (name of names; track $index) {
    <p>{{ name | plainText }}</p>
  }`,
  imports: [PlainTextPipe],
})
class NamesComponent {
  names = ['Home &amp; <b>Car</b>', '<i>Gold</i> Loan'];
}

describe('PlainTextPipe', () => {
  it('shows the plain text and parses a name again only when it changes', () => {
    // The spy still calls the real parser, so the texts are genuine.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const fixture = TestBed.createComponent(NamesComponent);
    const texts = () =>
      [...fixture.nativeElement.querySelectorAll('p')].map((p: HTMLElement) => p.textContent);
    fixture.detectChanges();
    expect(texts()).toEqual(['Home & Car', 'Gold Loan']);
    for (let i = 0; i < 5; i++) fixture.detectChanges();
    expect(parse).toHaveBeenCalledTimes(2);

    fixture.componentInstance.names = ['Home &amp; <b>Car</b>', 'Bike'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(texts()).toEqual(['Home & Car', 'Bike']);
    // Two parses from the first render plus one for "Bike"; the unchanged first name adds none.
    expect(parse).toHaveBeenCalledTimes(3);
    parse.mockRestore();
  });
});
