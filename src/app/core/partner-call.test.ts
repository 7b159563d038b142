/*
 * Checks what a backend call leads to on screen and in which order. Fakes for the alerts, the
 * sign-out, the overlay and the backend write to one shared `log`, so a single comparison covers
 * both what happened and its sequence. The table feeds outcomes straight to `judge`; the later
 * tests go through `run` and `post`, which add the overlay, the stored partner and the sending.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../native/key-value-store';
import { AlertsService } from './alerts.service';
import { BackendClient, BackendOutcome } from './backend.service';
import { LoadingService } from './loading.service';
import { CallPolicy, PartnerCall, QUIET } from './partner-call';
import { SignOut } from './sign-out.service';

describe('PartnerCall', () => {
  // Both arrays are replaced before each test; the fakes read the variables when called, so they
  // write to the current ones.
  let log: string[];
  let posted: unknown[][];

  beforeEach(() => {
    log = [];
    posted = [];
    // The post test expects these two back, as a form field and as the authorization option.
    const values: Record<string, string> = { user_id: '7', access_token: 'tok' };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: { get: async (k: string) => values[k] ?? null } },
        {
          provide: AlertsService,
          useValue: {
            // The style leads the entry, so a danger alert and a fixed one with the same words
            // stay distinct.
            aletfun: async (h: string, m: string, c: string) => void log.push(`${c} ${h} ${m}`),
            aletfunFixed: async (h: string, m: string) => void log.push(`fixed ${h} ${m}`),
          },
        },
        { provide: SignOut, useValue: { logoutPage: async () => void log.push('logout') } },
        {
          provide: LoadingService,
          useValue: {
            // Runs the work between two entries and passes its result on, so anything logged
            // inside the call shows up between them.
            during: async <T>(work: () => Promise<T>, message: string) => {
              log.push(`overlay "${message}"`);
              const result = await work();
              log.push('overlay closed');
              return result;
            },
          },
        },
        {
          provide: BackendClient,
          useValue: {
            post: async (...args: unknown[]) => {
              posted.push(args);
              log.push('sent');
              return reply(1);
            },
          },
        },
      ],
    });
  });

  // Resolved on use, since the providers are configured only in `beforeEach`.
  const call = () => TestBed.inject(PartnerCall);
  // `msg` is left out altogether when not given; `judge` then shows an empty text, hence the
  // expected entry that ends in a space.
  const reply = (status: unknown, msg?: string): BackendOutcome =>
    ({ kind: 'reply', reply: msg === undefined ? { status } : { status, msg } }) as BackendOutcome;
  const failure: BackendOutcome = { kind: 'failure', httpStatus: 500 };
  const offline: BackendOutcome = { kind: 'failure', httpStatus: null };
  const unreadable: BackendOutcome = { kind: 'unreadable' };
  const WRONG = 'dangerALert Oops !! Something went wrong !!';

  // Each row gives a name, the outcome, the policy, the expected verdict and the expected log.
  // `judge` opens no overlay, so only alerts and the sign-out appear. Status 99 is tested before
  // `refused: 'quiet'` is looked at, so that setting alone still alerts and signs out; `on99:
  // 'refusal'` is what sends 99 down the ordinary path.
  it.each<[string, BackendOutcome, CallPolicy, string, string[]]>([
    ['status 1', reply(1, 'done'), {}, 'ok', []],
    ['status "1"', reply('1'), {}, 'ok', []],
    ['another status with msg', reply(2, 'No plan'), {}, 'refused', ['dangerALert Oops !! No plan']],
    ['another status without msg', reply('0'), {}, 'refused', ['dangerALert Oops !! ']],
    ['a quiet refusal', reply(2, 'No plan'), { refused: 'quiet' }, 'refused', []],
    [
      '99: msg, then signed out',
      reply(99, 'Session over'),
      {},
      'gone',
      ['dangerALert Oops !! Session over', 'logout'],
    ],
    [
      '99 "99" on a quiet call',
      reply('99', 'x'),
      { refused: 'quiet' },
      'gone',
      ['dangerALert Oops !! x', 'logout'],
    ],
    ['99 as a refusal', reply(99, 'x'), { on99: 'refusal' }, 'refused', ['dangerALert Oops !! x']],
    ['HTTP 500', failure, {}, 'failed', [WRONG]],
    ['no reply', offline, {}, 'failed', [WRONG]],
    ['a reply that is not JSON', unreadable, {}, 'failed', [WRONG]],
    ['not JSON, quiet', unreadable, { unreadable: 'quiet' }, 'failed', []],
    ['HTTP 500 when only unreadable is quiet', failure, { unreadable: 'quiet' }, 'failed', [WRONG]],
    ['a quiet failure', failure, { failure: 'quiet' }, 'failed', []],
    [
      'a failure with its own text',
      offline,
      { failureText: 'Try later' },
      'failed',
      ['dangerALert Oops !! Try later'],
    ],
    [
      'the fixed style and title',
      reply(2, 'm'),
      { alert: 'fixed', title: 'Opps !!' },
      'refused',
      ['fixed Opps !! m'],
    ],
    ['99 in the fixed style', reply(99, 'm'), { alert: 'fixed' }, 'gone', ['fixed Oops !! m', 'logout']],
    // The quiet loaders neither speak nor sign out, whatever comes back.
    ['99 on a quiet loader', reply(99, 'x'), QUIET, 'refused', []],
    ['a refusal on a quiet loader', reply(0, 'x'), QUIET, 'refused', []],
    ['no reply on a quiet loader', offline, QUIET, 'failed', []],
    ['not JSON on a quiet loader', unreadable, QUIET, 'failed', []],
  ])('judges %s', async (_name, outcome, policy, kind, shown) => {
    const verdict = await call().judge(outcome, policy);
    expect(verdict.kind).toBe(kind);
    // Compared by identity: the verdict carries the very reply object that came in. A failed
    // verdict has none.
    if (verdict.kind !== 'failed') expect(verdict.reply).toBe((outcome as { reply: unknown }).reply);
    expect(log).toEqual(shown);
  });

  it('closes the overlay before any message, and sends no overlay when asked', async () => {
    await call().run(async () => reply(99, 'x'));
    expect(log).toEqual(['overlay ""', 'overlay closed', 'dangerALert Oops !! x', 'logout']);
    // Starts a fresh log, so the second call is judged without the entries of the first.
    log = [];
    await call().run(async () => failure, { overlay: false });
    expect(log).toEqual([WRONG]);
  });

  it("posts with the signed-in partner's id and token", async () => {
    // The callback form of `fields`: it receives the partner read from the store, here with id
    // "7".
    const verdict = await call().post('user', 'getList', ({ user_id }) => [
      ['user_id', user_id],
      ['page', 1],
    ]);
    expect(verdict.kind).toBe('ok');
    expect(posted).toEqual([
      [
        'user',
        'getList',
        [
          ['user_id', '7'],
          ['page', 1],
        ],
        { authorization: 'tok' },
      ],
    ]);
    // "sent" lies between the overlay entries, so the post runs under it; status 1 adds no alert.
    expect(log).toEqual(['overlay ""', 'sent', 'overlay closed']);
  });
});
