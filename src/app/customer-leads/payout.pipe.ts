import { Pipe, PipeTransform } from '@angular/core';

/** "₹" before an amount, "%" after a percentage, nothing for any other type. */
export function payout(value: unknown, type: unknown): string {
  if (type === 'Amount') return `₹${value}`;
  if (type === 'Percentage') return `${value}%`;
  return '';
}

@Pipe({ name: 'payout' })
export class PayoutPipe implements PipeTransform {
  transform(value: unknown, type: unknown): string {
    return payout(value, type);
  }
}
