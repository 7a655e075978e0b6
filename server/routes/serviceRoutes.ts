/*
 * Answers reads about one service of an account: balances, product instances, usage, orders and
 * invoices with their PDFs. Each handler goes through myService, directly or by way of
 * findInvoice, so the session and ownership checks run before data is returned. Nothing here
 * changes state; the PDF is built afresh for each download.
 */
import { fail } from '../apiError';
import type { ApiContext, RouteRegistrar } from '../app';
import type { Rec } from '../demoData';
import { invoicePdf } from '../invoicePdf';
import { codes } from '../messageCodes';
import { idParam, ownService, requireSession } from '../session';
import { queryText } from '../validate';

const SERVICE = '/accounts/{accountId}/services/{serviceId}';

const myService = (ctx: ApiContext) => ownService(ctx, requireSession(ctx));

/**
 * Amounts are held in cents: 12345 becomes BND 123.45.
 */
const money = (cents: unknown) => `BND ${(Number(cents) / 100).toFixed(2)}`;
/**
 * Takes epoch milliseconds and gives the UTC date, so 0 becomes 1970-01-01. A value that isn't a
 * number makes toISOString throw.
 */
const day = (time: unknown) => new Date(Number(time)).toISOString().slice(0, 10);

/**
 * Searches only the invoices of the service in the path, so an invoice of another line gives 404
 * even if the caller owns both.
 */
function findInvoice(ctx: ApiContext): Rec {
  const { service } = myService(ctx);
  const invoiceId = idParam(ctx.params.invoiceId, 'invoiceId');
  const invoice = service.invoices.find((entry) => entry.record.invoiceId === invoiceId);
  if (!invoice) throw fail(404, codes.notFound, 'No such invoice');
  return invoice.record;
}

/**
 * The document id is computed, not stored: invoice 42 has document 421. The list and the download
 * must both use this function to agree.
 */
const pdfId = (invoice: Rec) => Number(invoice.invoiceId) * 10 + 1;

export const serviceRoutes: RouteRegistrar = (api) => {
  api.route('GET', `${SERVICE}/balances`, (ctx) => {
    const { service } = myService(ctx);
    // Tested after myService, so a service the caller may not read is refused before this error
    // can show.
    if (service.areBalancesDown) throw fail(500, codes.balancesDown, 'Balance service unavailable');
    // Empty parts are dropped: 'a,,b' asks for a and b, and a missing parameter asks for no tags.
    const wanted = queryText(ctx.query.tags, 'tags')?.split(',').filter(Boolean) ?? [];
    return service.balances.filter((balance) => {
      const tags = Array.isArray(balance.tags) ? balance.tags.map((tag) => (tag as Rec).tag) : [];
      // A balance must carry each wanted tag. With none wanted every() is true, so all balances
      // pass, even those without a tag list.
      return wanted.every((tag) => tags.includes(tag));
    });
  });

  api.route('GET', `${SERVICE}/productinstances-addons`, (ctx) => myService(ctx).service.addOns);
  api.route('GET', `${SERVICE}/productinstances-plans`, (ctx) => myService(ctx).service.plans);
  api.route('GET', `${SERVICE}/productinstances`, (ctx) => {
    const { service } = myService(ctx);
    const { category } = ctx.query;
    return [...service.plans, ...service.addOns].filter((p) => category === undefined || p.category === category);
  });
  for (const kind of [
    'booleanvalueaddedservices',
    'parameterizedvalueaddedservices',
    'recharges',
    'mediapayperviews',
    'mediasubscriptions',
  ]) {
    api.route('GET', `${SERVICE}/productinstances-${kind}`, (ctx) => {
      // Called only for its checks; without it the empty list would go out to callers with no
      // session.
      myService(ctx);
      return [];
    });
  }
  for (const usage of ['billed', 'unbilled']) {
    api.route('GET', `${SERVICE}/usage/${usage}`, (ctx) => {
      myService(ctx);
      return [];
    });
  }
  api.route('GET', `${SERVICE}/orders`, (ctx) => {
    myService(ctx);
    return [];
  });

  api.route('GET', `${SERVICE}/invoices`, (ctx) => myService(ctx).service.invoices.map((invoice) => invoice.record));
  api.route('GET', `${SERVICE}/invoices/{invoiceId}`, (ctx) => findInvoice(ctx));
  api.route('GET', `${SERVICE}/invoices/{invoiceId}/pdfs`, (ctx) => {
    const invoice = findInvoice(ctx);
    return [{ id: pdfId(invoice), name: `${invoice.invoiceReference}.pdf` }];
  });
  api.route('GET', `${SERVICE}/invoices/{invoiceId}/pdfs/{pdfId}`, (ctx) => {
    const invoice = findInvoice(ctx);
    // Only the document derived from this invoice matches; for invoice 42, an id other than 421 is
    // a 404.
    if (idParam(ctx.params.pdfId, 'pdfId') !== pdfId(invoice)) throw fail(404, codes.notFound, 'No such document');
    // findInvoice returns just the invoice record, so the service is looked up again for its line
    // identifier.
    const { service } = myService(ctx);
    const pdf = invoicePdf([
      `Invoice ${invoice.invoiceReference} of ${day(invoice.invoiceDate)}`,
      `Line ${service.record.lineIdentifier}`,
      `Total ${money(invoice.total)}, of which VAT ${money(invoice.vat)}`,
      `Amount due ${money(invoice.outstandingAmountDue)} by ${day(invoice.paymentDueDate)}`,
    ]);
    // The document travels inside the JSON answer, hence the Base64 text.
    return { id: pdfId(invoice), name: `${invoice.invoiceReference}.pdf`, pdf: pdf.toString('base64') };
  });
};
