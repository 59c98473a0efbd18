/*
 * Lists a user's monthly sales reports, hands out addresses for their PDFs and stores the seller
 * information. The list is computed from the current date on each request, so the download route
 * builds it again and looks for the date the client sends back. That route then stores a random
 * token in store.data.salesReportPdfs, which the PDF route resolves to a month without a signed-in
 * user. Seller information has to be saved before an address is given out.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { countrySchema } from '../countries';
import { ApiError } from '../errors';
import type { SellerInformations } from '../records';
import { salesReportPdf } from '../sales-report-pdf';
import type { RouteDeps } from './deps';

/**
 * Months count from 0, as in Date, so the oldest report is that of January 2023.
 */
const FIRST_MONTH = { year: 2023, month: 0 };
const PDF_PATH = '/sales-report-pdf';

type SalesReportEntry = { date: string; isAvailable: boolean };

/**
 * One report per month from the first one on, newest first. The running month's report is not
 * ready yet: its date is the day it will be, the month's last. Dates sit at noon UTC so that
 * every time zone reads the same month.
 */
export function monthlyReports(now: Date): SalesReportEntry[] {
  const entries: SalesReportEntry[] = [];
  // The loop has no condition of its own and ends at the break below. Started in February 2023 it
  // adds months 1 and 0, then wraps -1 to December 2022 and stops with two entries. A date before
  // the first month gives an empty list.
  for (let year = now.getUTCFullYear(), month = now.getUTCMonth(); ; month -= 1) {
    if (month < 0) {
      month = 11;
      year -= 1;
    }
    if (year < FIRST_MONTH.year || (year === FIRST_MONTH.year && month < FIRST_MONTH.month)) break;
    const running = year === now.getUTCFullYear() && month === now.getUTCMonth();
    // Day 0 of the following month is the last day of this one: for February 2024, Date.UTC(2024,
    // 2, 0) falls on the 29th. In December the month index 12 rolls over into the next year, which
    // gives the 31st. Finished months are dated the 1st.
    const day = running ? new Date(Date.UTC(year, month + 1, 0)).getUTCDate() : 1;
    entries.push({ date: new Date(Date.UTC(year, month, day, 12)).toISOString(), isAvailable: !running });
  }
  return entries;
}

const text = { type: 'string' } as const;
/**
 * The last three texts must be present but may be empty here; the handler decides when an empty
 * one is refused, since that depends on isProfessional and country.
 */
const sellerInformationsSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'street',
    'city',
    'postalCode',
    'country',
    'isProfessional',
    'companyName',
    'siret',
    'vatNumber',
  ],
  properties: {
    street: { type: 'string', minLength: 1 },
    city: { type: 'string', minLength: 1 },
    postalCode: { type: 'string', minLength: 1 },
    country: countrySchema,
    isProfessional: { type: 'boolean' },
    companyName: text,
    siret: text,
    vatNumber: text,
  },
} as const;

/** Monthly sales reports with their PDFs, and the seller information they need. */
export function registerSalesReportRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get('/user/sales-report', async (request) => {
    const { record } = await auth.requireUser(request);
    // An account without a record gets an empty list here, whereas the download route answers 404.
    return { salesReports: record ? monthlyReports(new Date()) : [] };
  });

  app.post<{ Body: { date: string } }>(
    '/user/sales-report/download-sales-report-pdf',
    { schema: { body: { type: 'object', required: ['date'], properties: { date: text } } } },
    async (request) => {
      const account = await auth.requireUser(request);
      if (!account.record) throw new ApiError(404, 'USER_NOT_FOUND');
      if (!account.record.sellerInformations) throw new ApiError(400, 'SELLER_INFORMATIONS_MISSING');
      // The date must be the exact string from the list. A running month listed as 2024-03-31
      // becomes 2024-03-01 once April begins, so a list fetched earlier no longer matches for that
      // month.
      const entry = monthlyReports(new Date()).find((report) => report.date === request.body.date);
      if (!entry) throw new ApiError(404, 'SALES_REPORT_NOT_FOUND');
      if (!entry.isAvailable) throw new ApiError(400, 'SALES_REPORT_NOT_AVAILABLE');
      // The address is opened in a browser, which sends no identity token: it carries a secret instead.
      const token = randomBytes(24).toString('base64url');
      // The first seven characters of the date are its year and month, such as 2024-03.
      store.data.salesReportPdfs.set(token, { uid: account.uid, month: entry.date.slice(0, 7) });
      return { url: `${request.protocol}://${request.host}${PDF_PATH}/${token}.pdf` };
    },
  );

  app.get<{ Params: { file: string } }>(`${PDF_PATH}/:file`, async (request, reply) => {
    // The address ends in .pdf but the map is keyed by the bare token. The entry is not removed,
    // so the address can be opened again.
    const pdf = store.data.salesReportPdfs.get(request.params.file.replace(/\.pdf$/, ''));
    if (!pdf) throw new ApiError(404, 'NOT_FOUND');
    return reply.type('application/pdf').send(salesReportPdf(`KYV sales report ${pdf.month}`));
  });

  app.patch<{ Body: SellerInformations }>(
    '/user/seller-informations',
    { schema: { body: sellerInformationsSchema } },
    async (request) => {
      const { record } = await auth.requireUser(request);
      if (!record) throw new ApiError(404, 'USER_NOT_FOUND');
      const informations = request.body;
      if (informations.isProfessional && !informations.companyName)
        throw new ApiError(400, 'COMPANY_NAME_REQUIRED');
      if (informations.isProfessional && informations.country === 'FR' && !informations.siret) {
        throw new ApiError(400, 'SIRET_REQUIRED');
      }
      // Despite being a patch, this replaces the stored information as a whole, which is why the
      // schema requires each field.
      record.sellerInformations = { ...informations };
      return record.sellerInformations;
    },
  );
}
