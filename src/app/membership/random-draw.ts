import { Injectable } from '@angular/core';
import { standInSeed } from '../native/sandbox-bridge';

/** A text of `length` characters, each drawn uniformly by position from `chars`. */
export function drawFrom(chars: string, length: number, random = secureIndex): string {
  let out = '';
  for (let i = 0; i < length; i++) out += chars[random(chars.length)];
  return out;
}

/** An index below `n`, uniform: values past the last whole multiple of `n` are drawn again. */
function secureIndex(n: number): number {
  const limit = Math.floor(0x100000000 / n) * n;
  const cell = new Uint32Array(1);
  do crypto.getRandomValues(cell);
  while (cell[0] >= limit);
  return cell[0] % n;
}

/**
 * The random ids of the payment routes. In the sandbox build a test can fix the next draws
 * with the seed { random: { fixed: ['...'] } }.
 */
@Injectable({ providedIn: 'root' })
export class RandomDraw {
  private readonly fixed = [...(standInSeed<{ fixed: string[] }>('random').fixed ?? [])];

  draw(chars: string, length: number): string {
    return this.fixed.shift() ?? drawFrom(chars, length);
  }
}
