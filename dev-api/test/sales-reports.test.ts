/*
 * Checks the monthly sales reports: which months are listed, which can be downloaded, and the
 * seller information a PDF needs. `monthlyReports` is called directly with a fixed date for its
 * exact output, and with the current date to pick months for the routes. A download passes through
 * several conditions, so the tests store the seller information first whenever the month is what
 * they want to test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { monthlyReports } from '../src/routes/sales-reports';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const complete = bearer('token-complete');
/**
 * Accepted as it stands, even with an empty `vatNumber`; the refusal cases below change one field
 * each.
 */
const informations = {
  street: '1 rue A',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  isProfessional: true,
  companyName: 'Cards SAS',
  siret: '73282932000074',
  vatNumber: '',
};

describe('monthly reports', () => {
  it('lists every month from January 2023, newest first, the running one not yet available', () => {
    const reports = monthlyReports(new Date('2025-03-10T08:00:00Z'));
    // Twelve months of 2023, twelve of 2024 and three of 2025 make 27.
    assert.equal(reports.length, 27);
    // The running month is dated on its last day, while finished months carry their first day.
    assert.deepEqual(reports[0], { date: '2025-03-31T12:00:00.000Z', isAvailable: false });
    assert.deepEqual(reports[1], { date: '2025-02-01T12:00:00.000Z', isAvailable: true });
    assert.deepEqual(reports.at(-1), { date: '2023-01-01T12:00:00.000Z', isAvailable: true });
  });

  it('are answered to a user with a record', async () => {
    const response = await app.inject({ url: '/user/sales-report', headers: complete });
    assert.equal(response.json().salesReports[0].isAvailable, false);
    assert.equal((await app.inject({ url: '/user/sales-report' })).statusCode, 401);
  });
});

describe('seller information and PDFs', () => {
  const patch = (payload: object) =>
    app.inject({ method: 'PATCH', url: '/user/seller-informations', headers: complete, payload });
  const download = (date: string) =>
    app.inject({
      method: 'POST',
      url: '/user/sales-report/download-sales-report-pdf',
      headers: complete,
      payload: { date },
    });
  // Index 0 is the running month, so index 1 is the latest finished one. It is computed because
  // the routes work with the real date.
  const available = () => monthlyReports(new Date())[1].date;

  it('stores the information on the user record', async () => {
    assert.equal((await patch(informations)).statusCode, 200);
    const user = await app.inject({ url: '/user', headers: complete });
    assert.deepEqual(user.json().sellerInformations, informations);
  });

  // The `undefined` value disappears when the body is turned into JSON, so that case sends no
  // `vatNumber` at all, which is refused although an empty one is accepted.
  for (const [name, payload, message] of [
    ['a professional without a company name', { ...informations, companyName: '' }, 'COMPANY_NAME_REQUIRED'],
    ['a French professional without SIRET', { ...informations, siret: '' }, 'SIRET_REQUIRED'],
    ['an empty street', { ...informations, street: '' }, 'VALIDATION_ERROR'],
    ['a missing field', { ...informations, vatNumber: undefined }, 'VALIDATION_ERROR'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const response = await patch(payload);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json(), { message });
    });
  }

  it('makes a PDF of an available month, served at a secret address without identity', async () => {
    // The month itself is available, so the missing seller information is the sole reason for this
    // refusal; the same request succeeds after the patch.
    assert.deepEqual((await download(available())).json(), { message: 'SELLER_INFORMATIONS_MISSING' });
    await patch(informations);
    const { url } = (await download(available())).json();
    // No bearer header is sent: knowing the address is enough to fetch the document, and a guessed
    // name gives a 404.
    const pdf = await app.inject({ url: new URL(url).pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    assert.equal((await app.inject({ url: '/sales-report-pdf/guess.pdf' })).statusCode, 404);
  });

  it('refuses the running month and a date with no report', async () => {
    // Stored first, so that missing seller information cannot hide the answers about the date.
    await patch(informations);
    assert.deepEqual((await download(monthlyReports(new Date())[0].date)).json(), {
      message: 'SALES_REPORT_NOT_AVAILABLE',
    });
    // The list starts in January 2023, so this date matches no report; that is told apart from a
    // listed month that is not yet available.
    assert.deepEqual((await download('2020-01-01T12:00:00.000Z')).json(), {
      message: 'SALES_REPORT_NOT_FOUND',
    });
  });
});
