/*
 * Checks how the record classes turn decoded JSON into records and how those records are written
 * back as JSON. The first group runs over everything that the index exports, so a new class is
 * covered without a line here. The later groups pin the conversion of single values, then the key
 * order and omissions of the JSON form, then sample answers for each family of records. Most tests
 * build a record with `constructFromObject` and compare it after a trip through JSON. Where a key
 * that holds undefined matters, they look at the record itself, because that trip drops such keys.
 */
import { describe, expect, it } from 'vitest';
import { ConversionError } from '../transport';
import * as models from './index';
import {
  Account,
  AccountLevelBasketDelItem,
  AccountLevelBasketItem,
  AddOnInstance,
  Balance,
  BalanceTransform,
  Basket,
  BilledServiceCallDataRecord,
  BooleanValueAddedService,
  Bundle,
  ConfirmedBasket,
  CreditCard,
  CustomerLevelBasketItem,
  CustomerLevelOrderDelItem,
  DebitCard,
  DisconnectService,
  EShop,
  InboundCommunication,
  LinkAccount,
  MediaItemContainer,
  MediaPayPerView,
  MediaSubscription,
  NewCookie,
  OnlineCashPayment,
  Order,
  OutboundCommunication,
  Page,
  PageAccessControl,
  PaymentAuthorization,
  Product,
  RegisterUser,
  Service,
  SignUpCustomer,
  SignUpPostPaidCustomer,
  Token,
  UnLinkAccount,
  User,
} from './index';
import { recordTables } from './tables';

/**
 * The loosest shape that the exported classes share, so that one test body can run over all of
 * them whatever their fields.
 */
type AnyRecordClass = { new (): object; constructFromObject(data: unknown, obj?: object): object | undefined };
const classes = Object.entries(models) as [string, AnyRecordClass][];
/**
 * The trip through JSON changes values: keys holding undefined vanish, NaN and invalid dates
 * become null, and valid dates become ISO text. Expected values below are written in that form.
 */
const body = (record: unknown) => JSON.parse(JSON.stringify(record));
const keysOf = (record: unknown) => Object.keys(body(record));

describe('every record class', () => {
  it('names only classes that are defined', () => {
    // A list type such as `['AtomLink']` is unwrapped to its class name. `FieldType` admits any
    // string, so the table's own type lets a misspelt class name through, and this test finds it.
    const named = Object.values(recordTables).flatMap((fields) =>
      Object.values(fields).map((type: string | readonly string[]) => (typeof type === 'string' ? type : type[0])),
    );
    const valueTypes = ['String', 'Number', 'Boolean', 'Date'];
    expect(named.filter((name) => !valueTypes.includes(name) && !Object.hasOwn(models, name))).toEqual([]);
  });

  // The name compared is the key under which the index exports the class, so a class exported
  // under another class's name fails here.
  it.each(classes)('%s is a class of its own that builds itself from an empty answer', (name, Model) => {
    expect(Model.name).toBe(name);
    const record = Model.constructFromObject({});
    expect(record).toBeInstanceOf(Model);
    // Fresh records carry their Booleans as false and nothing else.
    expect(Object.values(body(record)).every((value) => value === false)).toBe(true);
    // Compares the keys themselves, including those that hold undefined and that the JSON form
    // hides: `new` and an empty answer must give the same fields in the same order.
    expect(Object.keys(new Model())).toEqual(Object.keys(record as object));
  });

  // Two classes with the same fields must still be two classes, or `instanceof` could not tell a
  // debit card from a credit card.
  it('keeps twins apart', () => {
    expect(DebitCard).not.toBe(CreditCard);
    expect(CreditCard.constructFromObject({})).not.toBeInstanceOf(DebitCard);
  });
});

