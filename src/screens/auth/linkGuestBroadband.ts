import { client } from '../../client';

export type GuestLinkOutcome = 'linked' | 'refused' | 'unavailable';

export interface GuestLink {
  broadbandNumber: string;
  username: string | undefined;
}

// Links a fixed-line account to a freshly registered guest. The guest has no lock code to give,
// hence the no-lock product. Request failures pass on to the caller.
export async function linkGuestBroadband({ broadbandNumber, username }: GuestLink): Promise<GuestLinkOutcome> {
  const configuration = client.configuration;
  const catalogs = (await client.callApi('catalog', 'getCatalogs', [{ operatorCode: configuration?.catalogName }])) as
    | Array<{ catalogId?: number }>
    | undefined;
  const catalogId = catalogs?.[0]?.catalogId;
  // With no catalogue there is no link product to buy either.
  if (catalogId === undefined) return 'unavailable';
  const products = (await client.callApi('catalog', 'getLinkAccountProducts', [catalogId])) as
    | Array<{ productLegacyId?: string }>
    | undefined;
  const wanted = configuration?.LinkAccount.BroadbandLegacyIdNoLock;
  const product = products?.find((candidate) => candidate?.productLegacyId === wanted);
  if (!product) return 'unavailable';
  const order = await client.checkoutCustomerProduct(product, {
    accountLinkDetails: {
      operatorCode: configuration?.operatorCode,
      accountType: 'Fixedline',
      serviceNumber: broadbandNumber,
      username,
    },
  });
  return order?.status === 'successful' ? 'linked' : 'refused';
}
