import { fail } from '../apiError';
import type { ApiContext, RouteRegistrar } from '../app';
import type { Rec } from '../demoData';
import { codes } from '../messageCodes';
import { idParam, ownAccount, requireSession } from '../session';
import { queryText } from '../validate';

// Every products-by-kind list of the catalogue API; kinds the demo catalogue does not stock
// answer an empty list.
const KINDS = [
  'addons',
  'assignsim',
  'balancetransfer',
  'balancetransform',
  'booleanvalueaddedservices',
  'bundles',
  'disconnectservice',
  'dispatchsim',
  'eshop',
  'eticket',
  'linkaccount',
  'mediapayperviews',
  'mediasubscriptions',
  'modifyaccountdetails',
  'modifyservicedetails',
  'modifyuserdetails',
  'parameterizedvalueaddedservices',
  'payinvoices',
  'plans',
  'portin',
  'recharges',
  'registeruser',
  'signupcustomer',
  'signuppostpaidcustomer',
  'signupprepaidcustomer',
  'tokenizecard',
  'unlinkaccount',
  'unlockcustomer',
  'updatecustomeraddress',
  'updatecustomeremail',
  'updatepersonaldetails',
];

const tagsOf = (product: Rec): string[] =>
  Array.isArray(product.tags) ? product.tags.map((tag) => (tag as Rec).tag as string) : [];

function requireCatalog(ctx: ApiContext): void {
  requireSession(ctx);
  const catalogId = idParam(ctx.params.catalogId, 'catalogId');
  if (!ctx.state.data.catalog.catalogs.some((catalog) => catalog.catalogId === catalogId)) {
    throw fail(404, codes.notFound, 'No such catalogue');
  }
}

// `tags` is one text of comma-separated tags: a product is listed when it carries them all. Offers
// tagged "ADT" show only when asked for by tag.
function byTags(products: Rec[], tags: string | undefined): Rec[] {
  const wanted = (tags ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);
  return products.filter((product) => {
    const has = tagsOf(product);
    if (wanted.length === 0) return !has.includes('ADT');
    return wanted.every((tag) => has.includes(tag));
  });
}

export function allProducts(ctx: ApiContext): Rec[] {
  const seen = new Map<unknown, Rec>();
  for (const list of Object.values(ctx.state.data.catalog.products)) {
    for (const product of list) if (!seen.has(product.productId)) seen.set(product.productId, product);
  }
  return [...seen.values()];
}

export const catalogRoutes: RouteRegistrar = (api) => {
  api.route('GET', '/catalogs', (ctx) => {
    requireSession(ctx);
    const { operatorCode } = ctx.query;
    return ctx.state.data.catalog.catalogs.filter(
      (catalog) => operatorCode === undefined || catalog.operatorCode === operatorCode,
    );
  });

  for (const kind of KINDS) {
    api.route('GET', `/catalogs/{catalogId}/products-${kind}`, (ctx) => {
      requireCatalog(ctx);
      const session = requireSession(ctx);
      const { accountId, serviceId } = ctx.query;
      if (kind === 'addons' && accountId !== undefined) {
        const account = ownAccount(ctx, session, accountId);
        if (serviceId !== undefined && !account.services.some((s) => s.record.serviceId === Number(serviceId))) {
          throw fail(404, codes.notFound, 'No such service on this account');
        }
      }
      return byTags(ctx.state.data.catalog.products[kind] ?? [], queryText(ctx.query.tags, 'tags'));
    });
  }

  api.route('GET', '/catalogs/{catalogId}/products', (ctx) => {
    requireCatalog(ctx);
    const { category } = ctx.query;
    return byTags(allProducts(ctx), queryText(ctx.query.tags, 'tags')).filter(
      (p) => category === undefined || p.category === category,
    );
  });

  for (const path of [
    '/catalogs/{catalogId}/products/{productId}',
    '/catalogs/{catalogId}/technicaloffers/{productId}',
  ]) {
    api.route('GET', path, (ctx) => {
      requireCatalog(ctx);
      const productId = idParam(ctx.params.productId, 'productId');
      const product = allProducts(ctx).find((entry) => entry.productId === productId);
      if (!product) throw fail(404, codes.notFound, 'No such product');
      return product;
    });
  }

  api.route('GET', '/catalogs/{catalogId}/technicaloffers', (ctx) => {
    requireCatalog(ctx);
    return byTags(
      allProducts(ctx).filter((product) => 'navigable' in product),
      queryText(ctx.query.tags, 'tags'),
    );
  });
};
