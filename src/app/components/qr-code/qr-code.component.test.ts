import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import jsQR from 'jsqr';
import { QrCodeComponent } from './qr-code.component';

/** Reads the drawn SVG back as pixels and decodes it as a scanner would. */
function scan(host: HTMLElement): string | null {
  const svg = host.querySelector('svg');
  if (!svg) return null;
  const size = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const scale = 4;
  const side = size * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const d = svg.querySelector('path')!.getAttribute('d')!;
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g))
    for (let dy = 0; dy < scale; dy++)
      for (let dx = 0; dx < scale; dx++) {
        const at = ((Number(y) * scale + dy) * side + Number(x) * scale + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('QrCodeComponent', () => {
  function render(value: string): { host: HTMLElement; ref: ComponentRef<QrCodeComponent> } {
    const fixture = TestBed.createComponent(QrCodeComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    return { host: fixture.nativeElement, ref: fixture.componentRef };
  }

  it.each([
    ['a referral code', 'T100101'],
    ['a code in lower case, kept as it is', 't100101'],
    ['text beyond Latin-1', 'नमस्ते ₹50'],
    ['a link with a query', 'https://example.com/refer?code=T100101&x=1'],
  ])('%s scans back to the same text', (_case, value) => {
    expect(scan(render(value).host)).toBe(value);
  });

  it('draws nothing for the empty text or a text no QR code can hold', () => {
    expect(render('').host.querySelector('svg')).toBeNull();
    expect(render('x'.repeat(5000)).host.querySelector('svg')).toBeNull();
  });

  it('draws the new text when the value changes', () => {
    const { host, ref } = render('T1');
    ref.setInput('value', 'T2000002');
    ref.changeDetectorRef.detectChanges();
    expect(scan(host)).toBe('T2000002');
  });
});
