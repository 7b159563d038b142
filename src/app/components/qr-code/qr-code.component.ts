import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import qrcode from 'qrcode-generator';

/** Blank modules around the code, so a scanner finds its edges. */
const QUIET_ZONE = 4;
/** The most bytes a QR code holds (version 40, level M). */
const MOST_BYTES = 2331;

export interface QrDrawing {
  /** Modules per side, the quiet zone included. */
  size: number;
  /** One square per dark module, as an SVG path. */
  path: string;
}

/**
 * The QR code of a text as an SVG drawing, or null for the empty text or a text too long for
 * any QR code. The text goes in as UTF-8, so letters beyond Latin-1 scan as typed.
 */
export function drawQrCode(value: string): QrDrawing | null {
  if (!value) return null;
  const bytes = new TextEncoder().encode(value);
  if (bytes.length > MOST_BYTES) return null;
  const code = qrcode(0, 'M');
  // The library takes one byte per character: hand it the UTF-8 bytes that way.
  code.addData(String.fromCharCode(...bytes), 'Byte');
  try {
    code.make();
  } catch {
    return null;
  }
  const count = code.getModuleCount();
  const squares: string[] = [];
  for (let row = 0; row < count; row++)
    for (let col = 0; col < count; col++)
      if (code.isDark(row, col)) squares.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
  return { size: count + 2 * QUIET_ZONE, path: squares.join('') };
}

/** Draws `value` as a QR code that fills the width it is given; the empty text draws nothing. */
@Component({
  selector: 'app-qr-code',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (drawing(); as qr) {
      <svg
        xmlns="http://www.w3.org/2000/svg"
        role="img"
        [attr.aria-label]="value()"
        [attr.viewBox]="'0 0 ' + qr.size + ' ' + qr.size"
        shape-rendering="crispEdges"
      >
        <rect [attr.width]="qr.size" [attr.height]="qr.size" fill="#fff" />
        <path [attr.d]="qr.path" fill="#000" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class QrCodeComponent {
  readonly value = input<string>('');
  protected readonly drawing = computed(() => drawQrCode(this.value() ?? ''));
}
