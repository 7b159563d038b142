import { Locator } from '@playwright/test';
import { httpError, ok as okReply, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, navRequests, settled, test } from './fixtures';
import { alertMessage, attach, fill, ok, openCredit, pairs, payInModal, PDF } from './credit-repair-kit';

const DOC = 'uploads/credit_vantora_kendra_files/sample-document';
const PAID =
  'Payment done successfully.Your documents are submitted successfully,our team will get in touch with you ';
const SUBMITTED = 'Your documents are successfully submitted to us !!';

/** Fills and saves the one person of the director page shown. */
async function savePerson(app: App, page: Locator, name: string): Promise<void> {
  await expect(page).toBeVisible();
  await fill(page, 'person-name', name);
  await fill(page, 'person-pan', `pan-${name}`);
  await fill(page, 'person-aadhar', '5555 6666 7777');
  await attach(page.locator('app-upload-card.attch_aadhar_card_no'));
  await attach(page.locator('app-upload-card.attch_pan_no'), PDF);
  await page.locator('ion-button.save').click();
}

/** Case 706 of customer 209: a firm of partners, its count as given. */
function openDirector(app: App, backend: Backend, route: string, count: string, business_type = '3') {
  return openCredit(app, backend, route, {
    vantora_id: '706',
    no_of_director_partner: count,
    customer_id: '209',
    business_type,
  });
}

