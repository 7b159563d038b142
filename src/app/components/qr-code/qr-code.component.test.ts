/*
 * Checks QR drawings by decoding them: render puts a text through the component, and scan turns
 * the SVG's viewBox and path back into text. Comparing texts instead of path strings leaves the
 * module layout free to change.
 */
import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { QrCodeComponent } from './qr-code.component';
import { readQrDrawing } from '../../../testing/qr-reader';

/** What a scanner reads from the drawn code, or null when nothing is drawn. */
function scan(host: HTMLElement): string | null {
  const svg = host.querySelector('svg');
  if (!svg) return null;
  return readQrDrawing(svg.getAttribute('viewBox')!, svg.querySelector('path')!.getAttribute('d')!);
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
    // 5000 ASCII letters make 5000 UTF-8 bytes, above the 2331 limit, so drawQrCode returns null
    // before calling the library.
    expect(render('x'.repeat(5000)).host.querySelector('svg')).toBeNull();
  });

  it('draws the new text when the value changes', () => {
    const { host, ref } = render('T1');
    ref.setInput('value', 'T2000002');
    // The input alone leaves the old SVG in place; this pass redraws it inside the same host
    // element.
    ref.changeDetectorRef.detectChanges();
    expect(scan(host)).toBe('T2000002');
  });
});
