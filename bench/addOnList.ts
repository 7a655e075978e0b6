// A catalogue answer as the operator's server writes it: add-on records with every field a real
// offer carries (both catalogues, prices, allowances, tags, options and the texts of each
// language), shaped as the stand-in's catalogue records are.
const DAY = 24 * 60 * 60 * 1000;
/**
 * The field name becomes two keys of a record, so localData carries the amount and localDataUnit
 * its unit. Adding a kind changes the index % kinds.length cycle, and with it which kind and tag
 * each index gets.
 */
const kinds = [
  { name: 'Data', unit: 'MB', field: 'localData', amounts: [512, 1024, 2048, 5120, 10240] },
  { name: 'Talk', unit: 'MINS', field: 'localMinutes', amounts: [30, 60, 100, 300, 1000] },
  { name: 'SMS', unit: 'TEXTS', field: 'localSMS', amounts: [50, 100, 200, 500, 1000] },
] as const;
/**
 * Goes into each record three times, in the description and in both languages' texts, so its
 * length weighs on how many records fill a given size.
 */
const blurb =
  'Buy once and use it from the moment the order completes until the ' +
  'validity ends; what is left when the validity ends does not carry over to the next bundle.';

/**
 * Everything derives from the index and a fixed default date, so the same index gives the same
 * record on each run. Index 7, for instance, gives Talk 100 MINS with product id 9107, not
 * recurring, at 450 cents, valid 7 days and on sale until 37 days after now.
 */
export function addOnRecord(index: number, now = Date.UTC(2025, 0, 1)): Record<string, unknown> {
  // Kinds repeat every 3 indexes and amounts every 5, so the 15 pairings come round before one
  // repeats. Validity also cycles by 3, which ties it to the kind: Data gets 1 day, Talk 7 and SMS
  // 30.
  const kind = kinds[index % kinds.length];
  const amount = kind.amounts[index % kind.amounts.length];
  const productId = 9100 + index;
  const legacyId = `ZEMK-${kind.name.toUpperCase()}-${amount}-${index}`;
  const name = `${kind.name} ${amount} ${kind.unit}`;
  // Indexes 0, 4, 8 and so on recur; this one flag keeps the recurring cost, frequency, unit and
  // tag consistent with each other.
  const isRecurring = index % 4 === 0;
  return {
    productId,
    productLegacyId: legacyId,
    productLegacyGroupId: `ZEMK-${kind.name.toUpperCase()}-GROUP`,
    catalog: { catalogId: 3001, catalogLegacyId: 'ZEMK-CONSUMER', name: 'ZEMK', description: 'Consumer catalogue' },
    subCatalog: { catalogId: 3002, catalogLegacyId: 'ZEMK-ADDONS', name: 'ADDONS', description: 'Add-ons' },
    productName: name,
    upfrontCost: 100 + (index % 20) * 50,
    upfrontVat: 0,
    recurringCost: isRecurring ? 250 : 0,
    recurringVat: 0,
    recurringFrequency: isRecurring ? 1 : 0,
    recurringFrequencyUnit: isRecurring ? 'Weeks' : '',
    costUnit: 'cents',
    currency: 'BND',
    recurring: isRecurring,
    validity: [1, 7, 30][index % 3],
    validityUnit: 'Days',
    description: `${name}. ${blurb}`,
    rank: index % 100,
    billingMode: 'PREPAID',
    category: 'ADDON',
    subCategory: kind.name.toUpperCase(),
    localizedCategory: 'Add-ons',
    href: `https://www.zentavo.example/qvt-jaxrs-server/zentavo/qvt/v2.0/catalogs/3001/products/${productId}`,
    saleExpiryDate: now + (30 + (index % 60)) * DAY,
    image: `https://www.zentavo.example/images/addons/${kind.name.toLowerCase()}-${amount}.png`,
    imageName: `${kind.name.toLowerCase()}-${amount}.png`,
    [kind.field]: amount,
    [`${kind.field}Unit`]: kind.unit,
    tags: [
      { tagId: 1, tag: 'bolton' },
      { tagId: isRecurring ? 3 : 2, tag: isRecurring ? 'recurring' : 'oneoff' },
      { tagId: 10 + (index % kinds.length), tag: kind.name.toLowerCase() },
    ],
    options: [
      {
        code: 'AUTO-RENEW',
        name: 'Renew automatically',
        _link: { rel: 'option', href: `/catalogs/3001/products/${productId}/options/AUTO-RENEW` },
      },
      {
        code: 'GIFT',
        name: 'Send as a gift',
        _link: { rel: 'option', href: `/catalogs/3001/products/${productId}/options/GIFT` },
      },
    ],
    displayDetails: [
      { language: 'en', displayName: name, displayDescription: blurb },
      { language: 'ms', displayName: `${kind.name} ${amount} ${kind.unit} (BM)`, displayDescription: blurb },
    ],
  };
}

/**
 * Indexes start at 0, so a longer list begins with the same records as a shorter one.
 */
export const addOnList = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, index) => addOnRecord(index));

/** The JSON text of as many add-ons as fill about `bytes`. */
export function addOnJsonOfSize(bytes: number): string {
  // Record 0 stands for the average, and the 1 is for the comma after it. Other records differ a
  // little in length, so the size reached is approximate.
  const perRecord = JSON.stringify(addOnRecord(0)).length + 1;
  // At least one record comes back, even when bytes is 0 or smaller than half a record.
  return JSON.stringify(addOnList(Math.max(1, Math.round(bytes / perRecord))));
}