test.describe('director and partner pages', () => {
  const chains = [
    { count: '2', pages: ['director1'], statuses: ['2'] },
    { count: '3', pages: ['director1', 'director2'], statuses: ['3', '2'] },
    { count: '4', pages: ['director1', 'director2', 'director3'], statuses: ['3', '3', '2'] },
    {
      count: '5',
      pages: ['director1', 'director2', 'director3', 'director4'],
      statuses: ['3', '3', '3', '2'],
    },
  ];
  for (const chain of chains) {
    test(`${chain.count} persons: the chain ends on ${chain.pages.at(-1)} with the fee`, async ({
      app,
      backend,
    }) => {
      await openDirector(app, backend, 'director1', chain.count);
      for (const [i, route] of chain.pages.entries()) {
        const page = app.page.locator(`app-${route}`);
        await expect(page.locator('ion-title')).toHaveText(`Partner ${i + 2}`);
        await savePerson(app, page, `partner${i + 2}`);
        if (i < chain.pages.length - 1)
          await expect(app.page.locator(`app-${chain.pages[i + 1]}`)).toBeVisible();
      }
      await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
      const steps = backend.requests('user/postVantoraKendra8');
      expect(steps.map((s) => new URLSearchParams(s.body).get('process_status'))).toEqual(chain.statuses);
      // The director pages name the customer before the case.
      expect(pairs(steps[0].body)).toEqual([
        ['user_id', '101'],
        ['customer_id', '209'],
        ['vantora_id', '706'],
        ['business_type', '3'],
        ['process_status', chain.statuses[0]],
        [
          'vantora_kendra_attchment',
          `[{"name":"partner2","pan_card_no":"pan-partner2","aadhar_card_no":"5555 6666 7777","attch_pan_no":"${DOC}.pdf","attch_aadhar_card_no":"${DOC}.png"}]`,
        ],
      ]);
      const opened = (await navRequests(app)).filter((n) => n.path.startsWith('director'));
      expect(opened.map((n) => n.path)).toEqual(chain.pages.slice(1));
      for (const n of opened)
        expect(n.params).toEqual({
          vantora_id: '706',
          no_of_director_partner: chain.count,
          customer_id: '209',
          business_type: '3',
        });
      expect(backend.only('user/getVantoraAnalysisAmountList').body).toBe('user_id=209&vantora_id=706');
    });
  }

  test('the next page gets the id of the reply; the fee keeps the id the page was opened for', async ({
    app,
    backend,
  }) => {
    backend.on('user/postVantoraKendra8', (req: SandboxRequest) =>
      okReply(req.form.get('vantora_id') === '9001' ? 'other' : 'third', 'Saved'),
    );
    await openCredit(app, backend, 'director1', {
      vantora_id: '9001',
      no_of_director_partner: '3',
      customer_id: '209',
      business_type: '2',
    });
    await savePerson(app, app.page.locator('app-director1'), 'one');
    await expect(app.page.locator('app-director2')).toBeVisible();
    expect((await navRequests(app)).at(-1)!.params!['vantora_id']).toBe('other');
    await savePerson(app, app.page.locator('app-director2'), 'two');
    await expect.poll(() => backend.requests('user/getVantoraAnalysisAmountList').length).toBe(1);
    expect(backend.only('user/getVantoraAnalysisAmountList').body).toBe('user_id=209&vantora_id=other');
  });

  test('a count that is no whole number from 1 to 5 follows no further person', async ({ app, backend }) => {
    await openDirector(app, backend, 'director1', '10', '2');
    await savePerson(app, app.page.locator('app-director1'), 'x');
    await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
    expect(new URLSearchParams(backend.only('user/postVantoraKendra8').body).get('process_status')).toBe('2');
  });

  test("a company's fourth person: title and labels, capitals shown but sent as typed, a removed card missing again", async ({
    app,
    backend,
  }) => {
    await openDirector(app, backend, 'director3', '5', '2');
    const page = app.page.locator('app-director3');
    await expect(page.locator('ion-title')).toHaveText('Director 4');
    await expect(page.locator('ion-content > label')).toHaveText([
      'Director name*',
      'Director PAN*',
      'Director Adhar Card*',
    ]);
    // Shown in capitals, sent as typed; a name of blanks passes.
    await fill(page, 'person-name', '   ');
    await fill(page, 'person-pan', 'abcde1234f');
    await expect(page.locator('ion-input.person-pan input')).toHaveCSS('text-transform', 'uppercase');
    await fill(page, 'person-aadhar', '1');
    await attach(page.locator('app-upload-card.attch_aadhar_card_no'));
    await attach(page.locator('app-upload-card.attch_pan_no'));
    await page.locator('app-upload-card.attch_pan_no button.remove').click();
    await page.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Attach PAN Card!!');
    await ok(app, 'Oops !!');
    await attach(page.locator('app-upload-card.attch_pan_no'));
    await page.locator('ion-button.save').click();
    await expect(app.page.locator('app-director4')).toBeVisible();
    const body = new URLSearchParams(backend.only('user/postVantoraKendra8').body);
    expect(JSON.parse(body.get('vantora_kendra_attchment')!)[0]).toMatchObject({
      name: '   ',
      pan_card_no: 'abcde1234f',
    });
    await expect(app.page.locator('app-director4 ion-title')).toHaveText('Director 5');
  });

  test('a business type other than 2 or 3 shows the header only', async ({ app, backend }) => {
    await openDirector(app, backend, 'director2', '5', '1');
    const page = app.page.locator('app-director2');
    await expect(page.locator('ion-header')).toBeVisible();
    await expect(page.locator('ion-title')).toHaveText('');
    await expect(page.locator('ion-input')).toHaveCount(0);
    await expect(page.locator('ion-button.save')).toHaveCount(0);
  });

  test('a refused step shows its message and keeps the entry for another try', async ({ app, backend }) => {
    let refuseOnce = true;
    backend.on('user/postVantoraKendra8', (req: SandboxRequest) => {
      if (refuseOnce) {
        refuseOnce = false;
        return refuse(0, 'Could not save the partner');
      }
      return okReply(req.form.get('vantora_id'), 'Saved');
    });
    await openDirector(app, backend, 'director1', '3');
    const page = app.page.locator('app-director1');
    await savePerson(app, page, 'kept');
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Could not save the partner');
    await ok(app, 'Oops !!');
    await expect(page.locator('ion-input.person-name input')).toHaveValue('kept');
    await page.locator('ion-button.save').click();
    await expect(app.page.locator('app-director2')).toBeVisible();
    expect(backend.requests('user/postVantoraKendra8')).toHaveLength(2);
  });
});