describe('construction', () => {
  // These are the falsy values that `record` answers with `given` before it looks at any field.
  // Without a given record the result is therefore undefined, not an empty record.
  it.each([null, undefined, false, 0, ''])('returns the given record unchanged for %j', (data) => {
    const given = new Account();
    expect(Account.constructFromObject(data, given)).toBe(given);
    expect(Account.constructFromObject(data)).toBeUndefined();
  });

  // The filler makes a whole new record, in which `accountName` is undefined. Only fields that the
  // answer holds as its own keys are copied over, so 'kept' survives while `accountId` becomes 4.
  it('fills a given record, keeping fields that the answer lacks', () => {
    const given = new Account();
    given.accountName = 'kept';
    expect(Account.constructFromObject({ accountId: 4 }, given)).toMatchObject({ accountId: 4, accountName: 'kept' });
  });

  // A truthy value that is no object, or is a list, gives a fresh record. The list is not
  // unwrapped: its `accountId` of 1 is not read, and only the two Booleans that start false
  // remain.
  it.each(['a text', 12, true, [{ accountId: 1 }]])('reads %j as a record without fields', (data) => {
    expect(body(Account.constructFromObject(data))).toEqual({
      securityLockEnabled: false,
      ownerOfPrimaryIdentifier: false,
    });
  });

  // Field names are matched exactly, so `accountid: 1` neither fills `accountId` nor competes with
  // the 3 given under the declared spelling.
  it('drops undeclared keys and keys that differ only in letter case', () => {
    const account = Account.constructFromObject({ accountid: 1, extra: 2, accountId: 3 });
    expect(account).not.toHaveProperty('accountid');
    expect(account).not.toHaveProperty('extra');
    expect(account?.accountId).toBe(3);
  });

  // Of the non-empty texts here only 'false' reads as false; 'no' is true. Null stays null and
  // does not fall back to the false that a fresh record starts with.
  it.each([
    ['JSON null', null, null],
    ['the text "false"', 'false', false],
    ['the text "true"', 'true', true],
    ['0', 0, false],
    ['empty text', '', false],
    ['other text', 'no', true],
  ])('reads a Boolean field from %s', (_, value, expected) => {
    expect(AddOnInstance.constructFromObject({ removable: value })?.removable).toBe(expected);
  });

  // Leading digits are enough, so '12kb' gives 12. The row without digits can be compared because
  // `toBe` uses `Object.is`, which holds NaN equal to NaN.
  it.each([
    ['JSON null', null, null],
    ['a number', 250, 250],
    ['a text of digits', '250', 250],
    ['digits then letters', '12kb', 12],
    ['a text without digits', 'lots', Number.NaN],
  ])('reads a number field from %s', (_, value, expected) => {
    expect(Balance.constructFromObject({ quantity: value })?.quantity).toBe(expected);
  });

  it.each([
    ['a number', { statusDateTime: 1609459200000, created: 1609459200000 }, '1609459200000'],
    ['true', { statusDateTime: true }, 'true'],
    ['a list', { statusDateTime: [1, 2] }, '1,2'],
  ])('reads a text field from %s', (_, data, expected) => {
    expect(Account.constructFromObject(data)?.statusDateTime).toBe(expected);
  });

  // A text of digits alone counts as milliseconds since 1970, just as the number does: both forms
  // of 1609459200000 give the start of 2021 in UTC.
  it.each([
    ['a number', 1609459200000, '2021-01-01T00:00:00.000Z'],
    ['decimal text', '1609459200000', '2021-01-01T00:00:00.000Z'],
    ['ISO text', '2021-05-06T07:08:09.010Z', '2021-05-06T07:08:09.010Z'],
  ])('reads a date-time field from %s', (_, value, expected) => {
    expect(Page.constructFromObject({ dateCreated: value })?.dateCreated?.toISOString()).toBe(expected);
  });

  // In the record these are an invalid Date and NaN, not null. Both turn into null only when JSON
  // is written, so the sent record no longer shows that the answer held unreadable text.
  it('reads a date-time without digits as invalid, written back as null', () => {
    const page = Page.constructFromObject({ dateCreated: 'someday', pageId: 'none' });
    expect(body(page)).toEqual({ dateCreated: null, pageId: null });
  });

  // Null and 0 are falsy, so `record` gives undefined and the field stays absent. The text 'x' is
  // truthy and gives a fresh nested record, whose Boolean is false.
  it.each([
    ['JSON null', null, undefined],
    ['a record', { currentstatus: 'ACTIVE' }, { currentstatus: 'ACTIVE', blackListed: false }],
    ['a non-empty text', 'x', { blackListed: false }],
    ['0', 0, undefined],
  ])('reads a nested record from %s', (_, value, expected) => {
    const service = Service.constructFromObject({ serviceLifeCycle: value });
    // An absent record must bypass `body`: `JSON.stringify(undefined)` gives undefined, which
    // `JSON.parse` cannot read.
    expect(service?.serviceLifeCycle === undefined ? undefined : body(service.serviceLifeCycle)).toEqual(expected);
  });

  // The two nulls in the expected list differ in origin: `item` keeps the null item as null, while
  // 0 becomes undefined, which JSON writes as null inside a list.
  it.each([
    ['JSON null', null, null],
    ['a list', [{ tag: 'TOTAL' }, null, 0], [{ tag: 'TOTAL' }, null, null]],
  ])('reads a list field from %s', (_, value, expected) => {
    expect(body(Balance.constructFromObject({ tags: value })).tags).toEqual(expected);
  });

  // A wrong value in a list field is not skipped. The valid `balanceId` beside it is lost too,
  // since the error ends the reading of the whole answer.
  it.each([{}, 'TOTAL', 3])('fails on a list field given %j', (value) => {
    expect(() => Balance.constructFromObject({ balanceId: 1, tags: value })).toThrow(ConversionError);
  });
});

