/*
 * Checks how DeviceQrScanner turns the plugin's outcomes into its three answers: a text, null or a
 * rejection. The double is passed in as the loaded module, so neither a camera nor the real plugin
 * is needed.
 */
import { DeviceQrScanner } from './qr-scanner.device';

function scannerDouble(available: boolean, scan: () => Promise<unknown>) {
  const plugin = {
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
    scan: vi.fn(scan),
  };
  const module = { BarcodeScanner: plugin, BarcodeFormat: { QrCode: 'QR_CODE' } };
  return { plugin, scanner: new DeviceQrScanner(async () => module as never) };
}

describe('the QR scanner on a phone', () => {
  // The two values of the first barcode differ on purpose, so the row passes only if `rawValue` is
  // returned. The cancel row needs the exact message, full stop included, because the scanner
  // tells a cancel from a failure by that text alone.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a code', async () => ({ barcodes: [{ rawValue: 'TIRVO42', displayValue: 'x' }] }), 'TIRVO42'],
    ['no code', async () => ({ barcodes: [] }), null],
    ['a cancel', async () => Promise.reject(new Error('scan canceled.')), null],
  ])('answers %s with %j, asking for QR codes only', async (_, scan, text) => {
    const { plugin, scanner } = scannerDouble(true, scan);
    await expect(scanner.scan()).resolves.toBe(text);
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it('fails on a scanner failure', async () => {
    const { scanner } = scannerDouble(true, async () => Promise.reject(new Error('camera busy')));
    await expect(scanner.scan()).rejects.toThrow('camera busy');
  });

  // The double could scan, yet `scan` must not be reached: the availability check comes first, and
  // the download is started without being waited for.
  it('starts the module download and fails the scan when the module is missing', async () => {
    const { plugin, scanner } = scannerDouble(false, async () => ({ barcodes: [] }));
    await expect(scanner.scan()).rejects.toThrow('still being installed');
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
