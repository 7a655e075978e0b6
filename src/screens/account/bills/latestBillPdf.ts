import { client } from '../../../client';
import { getLatestInvoice } from '../../../utilities';
import { type AccountRecord, isPostpaidMobile } from '../AccountTypes';

interface InvoiceRecord {
  invoiceId?: number;
  category?: string;
  invoiceDate?: Date | string;
}

interface InvoicePdfRecord {
  id?: number;
  pdf?: string;
}

interface ServiceRecord {
  serviceId?: number;
  lineIdentifier?: string;
}

// The bill shown is that of the last postpaid mobile account in the list.
export function billAccountOf(accounts: readonly AccountRecord[] | undefined): AccountRecord | undefined {
  return (accounts ?? []).filter(isPostpaidMobile).at(-1);
}

// The Base64 text of the latest current invoice's first PDF; nothing when there is no such bill.
// Request failures pass on.
export async function latestBillPdf(accounts: readonly AccountRecord[] | undefined): Promise<string | undefined> {
  const account = billAccountOf(accounts);
  if (!account) return undefined;
  const accountId = account.accountId;
  const serviceId = (account.services?.[0] as ServiceRecord | undefined)?.serviceId;
  const invoices = (await client.callApi('invoice', 'getServiceInvoices', [accountId, serviceId] as never)) as
    | InvoiceRecord[]
    | undefined;
  const invoice = getLatestInvoice(Array.isArray(invoices) ? invoices : []);
  if (!invoice) return undefined;
  const pdfs = (await client.callApi('invoice', 'getServiceInvoicePdfs', [
    accountId,
    serviceId,
    invoice.invoiceId,
  ] as never)) as InvoicePdfRecord[] | undefined;
  const first = Array.isArray(pdfs) ? pdfs[0] : undefined;
  if (!first) return undefined;
  const pdf = (await client.callApi('invoice', 'getServiceInvoicePdf', [
    accountId,
    serviceId,
    invoice.invoiceId,
    first.id,
  ] as never)) as InvoicePdfRecord | undefined;
  return typeof pdf?.pdf === 'string' && pdf.pdf !== '' ? pdf.pdf : undefined;
}

export function firstLineOf(accounts: readonly AccountRecord[] | undefined): string | undefined {
  const line = (accounts?.[0]?.services?.[0] as ServiceRecord | undefined)?.lineIdentifier;
  return typeof line === 'string' && line !== '' ? line : undefined;
}

// The line, then the local day, month (1 to 12) and year, none padded: "+673 7234567-5-3-2021-bill.pdf".
export function billFileName(line: string | undefined, date: Date): string {
  if (!line) throw new Error('No line to name the bill after');
  return `${line}-${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}-bill.pdf`;
}
