import type { QrScanner } from './qr-scanner';

type ScannerModule = typeof import('@capacitor-mlkit/barcode-scanning');

// What the plugin rejects with when the partner backs out of the scan.
const CANCELLED = 'scan canceled.';

/**
 * On a phone: Google's code scanner through @capacitor-mlkit/barcode-scanning, which needs no
 * camera permission. Where its module is not on the phone yet, the ask starts its download and
 * this scan fails; a later scan finds it.
 */
export class DeviceQrScanner implements QrScanner {
  constructor(
    private readonly load: () => Promise<ScannerModule> = () => import('@capacitor-mlkit/barcode-scanning'),
  ) {}

  async scan(): Promise<string | null> {
    const { BarcodeScanner, BarcodeFormat } = await this.load();
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new Error('The QR scanner is still being installed on this phone');
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      return barcodes[0]?.rawValue ?? null;
    } catch (e) {
      if (e instanceof Error && e.message === CANCELLED) return null;
      throw e;
    }
  }
}
