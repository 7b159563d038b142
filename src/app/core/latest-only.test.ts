import { LatestOnly } from './latest-only';

describe('only the latest answer counts', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const latest = new LatestOnly();
    let answerOld: (v: string) => void = () => undefined;
    const old = latest.run(() => new Promise<string>((r) => (answerOld = r)));
    const newer = latest.run(async () => 'new');
    answerOld('old');
    expect(await newer).toBe('new');
    expect(await old).toBeNull();
  });
});