test.describe('analysis fee', () => {
  test('director pages: the record leaves out the status and ends on the dashboard', async ({
    app,
    backend,
  }) => {
    await openDirector(app, backend, 'director1', '2', '2');
    await savePerson(app, app.page.locator('app-director1'), 'last');
    await payInModal(app, 'UTR-D1');
    await expect(alertMessage(app, 'Hello !!')).toHaveText(SUBMITTED);
    await expect(app.page.locator('app-home')).toBeVisible();
    const proofId = backend.db.proofs.at(-1)!.attachment_id;
    expect(backend.only('user/buy_Analysis_Membership').body).toBe(
      `user_id=101&vantora_id=706&product_id=706&amount=2999&transaction_id=UTR-D1&attachment_id=${proofId}` +
        '&order_key_id=&trx_data=&tax_per=18&payment_response_code=',
    );
  });

  test('director pages: a fee already in shows the paid message, its "ok" opens the case list', async ({
    app,
    backend,
  }) => {
    backend.db.creditCases.find((c) => c.id === '706')!.vantora_attch_status = '1';
    await openDirector(app, backend, 'director1', '2', '2');
    await savePerson(app, app.page.locator('app-director1'), 'last');
    await expect(alertMessage(app, 'Hello !!')).toHaveText(PAID);
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(app.path()).toMatch(/^\/director1;/);
    await ok(app, 'Hello !!');
    await expect(app.page.locator('app-credit-vantora-list')).toBeVisible();
  });

  const lookups = [
    {
      name: 'status "2" opens the modal as the empty text does',
      reply: okReply({ price: 750, vantora_attch_status: '2' }),
      modal: true,
      alert: null,
    },
    {
      name: 'a refusal shows its message, no modal and no sign-out',
      reply: refuse(99, 'Fee not set'),
      modal: false,
      alert: 'Fee not set',
    },
    { name: 'no reply says so', reply: httpError(500), modal: false, alert: 'Something went wrong !!' },
  ];
  for (const l of lookups) {
    test(`fee lookup: ${l.name}`, async ({ app, backend, pageErrors }) => {
      backend.on('user/getVantoraAnalysisAmountList', l.reply);
      await openDirector(app, backend, 'director1', '2');
      await savePerson(app, app.page.locator('app-director1'), 'last');
      if (l.modal) {
        await expect(app.page.locator('ion-modal input.amount')).toHaveValue('750');
      } else {
        await expect(alertMessage(app, 'Oops !!')).toHaveText(l.alert!);
        await expect(app.page.locator('ion-modal')).toHaveCount(0);
        expect((await app.stored())['loginStatus']).toBe('true');
      }
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 500')));
    });
  }

  test('a refused proof closes the modal with status "0": nothing recorded', async ({ app, backend }) => {
    backend.on('user/buy_membership_only_attachment', refuse(0, 'Proof refused'));
    await openDirector(app, backend, 'director1', '2');
    await savePerson(app, app.page.locator('app-director1'), 'last');
    await app.page.locator('ion-modal input.proof-input').setInputFiles({
      name: 'proof.png',
      mimeType: 'image/png',
      buffer: Buffer.from('x'),
    });
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(alertMessage(app, 'Opps !!')).toHaveText('Proof refused');
    expect(backend.requests('user/buy_Analysis_Membership')).toHaveLength(0);
    await expect(app.page.locator('app-director1 ion-button.record-again')).toHaveCount(0);
  });

  const failures = [
    { name: 'a refusal', reply: refuse(0, 'Record failed'), title: 'Opps !!', text: 'Record failed' },
    { name: 'status 99', reply: refuse(99, 'Session expired'), title: 'Oops !!', text: 'Session expired' },
    { name: 'no reply', reply: httpError(503), title: 'Oops !!', text: 'Something went wrong !!' },
  ];
  for (const f of failures) {
    test(`a paid fee whose record meets ${f.name} is said and sent again with the same ids`, async ({
      app,
      backend,
      pageErrors,
    }) => {
      let failOnce = true;
      backend.on('user/buy_Analysis_Membership', () => {
        if (!failOnce) return okReply([], 'Payment recorded');
        failOnce = false;
        return f.reply;
      });
      await openCredit(app, backend, 'credit-vantora', { vantora_id: '701', customer_id: '201' });
      const w = app.page.locator('app-credit-vantora');
      await w.locator('ion-button.pay-fee').click();
      await payInModal(app, 'UTR-R');
      await expect(alertMessage(app, f.title)).toHaveText(f.text);
      await ok(app, f.title);
      expect((await app.stored())['loginStatus']).toBe('true');
      await w.locator('ion-button.record-again').click();
      await expect(alertMessage(app, 'Hello !!')).toHaveText(PAID);
      const [first, second] = backend.requests('user/buy_Analysis_Membership');
      expect(second.body).toBe(first.body);
      expect(new URLSearchParams(second.body).get('transaction_id')).toBe('UTR-R');
      await expect(w.locator('ion-button.record-again')).toHaveCount(0);
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 503')));
    });
  }
});

test('the wizard reads the fee of a stored case; a refusal of that read is said', async ({
  app,
  backend,
}) => {
  backend.on('user/getVantoraAnalysisAmountList', refuse(0, 'No fee for this case'));
  await openCredit(app, backend, 'credit-vantora', { vantora_id: '703', customer_id: '203' });
  await expect(alertMessage(app, 'Oops !!')).toHaveText('No fee for this case');
  await settled(app);
  await expect(app.page.locator('app-credit-vantora ion-button.pay-fee')).toHaveCount(0);
});
