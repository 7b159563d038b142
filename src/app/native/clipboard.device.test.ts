/*
 * Checks the phone clipboard against a doubled plugin: what reaches it, and that its rejection
 * comes through unchanged.
 */
import { DeviceClipboard } from './clipboard.device';

describe('the clipboard on a phone', () => {
  it('writes the text as a string and passes a refusal on', async () => {
    // The first write succeeds, the second is refused.
    const write = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    const clipboard = new DeviceClipboard(async () => ({ write }) as never);
    await clipboard.write('TIRVO123');
    expect(write).toHaveBeenCalledWith({ string: 'TIRVO123' });
    await expect(clipboard.write('x')).rejects.toThrow('refused');
  });
});
