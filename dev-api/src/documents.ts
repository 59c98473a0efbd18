/*
 * Writes small PDFs by hand, keeps them in memory and serves them over HTTP. Publishing renders
 * the lines, files the bytes under a random name and returns an absolute address; the route later
 * looks that name up in the same map. Both sides reach the map through the store's current data,
 * so nothing touches the disk.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import type { RouteDeps } from './routes/deps';
import type { SeedData } from './seed';
import type { Store } from './store';

// Invoices and receipts: small PDFs served under unguessable addresses, as a storage bucket's
// signed links would be; the in-app browser that opens them sends no identity.

const documentsBySeed = new WeakMap<SeedData, Map<string, Buffer>>();

/**
 * The map is created on first use and tied to the data object itself: if `store.data` becomes
 * another object, lookups start from an empty map and earlier addresses answer 404.
 */
function documentsOf(store: Store): Map<string, Buffer> {
  let documents = documentsBySeed.get(store.data);
  if (!documents) {
    documents = new Map();
    documentsBySeed.set(store.data, documents);
  }
  return documents;
}

/** A one-page PDF showing `lines` of plain ASCII text. */
export function onePagePdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so "é(1)" becomes "?\(1\)".
  const escape = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  // The ' operator steps down 18 points before drawing, so line n sits at 780 - 18n: the 43rd at
  // 6, the 44th below the page. Long lines are not wrapped.
  const content = ['BT /F1 14 Tf 56 780 Td 18 TL', ...lines.map((line) => `(${escape(line)}) '`), 'ET'].join(
    '\n',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, because the xref table needs the byte where each object
    // starts.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers expect 20-byte entries; the space before the newline makes up the length.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** Stores a PDF and answers its address on this server, for an `{ url }` reply. */
export function publishPdf(store: Store, request: FastifyRequest, lines: string[]): string {
  const name = `${randomBytes(12).toString('hex')}.pdf`;
  documentsOf(store).set(name, onePagePdf(lines));
  return new URL(`/__documents__/${name}`, `${request.protocol}://${request.host}`).href;
}

export function registerDocumentRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  app.get<{ Params: { name: string } }>('/__documents__/:name', async (request, reply) => {
    const pdf = documentsOf(store).get(request.params.name);
    if (!pdf) throw new ApiError(404, 'NO_SUCH_DOCUMENT');
    return reply.type('application/pdf').send(pdf);
  });
}