describe('the JSON form', () => {
  // Compares the text itself, so the order of the Booleans counts as well as their values.
  it('writes an empty record with its Booleans false and nothing else', () => {
    expect(JSON.stringify(User.constructFromObject({}))).toBe(
      '{"locked":false,"firstLogin":false,"hasAuthCode":false,"regCompleted":false,"rootGuest":false,"guest":false}',
    );
  });

  // A nested record read as null is held as undefined, which JSON leaves out, whereas a null list
  // stays null and is written.
  it('leaves out a nested record read as null and writes a list read as null', () => {
    const card = CreditCard.constructFromObject({ paymentId: 9, cardDetails: null, billingAddress: {} });
    expect(body(card)).toEqual({ paymentId: 9, billingAddress: {} });
    expect(JSON.stringify(Balance.constructFromObject({ tags: null }))).toBe('{"tags":null}');
  });

  // A declared field has its place from construction on, even while undefined, so `displayName`
  // set later still comes second. `services` is not declared and goes to the end; `unknown` is
  // dropped on reading.
  it('writes declared fields in declared order, then the keys the app added', () => {
    const account = Account.constructFromObject({ created: 0, accountId: 1, unknown: 'x', accountType: 'Mobile' });
    if (!account) throw new Error('no account');
    account.services = [];
    account.displayName = 'set later';
    expect(keysOf(account)).toEqual([
      'accountType',
      'displayName',
      'securityLockEnabled',
      'ownerOfPrimaryIdentifier',
      'accountId',
      'created',
      'services',
    ]);
  });

  // `amount` and `currency` are assigned last but take their declared places before `gateway`,
  // because assigning to an existing key does not move it.
  it('sends a credit card with the server fields and the written card details in their order', () => {
    const card = CreditCard.constructFromObject({ paymentId: 1, basketId: 2, gateway: 'G', reference: 'R', extra: 1 });
    if (!card) throw new Error('no card');
    Object.assign(card, { amount: 500, currency: 'BND' });
    card.cardDetails = { cardNumber: '4111', cvv: '123', expiryDateMonth: '01', expiryDateYear: '30', nameOnCard: 'A' };
    expect(keysOf(card)).toEqual([
      'paymentId',
      'basketId',
      'amount',
      'currency',
      'gateway',
      'reference',
      'cardDetails',
    ]);
    // The card details were assigned as a plain object, so their order is that of the literal
    // above and not of a field table.
    expect(Object.keys(card.cardDetails ?? {})).toEqual([
      'cardNumber',
      'cvv',
      'expiryDateMonth',
      'expiryDateYear',
      'nameOnCard',
    ]);
  });

  // `recieptNumber` is not a declared field, so assigning it creates a new key after the declared
  // ones. The spelling is part of the key that is sent.
  it('ends an in-store cash settlement with the added receipt number', () => {
    const payment = OnlineCashPayment.constructFromObject({ paymentId: 1, qrCode: 'Q' });
    if (!payment) throw new Error('no payment');
    Object.assign(payment, { amount: 100, currency: 'BND', recieptNumber: 'R-1' });
    expect(keysOf(payment)).toEqual(['paymentId', 'amount', 'currency', 'qrCode', 'recieptNumber']);
  });
});

