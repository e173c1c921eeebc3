/*
 * Builds two kinds of browser page from the sandbox's state on request: a PDF for an invoice's
 * linked document and an HTML page for a guide. Each route first tests the name against a strict
 * pattern, then looks for a record whose stored address matches, and answers 404 if either step
 * fails. The PDF is put together by hand as text, so its byte offsets must agree exactly with what
 * is written.
 */
import type { FastifyInstance } from 'fastify';

import { httpError } from '../errors';
import { state } from '../state';

/**
 * Pages that the app opens in the browser, at the sandbox's root, so that the demo needs no outside network:
 *   GET /documents/:name.pdf    the document of an invoice (its linked document), a one-page PDF
 *   GET /portal/guides/:slug    a how-to guide of the member portal (the guides' relative links)
 */

const DOCUMENT_NAME = /^[A-Za-z0-9-]{1,48}\.pdf$/;
const GUIDE_SLUG = /^[a-z0-9-]{1,48}$/;
/**
 * An A4 page in PDF points, 72 to the inch.
 */
const PDF_POINTS_WIDE = 595;
const PDF_POINTS_HIGH = 842;

/** A one-page PDF that shows `lines` (plain ASCII). */
function pdfOf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so "Fee (net)" becomes
  // "Fee \(net\)". Replacing the rest by "?" leaves one byte per character, which the lengths and
  // offsets below rely on.
  const escaped = lines.map((line) => line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`));
  // The first line is the heading at height 760 in size 20; the others follow in size 12, each 28
  // points lower, so the fifth stands at 648.
  const text = escaped.map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 72 ${760 - index * 28} Td (${line}) Tj ET`).join('\n');
  // The order is fixed: the object at index 0 is number 1, and references such as "4 0 R" count on
  // that.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PDF_POINTS_WIDE} ${PDF_POINTS_HIGH}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; the first one
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, blank and newline included: offset 9 becomes "0000000009
  // 00000 n ".
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);

export async function documentRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const { name } = request.params;
    if (!DOCUMENT_NAME.test(name)) throw httpError(404, 'There is no such document.');
    // The leading "/documents/" makes the whole file name count: "1.pdf" does not match an address
    // that ends in "/documents/inv-1.pdf".
    const invoice = state.invoices.find((candidate) =>
      candidate.linkedDocuments.some((document) => document.url.endsWith(`/documents/${name}`)),
    );
    if (!invoice) throw httpError(404, `There is no document ${name}.`);
    const lines = [
      `Brackenfold - ${invoice.number}`,
      `Document: ${invoice.documentTypeMap ?? invoice.documentType}`,
      `Status: ${invoice.status}`,
      `Issued: ${invoice.date.slice(0, 10)}`,
      `Amount: ${invoice.totalAmount.toFixed(2)} ${invoice.currency ?? ''}`.trim(),
    ];
    return reply.type('application/pdf').send(pdfOf(lines));
  });

  app.get<{ Params: { slug: string } }>('/portal/guides/:slug', async (request, reply) => {
    const { slug } = request.params;
    const guide = GUIDE_SLUG.test(slug)
      ? state.howToLinks.find((link) => link.url === `/guides/${slug}`)
      : undefined;
    if (!guide) throw httpError(404, 'There is no such guide.');
    // Escaping before the lower-casing below does no harm, as the five entities hold no capitals.
    const title = escapeHtml(guide.name);
    const page =
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body><h1>${title}</h1>` +
      `<p>This guide of the Brackenfold member portal explains ${title.toLowerCase()} step by step.</p></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