// The answers below are those that the record families are known to receive.
describe('family answers', () => {
  // The field's declared type decides, not the look of the value: the same number becomes text in
  // one field and a Date in the other. `quantity` is likewise text here but a number in `Balance`.
  it('accounts: a date-like number stays text in statusDateTime and a call quantity is text', () => {
    const account = Account.constructFromObject({ statusDateTime: 1609459200000, nextBillDate: 1609459200000 });
    expect(account?.statusDateTime).toBe('1609459200000');
    expect(account?.nextBillDate).toEqual(new Date(1609459200000));
    expect(BilledServiceCallDataRecord.constructFromObject({ quantity: 12 })?.quantity).toBe('12');
  });

  // `customerId` and `customerid` are two declared fields, so 5 and 6 must not overwrite each
  // other.
  it('tokens: both spellings of the ids fill their own fields', () => {
    expect(Token.constructFromObject({ tokenid: 't', customerId: 5, customerid: 6, userid: 7 })).toMatchObject({
      tokenid: 't',
      customerId: 5,
      customerid: 6,
      userid: 7,
    });
  });

  it('users: any non-empty guest text but "false" counts as a guest', () => {
    expect(User.constructFromObject({ guest: 'Y' })?.guest).toBe(true);
    expect(User.constructFromObject({ guest: 'false' })?.guest).toBe(false);
  });

  it('baskets: a confirmed basket keeps what a basket drops', () => {
    const answer = { basketId: 1, processingStatus: 'processed', orderRefId: 'O', securityUnlock: { passcode: '1' } };
    expect(Basket.constructFromObject(answer)).not.toHaveProperty('processingStatus');
    expect(ConfirmedBasket.constructFromObject(answer)).toMatchObject({
      processingStatus: 'processed',
      orderRefId: 'O',
    });
  });

  // Each kind keeps only what its table declares: an account item drops `serviceId`, and a
  // customer item drops `accountId` too. The number 42 becomes '42' because `extendedData` is
  // text.
  it('baskets: each item list decodes into its own item class', () => {
    const basket = Basket.constructFromObject({
      accountItems: [{ accountId: 1, serviceId: 2 }, null],
      accountDelItems: [{ accountId: 3 }],
      customerItems: [{ accountId: 1, serviceId: 2, extendedData: 42 }],
    });
    expect(basket?.accountItems?.[0]).toBeInstanceOf(AccountLevelBasketItem);
    expect(basket?.accountItems?.[1]).toBeNull();
    expect(basket?.accountDelItems?.[0]).toBeInstanceOf(AccountLevelBasketDelItem);
    expect(body(basket?.accountItems?.[0])).toEqual({ accountId: 1 });
    expect(basket?.customerItems?.[0]).toBeInstanceOf(CustomerLevelBasketItem);
    expect(body(basket?.customerItems?.[0])).toEqual({ extendedData: '42' });
  });

  it('orders: items carry whole accounts, codes are text, paymentFailed starts false', () => {
    const order = Order.constructFromObject({
      messageCode: 700,
      accountAddItems: [{ message: 'ok', account: { accountId: 4 } }, { account: null }],
      customerDelItems: [{}],
    });
    expect(order?.paymentFailed).toBe(false);
    expect(order?.messageCode).toBe('700');
    expect(order?.accountAddItems?.[0]?.account).toBeInstanceOf(Account);
    // The key may be present and hold undefined, which a bare `toHaveProperty` would count as
    // present. `expect.anything()` matches neither null nor undefined, so this asks only that no
    // value is there.
    expect(order?.accountAddItems?.[1]).not.toHaveProperty('account', expect.anything());
    expect(order?.customerDelItems?.[0]).toBeInstanceOf(CustomerLevelOrderDelItem);
  });

  it('payments: a debit card decodes as a credit card does, authorisations start unapproved', () => {
    const answer = { paymentId: 1, cardDetails: { cardNumber: 4111, nameOnCard: 'A' }, reference: 'R' };
    expect(body(DebitCard.constructFromObject(answer))).toEqual(body(CreditCard.constructFromObject(answer)));
    expect(body(PaymentAuthorization.constructFromObject({}))).toEqual({ approved: false, card: false });
  });

  it('communications: the app values replace the answer and undeclared keys are not sent', () => {
    const sms = OutboundCommunication.constructFromObject({ outboundCommsId: 3, messageTemplate: 'OLD', junk: 1 });
    if (!sms) throw new Error('no record');
    Object.assign(sms, { messageTemplate: 'RESEND-AUTHCODE', username: '+673 7123456' });
    expect(body(sms)).toEqual({ outboundCommsId: 3, username: '+673 7123456', messageTemplate: 'RESEND-AUTHCODE' });
    // Made with `new` and no answer at all, these records still carry their Booleans as false.
    expect(body(new PageAccessControl())).toEqual({ viewed: false });
    expect(body(new InboundCommunication())).toEqual({ linkedToContent: false });
    expect(body(new NewCookie())).toEqual({ secure: false, httpOnly: false });
  });

  it('products: kinds with the same fields decode alike and Booleans start false', () => {
    const answer = {
      productId: 1,
      upfrontCost: '250',
      tags: null,
      navigable: 1,
      conversionRate: 2,
      converstionRate: 3,
    };
    expect(body(DisconnectService.constructFromObject(answer))).toEqual(body(EShop.constructFromObject(answer)));
    expect(body(Bundle.constructFromObject(answer))).toEqual(body(Product.constructFromObject(answer)));
    expect(body(LinkAccount.constructFromObject(answer))).toEqual(body(UnLinkAccount.constructFromObject(answer)));
    expect(body(BooleanValueAddedService.constructFromObject({}))).toEqual({ recurring: false, selected: false });
    // `converstionRate` is the declared spelling in this class, so it keeps 3, while the 2 under
    // `conversionRate` is dropped.
    const transform = BalanceTransform.constructFromObject(answer);
    expect(transform).toMatchObject({ upfrontCost: 250, tags: null, converstionRate: 3, navigable: true });
    expect(transform).not.toHaveProperty('conversionRate');
  });

  // Reads the keys of a fresh record directly, since undefined fields would vanish in JSON. The
  // first 25 keys are the head; the seven listed bring the total to 32, with `registrationDetails`
  // as the class's own field among them.
  it('products: own fields stand between the head and the tail', () => {
    const keys = Object.keys(new RegisterUser());
    expect(keys.slice(25)).toEqual([
      'image',
      'imageName',
      'navigable',
      'registrationDetails',
      'tags',
      'options',
      'displayDetails',
    ]);
    expect(keys).toHaveLength(32);
  });

  // `personalDetails` is a nested record, so its null leaves it out of the JSON form, and
  // `accountNumber` is not declared.
  it('sign-up products: the postpaid twin decodes as the customer sign-up and drops undeclared keys', () => {
    const answer = { productLegacyId: 'QUENZ-POSTPAID-CUST-SIGNUP', accountNumber: 'X', personalDetails: null };
    const postpaid = SignUpPostPaidCustomer.constructFromObject(answer);
    expect(body(postpaid)).toEqual(body(SignUpCustomer.constructFromObject(answer)));
    expect(postpaid).not.toHaveProperty('accountNumber');
    expect(body(postpaid)).toEqual({
      productLegacyId: 'QUENZ-POSTPAID-CUST-SIGNUP',
      recurring: false,
      navigable: false,
    });
  });

  it('instances: the product is decoded in its kind and top-level product keys are dropped', () => {
    const instance = AddOnInstance.constructFromObject({
      productName: 'X',
      rank: 1,
      product: { productName: 'Data 1GB' },
    });
    expect(instance?.removable).toBe(false);
    expect(instance).not.toHaveProperty('productName');
    expect(instance?.product?.productName).toBe('Data 1GB');
  });

  it('media: null containers stay absent and null lists stay null', () => {
    const answer = { mediaItemContainer: null, subscriptionRefId: 'S', tier: 'gold' };
    expect(MediaPayPerView.constructFromObject(answer)).not.toHaveProperty('mediaItemContainer', expect.anything());
    expect(MediaItemContainer.constructFromObject({ mediaItems: null })?.mediaItems).toBeNull();
    // `subscriptionRefId` is taken out first because only the subscription keeps it; what remains
    // must equal the pay-per-view reading of the same answer.
    const { subscriptionRefId, ...rest } = body(MediaSubscription.constructFromObject(answer));
    expect(subscriptionRefId).toBe('S');
    expect(rest).toEqual(body(MediaPayPerView.constructFromObject(answer)));
  });
});
