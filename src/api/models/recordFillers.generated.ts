// Written by `npx tsx scripts/generateRecordFillers.ts` from the field tables in ./tables:
// change a table, not this file, and run the command again (a unit test fails while this file
// is out of date). Each class declares its fields in the order of its table, Booleans false and
// the rest absent; its filler makes a record of it and sets each field that the answer holds as
// its own key, converted by its type, handing nested records and list items to their own class's
// filler, one level deeper. Classes of one table share the setting of their fields, and a run of
// fields that several tables hold one after the other is set by one setter that they all call.
// While Object's prototype holds something under the name of one of a class's fields, its filler
// reads a copy of the answer's own keys.
import * as reading from './recordReading';

/**
 * Answers and records both go under this type, since the code reaches into both by field name.
 */
type Fillable = reading.Fillable;

// Read from their module once: the phone bundler turns each use of an imported name into a
// look-up of the module where it stands, and the fillers use these at every field.
const {
  asBoolean,
  asNumber,
  asText,
  date,
  deepestNesting,
  getPrototypeOf,
  hasOwn,
  inherited,
  isArray,
  isPlain,
  item,
  notAList,
  readAgain,
  record,
  tooDeep,
} = reading;

/**
 * Made by fillAccount for the account of an order item. The initialisers run on each construction,
 * so the keys exist in table order before a value is read; later assignments replace values and do
 * not move keys.
 */
class Account {
  /**
   * The index signature is for the type checker and makes no key at run time. It lets an instance
   * be handled as a Fillable, although its fields are declared as undefined or false.
   */
  [key: string]: unknown;
  accountType = undefined;
  displayName = undefined;
  contract = undefined;
  /**
   * A Boolean starts at false, so an answer without the key reads as false, while one whose own
   * key holds undefined ends as undefined.
   */
  securityLockEnabled = false;
  ownerOfPrimaryIdentifier = false;
  primaryIdentifier = undefined;
  message = undefined;
  billingAddress = undefined;
  accountId = undefined;
  accountLegacyId = undefined;
  accountName = undefined;
  status = undefined;
  statusReason = undefined;
  /**
   * Read as text, unlike nextBillDate and created, which become dates.
   */
  statusDateTime = undefined;
  billCycleDay = undefined;
  nextBillDate = undefined;
  billingMode = undefined;
  billingContact = undefined;
  legalContact = undefined;
  created = undefined;
}

/**
 * Nested as the service of a service-level order item and as the targetService of a balance
 * transfer or transform. Its own nested records are serviceLifeCycle and contract.
 */
class Service {
  [key: string]: unknown;
  serviceLegacyId = undefined;
  displayName = undefined;
  status = undefined;
  startDate = undefined;
  endDate = undefined;
  lineIdentifier = undefined;
  serviceType = undefined;
  billingMode = undefined;
  serviceLifeCycle = undefined;
  ownerOfPrimaryIdentifier = false;
  primaryIdentifier = undefined;
  contract = undefined;
  serviceId = undefined;
  billCycleDay = undefined;
  nextBillDate = undefined;
}

/**
 * Reached through the serviceLifeCycle field of a Service. Five of its fields are dates and
 * blackListed is the one Boolean.
 */
class ServiceLifeCycle {
  [key: string]: unknown;
  /**
   * Keys are matched letter for letter, so an answer that spells it currentStatus leaves this
   * field undefined.
   */
  currentstatus = undefined;
  idleExpireDate = undefined;
  activeExpireDate = undefined;
  barringExpireDate = undefined;
  suspendExpireDate = undefined;
  poolExpireDate = undefined;
  fraudCount = undefined;
  blackListed = false;
}

/**
 * Nested as the balance of BalanceTransfer and BalanceTransform, and itself the holder of a
 * BalanceDefinition and a list of Tag records.
 */
class Balance {
  [key: string]: unknown;
  balanceId = undefined;
  balanceLegacyId = undefined;
  balanceReferenceId = undefined;
  balanceType = undefined;
  quantity = undefined;
  refreshDateTime = undefined;
  expiryDateTime = undefined;
  units = undefined;
  currency = undefined;
  startingQuantity = undefined;
  balanceDisplayName = undefined;
  category = undefined;
  rank = undefined;
  balanceDefinition = undefined;
  tags = undefined;
}

/**
 * Hangs under a Balance. It has a tag and a display-detail class of its own, so its tags are
 * BalanceDefinitionTag records and not the Tag records that the Balance holds.
 */
class BalanceDefinition {
  [key: string]: unknown;
  balanceDefinitionId = undefined;
  balanceDefinitionLegacyId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  type = undefined;
  displayName = undefined;
  description = undefined;
  units = undefined;
  currency = undefined;
  rank = undefined;
  category = undefined;
  tags = undefined;
  displayDetails = undefined;
  conversionRates = undefined;
}

/**
 * An outermost record: no other filler nests an Invoice. It owns three lists, invoiceDetails,
 * invoicePayments and _links, each with items of a different class.
 */
class Invoice {
  [key: string]: unknown;
  invoiceId = undefined;
  invoiceLegacyId = undefined;
  invoiceReference = undefined;
  accountId = undefined;
  serviceId = undefined;
  totalNewCharges = undefined;
  totalPreviousInvoice = undefined;
  subTotal = undefined;
  total = undefined;
  vat = undefined;
  totalAmountDue = undefined;
  outstandingAmountDue = undefined;
  lastPaymentAmount = undefined;
  currency = undefined;
  units = undefined;
  invoiceDate = undefined;
  paymentDueDate = undefined;
  category = undefined;
  pastDueBalance = undefined;
  lastPaymentDate = undefined;
  message = undefined;
  invoiceDetails = undefined;
  invoicePayments = undefined;
  _links = undefined;
}

/**
 * An item of an invoice's invoicePayments. Its subTotal, total and vat stand in the same order as
 * in Invoice, which lets both fillers call setSubTotalToVat.
 */
class InvoicePayment {
  [key: string]: unknown;
  invoicePaymentId = undefined;
  paymentLegacyId = undefined;
  paymentDate = undefined;
  subTotal = undefined;
  total = undefined;
  vat = undefined;
  currency = undefined;
  units = undefined;
  message = undefined;
}

/**
 * Shares its table and its setter with UnbilledServiceCallDataRecord; the two stay separate
 * classes, so instanceof and the constructor's name tell them apart.
 */
class BilledServiceCallDataRecord {
  [key: string]: unknown;
  id = undefined;
  type = undefined;
  /**
   * Kept as text, although salesPrice and the other price fields become numbers.
   */
  quantity = undefined;
  quantityUnits = undefined;
  origin = undefined;
  destination = undefined;
  cdrDateTime = undefined;
  description = undefined;
  chargeCode = undefined;
  salesPrice = undefined;
  preBundlePrice = undefined;
  bundlePrice = undefined;
  priceUnits = undefined;
  discount = undefined;
  cdrClass = undefined;
  network = undefined;
  currency = undefined;
  recordId = undefined;
  serviceId = undefined;
}

/**
 * Same fields in the same order as BilledServiceCallDataRecord, and filled by the same setter.
 * Only the constructed class differs.
 */
class UnbilledServiceCallDataRecord {
  [key: string]: unknown;
  id = undefined;
  type = undefined;
  quantity = undefined;
  quantityUnits = undefined;
  origin = undefined;
  destination = undefined;
  cdrDateTime = undefined;
  description = undefined;
  chargeCode = undefined;
  salesPrice = undefined;
  preBundlePrice = undefined;
  bundlePrice = undefined;
  priceUnits = undefined;
  discount = undefined;
  cdrClass = undefined;
  network = undefined;
  currency = undefined;
  recordId = undefined;
  serviceId = undefined;
}

/**
 * Holds the fields up to serviceDelItems that ConfirmedBasket has too, followed by _links. No
 * other filler nests a Basket; payments nest the confirmed form.
 */
class Basket {
  [key: string]: unknown;
  basketId = undefined;
  status = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  channel = undefined;
  basketRefId = undefined;
  customerItems = undefined;
  accountItems = undefined;
  serviceItems = undefined;
  accountDelItems = undefined;
  customerDelItems = undefined;
  serviceDelItems = undefined;
  _links = undefined;
}

/**
 * Differs from Basket by three fields set between the shared run and _links: processingStatus,
 * orderRefId and securityUnlock. It is nested as confirmedBasket by HostedPayment,
 * InstoreCashPayment and OnlineCashPayment.
 */
class ConfirmedBasket {
  [key: string]: unknown;
  basketId = undefined;
  status = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  channel = undefined;
  basketRefId = undefined;
  customerItems = undefined;
  accountItems = undefined;
  serviceItems = undefined;
  accountDelItems = undefined;
  customerDelItems = undefined;
  serviceDelItems = undefined;
  processingStatus = undefined;
  orderRefId = undefined;
  securityUnlock = undefined;
  _links = undefined;
}

/**
 * An item of the customerItems list of a basket. It has neither accountId nor serviceId, so those
 * keys in an answer are dropped.
 */
class CustomerLevelBasketItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
}

/**
 * An item of customerDelItems, with the same table as CustomerLevelBasketItem. The list an item
 * came in decides its class; nothing in the item itself does.
 */
class CustomerLevelBasketDelItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
}

/**
 * The customer-level fields plus accountId, for items in accountItems.
 */
class AccountLevelBasketItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
  accountId = undefined;
}

/**
 * Counterpart of AccountLevelBasketItem for the accountDelItems list, filled by the same setter.
 */
class AccountLevelBasketDelItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
  accountId = undefined;
}

/**
 * The widest of the basket items: accountId and serviceId both follow the common fields. Its field
 * set therefore covers the other five item classes in the check on Object's prototype.
 */
class ServiceLevelBasketItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
  accountId = undefined;
  serviceId = undefined;
}

/**
 * Counterpart of ServiceLevelBasketItem for the serviceDelItems list, with the same table.
 */
class ServiceLevelBasketDelItem {
  [key: string]: unknown;
  basketItemId = undefined;
  catalogId = undefined;
  productId = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  category = undefined;
  extendedData = undefined;
  effectiveFromDate = undefined;
  extendedDataXml = undefined;
  links = undefined;
  accountId = undefined;
  serviceId = undefined;
}

/**
 * A flat record of numbers and text; it nests nothing, so filling it goes no deeper.
 */
class OutboundCommunication {
  [key: string]: unknown;
  outboundCommsId = undefined;
  userId = undefined;
  customerId = undefined;
  username = undefined;
  messageType = undefined;
  messageTemplate = undefined;
  status = undefined;
}

/**
 * A flat record apart from the Boolean linkedToContent, which needs the own-key test when it is
 * absent or undefined.
 */
class InboundCommunication {
  [key: string]: unknown;
  inboundCommsId = undefined;
  inboundCommsLegacyId = undefined;
  inboundCommsRefId = undefined;
  userId = undefined;
  customerId = undefined;
  status = undefined;
  dateCreated = undefined;
  dateModified = undefined;
  category = undefined;
  detail = undefined;
  linkedToContent = false;
}

/**
 * Three of its fields are dates and two, tags and _links, are lists. Here language is text,
 * whereas Response reads a language as a Locale record.
 */
class Page {
  [key: string]: unknown;
  pageId = undefined;
  author = undefined;
  category = undefined;
  legacyId = undefined;
  title = undefined;
  dateCreated = undefined;
  dateModified = undefined;
  dateExpires = undefined;
  status = undefined;
  excerpt = undefined;
  content = undefined;
  slug = undefined;
  language = undefined;
  cmsSource = undefined;
  operator = undefined;
  tags = undefined;
  _links = undefined;
}

/**
 * The Boolean viewed starts at false, while viewedOn stays undefined until the answer gives it.
 */
class PageAccessControl {
  [key: string]: unknown;
  linkId = undefined;
  userId = undefined;
  /**
   * Numeric, as in Page, so both records hold the id in the same type.
   */
  pageId = undefined;
  actions = undefined;
  viewed = false;
  viewedOn = undefined;
}

/**
 * Here maxAge is read as a number and expiry as a date, so the two are of different types in the
 * record. Both Booleans, secure and httpOnly, start at false.
 */
class NewCookie {
  [key: string]: unknown;
  name = undefined;
  value = undefined;
  version = undefined;
  path = undefined;
  domain = undefined;
  comment = undefined;
  maxAge = undefined;
  expiry = undefined;
  secure = false;
  httpOnly = false;
}

/**
 * A flat record. Its ticketId is a number and its ticketLegacyId text, the same split that other
 * records here make between an id and its legacy id.
 */
class TroubleTicket {
  [key: string]: unknown;
  ticketId = undefined;
  ticketLegacyId = undefined;
  customerId = undefined;
  status = undefined;
  category = undefined;
  description = undefined;
  creationDate = undefined;
}

/**
 * Here code is a number, unlike the messageCode of ErrorMessage and Message, which is text.
 */
class ApiResponseMessage {
  [key: string]: unknown;
  code = undefined;
  type = undefined;
  message = undefined;
}

/**
 * Shares one table with Message. Both are kept as classes so that a caller can tell them apart by
 * instanceof.
 */
class ErrorMessage {
  [key: string]: unknown;
  messageCode = undefined;
  message = undefined;
}

/**
 * Same two text fields as ErrorMessage, set by setErrorMessageFields.
 */
class Message {
  [key: string]: unknown;
  messageCode = undefined;
  message = undefined;
}

/**
 * A record of one text field, nested as the entityTag of a Response.
 */
class EntityTag {
  [key: string]: unknown;
  value = undefined;
}

/**
 * An item in the links of a Response. The links of basket items are AtomLink records instead,
 * which have href where this one has uri.
 */
class Link {
  [key: string]: unknown;
  uri = undefined;
  rel = undefined;
  title = undefined;
  type = undefined;
  uriBuilder = undefined;
}

/**
 * The language field of a Response holds one of these. It has three text fields and no nested
 * record.
 */
class Locale {
  [key: string]: unknown;
  language = undefined;
  country = undefined;
  variant = undefined;
}

/**
 * Nested as the mediaType of a Response.
 */
class MediaType {
  [key: string]: unknown;
  type = undefined;
  subtype = undefined;
}

/**
 * Nested as the statusInfo of a Response. Its statusCode is a number, while the statusCode of
 * orders and their items is text.
 */
class StatusType {
  [key: string]: unknown;
  statusCode = undefined;
  reasonPhrase = undefined;
  family = undefined;
}

/**
 * Inside this module the name means this record class and hides the global Response of the fetch
 * API. It nests StatusType, MediaType, Locale and EntityTag records and a list of Link.
 */
class Response {
  [key: string]: unknown;
  status = undefined;
  statusInfo = undefined;
  mediaType = undefined;
  /**
   * A nested Locale record and not text, so a bare string such as 'en' gives a blank Locale.
   */
  language = undefined;
  location = undefined;
  entityTag = undefined;
  date = undefined;
  lastModified = undefined;
  links = undefined;
}

/**
 * Its table declares no field, so an instance has no own keys whatever the answer holds. Link
 * nests it under uriBuilder.
 */
class UriBuilder {
  [key: string]: unknown;
}

/**
 * Within this module the name hides the browser's global Option constructor. It holds a single
 * value as well as a list of OptionValue records.
 */
class Option {
  [key: string]: unknown;
  optionId = undefined;
  code = undefined;
  value = undefined;
  values = undefined;
}

/**
 * An item of an Option's values list. Its two fields also cover the one field of EntityTag in the
 * check on Object's prototype.
 */
class OptionValue {
  [key: string]: unknown;
  value = undefined;
  displayName = undefined;
}

/**
 * A flat record of a numeric ruleId and two text fields; expression is stored as text and is not
 * evaluated here.
 */
class QDERule {
  [key: string]: unknown;
  ruleId = undefined;
  name = undefined;
  expression = undefined;
}

/**
 * Its product is an AddOn, which sets it apart from the other instance classes with the same field
 * names. The nested product sits one level below the instance.
 */
class AddOnInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
}

/**
 * The same field names as AddOnInstance, but product is read as a BooleanValueAddedService and so
 * carries its selected field.
 */
class BooleanValueAddedServiceInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
}

/**
 * Its product is read as a ParameterizedValueAddedService. Both the instance and that product have
 * an additionalInformation text, and the two are filled independently.
 */
class ParameterizedValueAddedServiceInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
}

/**
 * Its product is read as a Plan, the class with the active, barring, suspend and pool fields.
 */
class PlanInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
}

/**
 * Its product is read as a Recharge, so rechargeAmount and rechargeCurrency survive there.
 */
class RechargeInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
}

/**
 * The instance fields without a product: a product key in the answer is not declared here and is
 * dropped.
 */
class ProductInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
}

/**
 * Lacks the subscriptionRefId that MediaSubscription holds between mediaItemContainer and
 * validFromDate, which is why the two classes share two setters instead of one.
 */
class MediaPayPerView {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  mediaItemContainer = undefined;
  validFromDate = undefined;
  validToDate = undefined;
  tier = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Has one field more than MediaPayPerView, subscriptionRefId, standing in the middle. The fields
 * before it and after it are set by shared setters.
 */
class MediaSubscription {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  mediaItemContainer = undefined;
  subscriptionRefId = undefined;
  validFromDate = undefined;
  validToDate = undefined;
  tier = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Adds mediaItemInstances after the usual instance fields, and its product is a MediaPayPerView.
 */
class MediaPayPerViewInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
  mediaItemInstances = undefined;
}

/**
 * Same field names as MediaPayPerViewInstance, with a MediaSubscription as its product.
 */
class MediaSubscriptionInstance {
  [key: string]: unknown;
  instanceId = undefined;
  instanceLegacyId = undefined;
  startDateTime = undefined;
  expiryDateTime = undefined;
  removable = false;
  productId = undefined;
  upfrontCost = undefined;
  recurringCost = undefined;
  costUnit = undefined;
  currency = undefined;
  datePurchased = undefined;
  status = undefined;
  category = undefined;
  additionalInformation = undefined;
  product = undefined;
  mediaItemInstances = undefined;
}

/**
 * Nested by both media products. It leads further down through mediaItems to the media sources,
 * and to a Device beside them.
 */
class MediaItemContainer {
  [key: string]: unknown;
  instanceLegacyId = undefined;
  validFrom = undefined;
  validTo = undefined;
  device = undefined;
  billingId = undefined;
  mediaItems = undefined;
}

/**
 * In this module the name hides the browser's global MediaSource. An item of a
 * MediaSourcesContainer; sizes, rates and duration are numbers.
 */
class MediaSource {
  [key: string]: unknown;
  sourceType = undefined;
  container = undefined;
  duration = undefined;
  codec = undefined;
  bitRate = undefined;
  fileSize = undefined;
  screenWidth = undefined;
  screenHeight = undefined;
  /**
   * A text here, not an AtomLink or Link record.
   */
  link = undefined;
  profiles = undefined;
}

/**
 * Close to MediaSource, but it starts with sourceId and type in place of sourceType and has
 * another field order, so it has its own filler and its own check.
 */
class MediaSourceInstance {
  [key: string]: unknown;
  sourceId = undefined;
  type = undefined;
  link = undefined;
  codec = undefined;
  container = undefined;
  screenWidth = undefined;
  screenHeight = undefined;
  duration = undefined;
  bitRate = undefined;
  fileSize = undefined;
  profiles = undefined;
}

/**
 * Keeps its sources behind a MediaSourcesContainer record, one level more than MediaItemInstance,
 * which lists its sources directly.
 */
class MediaItem {
  [key: string]: unknown;
  mediaItemId = undefined;
  title = undefined;
  description = undefined;
  mediaSourcesContainer = undefined;
}

/**
 * A wrapper around one list. It still counts as a level: the sources are two levels below the
 * MediaItem.
 */
class MediaSourcesContainer {
  [key: string]: unknown;
  mediaSources = undefined;
}

/**
 * An item in the mediaItemInstances of the two media instance classes, with its sources listed
 * directly under it.
 */
class MediaItemInstance {
  [key: string]: unknown;
  mediaItemInstanceId = undefined;
  title = undefined;
  mediaSourceInstances = undefined;
}

/**
 * The largest nest of lists here: six lists of items plus _links, and two single authorization
 * records. No other filler nests an Order.
 */
class Order {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  basketRefId = undefined;
  status = undefined;
  /**
   * Text, and the same in the order items; StatusType has a numeric field of this name.
   */
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  paymentFailed = false;
  paymentFailedReason = undefined;
  channel = undefined;
  paymentAuthorization = undefined;
  refundAuthorization = undefined;
  customerAddItems = undefined;
  accountAddItems = undefined;
  serviceAddItems = undefined;
  /**
   * Customer, account, service is the order of the deleted lists here. Basket has the account list
   * before the customer list, and the key order of the records follows that.
   */
  customerDelItems = undefined;
  accountDelItems = undefined;
  serviceDelItems = undefined;
  _links = undefined;
}

/**
 * Starts with the same fields as Order but has no basketRefId, so orderLegacyId is directly
 * followed by status. That break is why Order and this class share three short setters.
 */
class CustomerLevelOrderAddItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
}

/**
 * Twin of CustomerLevelOrderAddItem from the same table, made for items of customerDelItems.
 */
class CustomerLevelOrderDelItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
}

/**
 * The customer-level fields followed by a nested Account.
 */
class AccountLevelOrderAddItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
  account = undefined;
}

/**
 * Twin of AccountLevelOrderAddItem, made for items of accountDelItems.
 */
class AccountLevelOrderDelItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
  account = undefined;
}

/**
 * Adds a nested Service after the account. Its fields cover those of the other order items and of
 * ErrorMessage and Message, so their fillers use the same check on Object's prototype.
 */
class ServiceLevelOrderAddItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
  account = undefined;
  service = undefined;
}

/**
 * Twin of ServiceLevelOrderAddItem, made for items of serviceDelItems.
 */
class ServiceLevelOrderDelItem {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  status = undefined;
  statusCode = undefined;
  creationDate = undefined;
  userId = undefined;
  customerId = undefined;
  category = undefined;
  extendedData = undefined;
  extendedDataXml = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  unit = undefined;
  message = undefined;
  messageCode = undefined;
  effectiveFromDate = undefined;
  account = undefined;
  service = undefined;
}

/**
 * Nested as the refundAuthorization of an Order. Much smaller than PaymentAuthorization, and it
 * has no Boolean.
 */
class RefundAuthorization {
  [key: string]: unknown;
  authorizationId = undefined;
  authorizationLegacyId = undefined;
  orderId = undefined;
  amount = undefined;
  currency = undefined;
  message = undefined;
}

/**
 * Keys that differ in case are separate fields: customerId and customerid, userId and userid are
 * each filled from the key of exactly that spelling.
 */
class Token {
  [key: string]: unknown;
  /**
   * The one text field of the record; the other five are numbers.
   */
  tokenid = undefined;
  customerId = undefined;
  employeeId = undefined;
  customerid = undefined;
  userId = undefined;
  userid = undefined;
}

/**
 * Has six Booleans, which all start at false, so an answer that leaves them out cannot be told
 * from one that sends false. Customer and Employee nest it.
 */
class User {
  [key: string]: unknown;
  userId = undefined;
  category = undefined;
  userName = undefined;
  locked = false;
  tryCount = undefined;
  lastLoginDate = undefined;
  firstLogin = false;
  hasAuthCode = false;
  theme = undefined;
  language = undefined;
  regCompleted = false;
  regCompletedDate = undefined;
  rootGuest = false;
  guest = false;
  /**
   * Leads to a RegistrationDetails record, which makes a User two levels of records when this key
   * is present.
   */
  capturedRegistrationDetails = undefined;
}

/**
 * Reached from a User's capturedRegistrationDetails and from RegisterUser. Its runs of name and
 * identification fields are set by setters shared with PersonalDetails and IdentificationDetails.
 */
class RegistrationDetails {
  [key: string]: unknown;
  operatorCode = undefined;
  primaryIdentifier = undefined;
  username = undefined;
  title = undefined;
  firstName = undefined;
  middleName = undefined;
  lastName = undefined;
  dob = undefined;
  gender = undefined;
  emailAddress = undefined;
  primaryContactNumber = undefined;
  primaryContactNumberCountryCode = undefined;
  nationality = undefined;
  countryOfResidence = undefined;
  /**
   * All lower case, whereas PersonalDetails has nickName; the shared run of name fields ends
   * before it, at lastName.
   */
  nickname = undefined;
  identificationType = undefined;
  identificationNumber = undefined;
  /**
   * Read as a date, like identificationValidTo; the fields around them are text.
   */
  identificationValidFrom = undefined;
  identificationValidTo = undefined;
  twoFactorAuthNumber = undefined;
  twoFactorAuthNumberCountryCode = undefined;
  /**
   * Answers are looked up under exactly this spelling, and smsCommunciationNumberCountryCode
   * likewise.
   */
  smsCommunciationNumber = undefined;
  smsCommunciationNumberCountryCode = undefined;
  taxCode = undefined;
  guest = false;
  otpCode = undefined;
  password = undefined;
  mockOtpSend = false;
}

/**
 * Holds nine single records and five lists, so it is among the widest of the nested classes.
 * Payments nest it as customer, and an Operator lists it under customers.
 */
class Customer {
  [key: string]: unknown;
  customerId = undefined;
  category = undefined;
  customerLegacyId = undefined;
  levelId = undefined;
  identificationDetails = undefined;
  personalDetails = undefined;
  globalPreferences = undefined;
  paymentPreferences = undefined;
  twoFactorAuthPreferences = undefined;
  communicationPreferences = undefined;
  /**
   * Read into a HomeAddress, while deliveryAddress becomes a DeliveryAddress. Both have the fields
   * of Address but are classes of their own.
   */
  homeAddress = undefined;
  deliveryAddress = undefined;
  user = undefined;
  roleName = undefined;
  role = undefined;
  channelPreferences = undefined;
  accountSources = undefined;
  devices = undefined;
  simcards = undefined;
  _links = undefined;
}

/**
 * Nested in Customer and Employee and in the sign-up products. It has no Boolean and no nested
 * record, so filling it ends there.
 */
class PersonalDetails {
  [key: string]: unknown;
  title = undefined;
  firstName = undefined;
  middleName = undefined;
  lastName = undefined;
  nickName = undefined;
  dob = undefined;
  gender = undefined;
  primaryContactNumber = undefined;
  primaryContactNumberCountryCode = undefined;
  emailAddress = undefined;
  countryOfResidence = undefined;
  nationality = undefined;
  pictureFormat = undefined;
  /**
   * Stored as the text it came as; nothing here decodes it.
   */
  pictureBase64 = undefined;
  taxCode = undefined;
}

/**
 * Nested in a Customer. Its tokenizedCards list holds TokenizedCards records, one for each card.
 */
class PaymentPreferences {
  [key: string]: unknown;
  id = undefined;
  preferredPaymentType = undefined;
  tokenizedCards = undefined;
  _links = undefined;
}

/**
 * Shares with Customer the run from levelId to globalPreferences and the run from user to role,
 * each set by one setter. Operator and BusinessLevel list employees.
 */
class Employee {
  [key: string]: unknown;
  employeeId = undefined;
  employeeLegacyId = undefined;
  organizationName = undefined;
  operatorLevelName = undefined;
  levelId = undefined;
  identificationDetails = undefined;
  personalDetails = undefined;
  globalPreferences = undefined;
  user = undefined;
  roleName = undefined;
  role = undefined;
}

/**
 * The top of the organisation records: it lists roles, employees, customers, businesses, groups
 * and levels. Its levels are OperatorLevel records, which do not nest further.
 */
class Operator {
  [key: string]: unknown;
  organizationId = undefined;
  organizationLegacyId = undefined;
  description = undefined;
  operatorCode = undefined;
  roles = undefined;
  employees = undefined;
  customers = undefined;
  businesses = undefined;
  groups = undefined;
  levels = undefined;
}

/**
 * The one class here whose records can hold records of their own class, through levels. An answer
 * can therefore nest it to any depth, which is what the depth limit in the fillers stops.
 */
class BusinessLevel {
  [key: string]: unknown;
  levelId = undefined;
  levelLegacyId = undefined;
  description = undefined;
  businessLevelCode = undefined;
  parentLevelId = undefined;
  employees = undefined;
  levels = undefined;
}

/**
 * Same table as DebitCard. Its billingAddress is read as a plain Address, while that of an Account
 * is a BillingAddress.
 */
class CreditCard {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
  cardDetails = undefined;
  billingAddress = undefined;
}

/**
 * Twin of CreditCard; an AddOn holds each under a key of its own, and that key decides the class.
 */
class DebitCard {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
  cardDetails = undefined;
  billingAddress = undefined;
}

/**
 * Has tokenizedCardDetails where the credit and debit cards have reference, cardDetails and
 * billingAddress.
 */
class TokenizedCard {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  tokenizedCardDetails = undefined;
}

/**
 * In this class confirmedBasket comes before customer. OnlineCashPayment has them the other way
 * round, so it cannot share the run of fields that ends with confirmedBasket.
 */
class HostedPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  confirmedBasket = undefined;
  customer = undefined;
  gatewayURL = undefined;
  webhookURL = undefined;
}

/**
 * The fields up to confirmedBasket as in HostedPayment, then one text field.
 */
class InstoreCashPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  confirmedBasket = undefined;
  /**
   * The answer's key has to be spelled in exactly this way to be read.
   */
  recieptNumber = undefined;
}

/**
 * Places customer before confirmedBasket, so its filler sets the whole list of fields itself.
 */
class OnlineCashPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  customer = undefined;
  confirmedBasket = undefined;
  barCode = undefined;
  qrCode = undefined;
  reference = undefined;
}

/**
 * One field more than AccountBalanceTransfer, the serviceId at the end.
 */
class ServiceBalanceTransfer {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  accountId = undefined;
  serviceId = undefined;
}

/**
 * Ends at accountId, so a serviceId in the answer is dropped.
 */
class AccountBalanceTransfer {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  accountId = undefined;
}

/**
 * Just the five fields that the payment classes have in common, with no details after them.
 */
class NoPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
}

/**
 * The common payment fields with reference and a nested MobileWalletDetails.
 */
class MobileWallet {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
  mobileWalletDetails = undefined;
}

/**
 * Same table as PayPal, with reference as its last field.
 */
class PayOnInvoice {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
}

/**
 * Like MobileWallet up to reference, then a DirectDebitDetails record.
 */
class DirectDebit {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
  directDebitDetails = undefined;
}

/**
 * Twin of PayOnInvoice; the AddOn field payPal nests this one.
 */
class PayPal {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
}

/**
 * Held by the cards as cardDetails and by RecurringPaymentDetails twice, for credit and for debit.
 */
class PaymentCardDetails {
  [key: string]: unknown;
  /**
   * Text, like every field of this record, so leading zeros and spaces in the digits are not lost
   * to a number conversion.
   */
  cardNumber = undefined;
  cvv = undefined;
  expiryDateMonth = undefined;
  expiryDateYear = undefined;
  nameOnCard = undefined;
  last4Digits = undefined;
}

/**
 * Holds the same five fields as TokenizedCards in another order. Since key order is part of what a
 * record is checked for, the two have separate fillers.
 */
class TokenizedCardDetails {
  [key: string]: unknown;
  cardToken = undefined;
  expMonth = undefined;
  expYear = undefined;
  last4Digits = undefined;
  cardType = undefined;
}

/**
 * Three text fields; account numbers and sort codes keep their leading zeros this way.
 */
class DirectDebitDetails {
  [key: string]: unknown;
  bankAccountNumber = undefined;
  branchSortCode = undefined;
  nameOnAccount = undefined;
}

/**
 * Nested in a MobileWallet as mobileWalletDetails.
 */
class MobileWalletDetails {
  [key: string]: unknown;
  walletProvider = undefined;
  walletNumber = undefined;
}

/**
 * Nothing but nested records, one for each way to pay. An answer normally may fill some and leave
 * the rest undefined, as nothing here demands exactly one.
 */
class RecurringPaymentDetails {
  [key: string]: unknown;
  directDebitDetails = undefined;
  creditCardDetails = undefined;
  debitCardDetails = undefined;
  tokenizedCardDetails = undefined;
}

/**
 * Nested as the paymentAuthorization of an Order. Two Booleans, approved and card, start at false,
 * so a missing approved reads as not approved.
 */
class PaymentAuthorization {
  [key: string]: unknown;
  authorizationId = undefined;
  authorizationLegacyId = undefined;
  approved = false;
  customerId = undefined;
  orderId = undefined;
  orderRefId = undefined;
  receiptNo = undefined;
  transactionNo = undefined;
  gateway = undefined;
  operator = undefined;
  processDate = undefined;
  authorizationCode = undefined;
  card = false;
  cardType = undefined;
  paymentType = undefined;
  amountApproved = undefined;
  amountLimit = undefined;
  amountUnits = undefined;
  amountCurrency = undefined;
  message = undefined;
  messageCode = undefined;
  date = undefined;
  basketRefId = undefined;
  token = undefined;
  /**
   * Plain text here, in contrast to tokenizedCardDetails elsewhere, which is a nested record.
   */
  tokenDetails = undefined;
}

/**
 * The 27 common product fields, then the life-cycle lengths with their units, then the local
 * allowances. The last run, from localMinutes on, is the same as in AddOn.
 */
class Plan {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  /**
   * A Boolean among undefined fields: an answer without it gives a plan that is not recurring.
   */
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  active = undefined;
  activeUnit = undefined;
  barring = undefined;
  barringUnit = undefined;
  suspend = undefined;
  suspendUnit = undefined;
  pool = undefined;
  poolUnit = undefined;
  localMinutes = undefined;
  localMinutesUnit = undefined;
  localSMS = undefined;
  localSMSUnit = undefined;
  localData = undefined;
  localDataUnit = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The common product fields with navigable and a nested RegistrationDetails before the closing
 * three lists.
 */
class RegisterUser {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  registrationDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Adds personal, identification, address and recurring payment records to the navigable product.
 * Shares its table with SignUpPostPaidCustomer.
 */
class SignUpCustomer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  personalDetails = undefined;
  identificationDetails = undefined;
  /**
   * Becomes an Address record, whereas the deliveryAddress of a Customer becomes a
   * DeliveryAddress.
   */
  deliveryAddress = undefined;
  recurringPaymentDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Twin of SignUpCustomer. Field for field the same, so a difference between the two can come from
 * the class alone.
 */
class SignUpPostPaidCustomer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  personalDetails = undefined;
  identificationDetails = undefined;
  deliveryAddress = undefined;
  recurringPaymentDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Lacks identificationDetails and recurringPaymentDetails, so deliveryAddress follows
 * personalDetails directly. The answer's values for those two keys are dropped.
 */
class SignUpPrePaidCustomer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  personalDetails = undefined;
  deliveryAddress = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The 27 common product fields and the three lists tags, options and displayDetails, with nothing
 * added.
 */
class Bundle {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Twin of Bundle, from the same table.
 */
class Product {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Product fields, six nested payment records, then the local allowances it shares with Plan. The
 * payment records make it the product that nests deepest outside the media classes.
 */
class AddOn {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  creditCard = undefined;
  debitCard = undefined;
  directDebit = undefined;
  mobileWallet = undefined;
  payPal = undefined;
  tokenizedCard = undefined;
  localMinutes = undefined;
  localMinutesUnit = undefined;
  localSMS = undefined;
  localSMSUnit = undefined;
  localData = undefined;
  localDataUnit = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Adds an amount as a number and its currency as text, apart from the currency of the product
 * itself.
 */
class Recharge {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  rechargeAmount = undefined;
  rechargeCurrency = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The fields of Bundle with one Boolean added, selected, which is false unless the answer says
 * otherwise.
 */
class BooleanValueAddedService {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  selected = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The fields of Bundle with a text, additionalInformation, before the lists.
 */
class ParameterizedValueAddedService {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  /**
   * Also a field of the instance classes; a value on the instance is not copied to the product or
   * back.
   */
  additionalInformation = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Stands for a field list that 14 classes here have in common: the product fields, navigable and
 * the three lists. It shares its setter with DisconnectService, EShop and ETicket.
 */
class TechnicalOffer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Differs from TechnicalOffer in its class alone, so code that has to act on the kind of product
 * must look at the class.
 */
class DisconnectService {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * One of the four classes that setTechnicalOfferFields fills.
 */
class EShop {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * One of the four classes that setTechnicalOfferFields fills; the class name also ends up in the
 * message when one of its lists is not a list.
 */
class ETicket {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Carries the product fields and navigable. Account values in an answer have no field here and are
 * dropped.
 */
class ModifyAccountDetails {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Same table as ModifyAccountDetails, hence the same setter.
 */
class ModifyServiceDetails {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Same table as ModifyAccountDetails; user values in an answer are not among its fields.
 */
class ModifyUserDetails {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * A product like the Modify classes, not a payment: it has neither amount nor gateway.
 */
class PayInvoice {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Filled by setPortInFields together with TokenizeCard, UnLockCustomer and UpdateCustomerAddress.
 */
class PortIn {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The product class; the payment with a token is TokenizedCard and its details are
 * TokenizedCardDetails. The names are near each other but the tables have little in common.
 */
class TokenizeCard {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Shares the table of PortIn. No nested record beyond the catalogs and the lists.
 */
class UnLockCustomer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Shares the table of PortIn. It has no address field, so an address in the answer is left out of
 * the record.
 */
class UpdateCustomerAddress {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Shares its table with UpdatePersonalDetails.
 */
class UpdateCustomerEmail {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Unlike the sign-up products, it declares no personalDetails field.
 */
class UpdatePersonalDetails {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The navigable product with a nested SimCard. DispatchSim has the same run up to simCard and sets
 * it with the same setter.
 */
class AssignSim {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  simCard = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * AssignSim with a destination: dispatchToAddress, read as a plain Address, comes between simCard
 * and the lists.
 */
class DispatchSim {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  simCard = undefined;
  dispatchToAddress = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * The navigable product with a nested AccountLinkDetails record.
 */
class LinkAccount {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  accountLinkDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Twin of LinkAccount. Both carry the same details, and the class is what says which way the link
 * goes.
 */
class UnLinkAccount {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  accountLinkDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Ends with the run from balance to displayDetails that BalanceTransform has as well.
 */
class BalanceTransfer {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  balance = undefined;
  targetService = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * BalanceTransfer with six conversion fields put between navigable and balance. The amounts and
 * the rate are numbers, the units and the rounding direction text.
 */
class BalanceTransform {
  [key: string]: unknown;
  productId = undefined;
  productLegacyId = undefined;
  productLegacyGroupId = undefined;
  catalog = undefined;
  subCatalog = undefined;
  productName = undefined;
  upfrontCost = undefined;
  upfrontVat = undefined;
  recurringCost = undefined;
  recurringVat = undefined;
  recurringFrequency = undefined;
  recurringFrequencyUnit = undefined;
  costUnit = undefined;
  currency = undefined;
  recurring = false;
  validity = undefined;
  validityUnit = undefined;
  description = undefined;
  rank = undefined;
  billingMode = undefined;
  category = undefined;
  subCategory = undefined;
  localizedCategory = undefined;
  href = undefined;
  saleExpiryDate = undefined;
  image = undefined;
  imageName = undefined;
  navigable = false;
  /**
   * Numeric, and read from the key in this spelling.
   */
  converstionRate = undefined;
  fromUnit = undefined;
  toUnit = undefined;
  maxAmount = undefined;
  minAmount = undefined;
  roundingDirection = undefined;
  balance = undefined;
  targetService = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

/**
 * Used for the billing address of a card, the delivery address of a sign-up and the destination of
 * a DispatchSim.
 */
class Address {
  [key: string]: unknown;
  name = undefined;
  addressLine1 = undefined;
  addressLine2 = undefined;
  city = undefined;
  state = undefined;
  country = undefined;
  /**
   * Text, as are the other address fields, so codes with letters or leading zeros stay as they
   * came.
   */
  zip = undefined;
  phoneNumber = undefined;
}

/**
 * The class of an Account's billingAddress, with the table of Address.
 */
class BillingAddress {
  [key: string]: unknown;
  name = undefined;
  addressLine1 = undefined;
  addressLine2 = undefined;
  city = undefined;
  state = undefined;
  country = undefined;
  zip = undefined;
  phoneNumber = undefined;
}

/**
 * The class of a Customer's deliveryAddress.
 */
class DeliveryAddress {
  [key: string]: unknown;
  name = undefined;
  addressLine1 = undefined;
  addressLine2 = undefined;
  city = undefined;
  state = undefined;
  country = undefined;
  zip = undefined;
  phoneNumber = undefined;
}

/**
 * The class of a Customer's homeAddress.
 */
class HomeAddress {
  [key: string]: unknown;
  name = undefined;
  addressLine1 = undefined;
  addressLine2 = undefined;
  city = undefined;
  state = undefined;
  country = undefined;
  zip = undefined;
  phoneNumber = undefined;
}

/**
 * Nested in LinkAccount and UnLinkAccount; four text fields.
 */
class AccountLinkDetails {
  [key: string]: unknown;
  operatorCode = undefined;
  accountType = undefined;
  serviceNumber = undefined;
  username = undefined;
}

/**
 * An item in a Customer's accountSources.
 */
class AccountSource {
  [key: string]: unknown;
  accountSourceId = undefined;
  operatorCode = undefined;
  accountType = undefined;
  primaryIdentifier = undefined;
}

/**
 * The link record used for _links and links in baskets, orders, invoices, pages and customers, and
 * as the _link of a ProductOption.
 */
class AtomLink {
  [key: string]: unknown;
  rel = undefined;
  href = undefined;
}

/**
 * Nested twice in each product and in a BalanceDefinition, as catalog and as subCatalog. Both keys
 * give records of this one class.
 */
class Catalog {
  [key: string]: unknown;
  catalogId = undefined;
  catalogLegacyId = undefined;
  name = undefined;
  description = undefined;
}

/**
 * An item in the tags of products, pages and balances.
 */
class Tag {
  [key: string]: unknown;
  tagId = undefined;
  tag = undefined;
}

/**
 * Has the table of Tag, but is used for the tags of a BalanceDefinition.
 */
class BalanceDefinitionTag {
  [key: string]: unknown;
  tagId = undefined;
  tag = undefined;
}

/**
 * Two of the three fields of ProductDisplayDetail; a displayDescription in the answer is dropped.
 */
class BalanceDefinitionDisplayDetail {
  [key: string]: unknown;
  language = undefined;
  displayName = undefined;
}

/**
 * An item in a BalanceDefinition's conversionRates, with the rate as a number.
 */
class BalanceDefinitionConversionRate {
  [key: string]: unknown;
  unit = undefined;
  rate = undefined;
}

/**
 * An item in the displayDetails of products, by language. Nothing here checks that a language
 * occurs once.
 */
class ProductDisplayDetail {
  [key: string]: unknown;
  language = undefined;
  displayName = undefined;
  displayDescription = undefined;
}

/**
 * An item in the options of products. Its code is text, and its single _link is a record where
 * other classes hold a list of them.
 */
class ProductOption {
  [key: string]: unknown;
  code = undefined;
  name = undefined;
  _link = undefined;
}

/**
 * Nested in Account and Service. Its last three fields are the run that setStatusToEndDate sets
 * for Service too.
 */
class Contract {
  [key: string]: unknown;
  contractId = undefined;
  contractLegacyId = undefined;
  status = undefined;
  startDate = undefined;
  endDate = undefined;
}

/**
 * An item in an invoice's invoiceDetails. It holds subTotal, vat and total in this order, where
 * Invoice and InvoicePayment have total before vat.
 */
class InvoiceDetail {
  [key: string]: unknown;
  invoiceDetailId = undefined;
  description = undefined;
  subTotal = undefined;
  vat = undefined;
  total = undefined;
  currency = undefined;
  units = undefined;
}

/**
 * The pdf field is stored as text and not decoded here.
 */
class InvoicePdf {
  [key: string]: unknown;
  id = undefined;
  pdf = undefined;
}

/**
 * Listed under a Customer's devices and nested singly in a MediaItemContainer.
 */
class Device {
  [key: string]: unknown;
  deviceId = undefined;
  registrationId = undefined;
  deviceType = undefined;
  deviceName = undefined;
  status = undefined;
}

/**
 * Listed under a Customer's simcards and nested singly in AssignSim and DispatchSim.
 */
class SimCard {
  [key: string]: unknown;
  /**
   * The long digit strings of a card stay text; as numbers they could exceed what a double holds
   * exactly.
   */
  iccid = undefined;
  imsi = undefined;
  msisdn = undefined;
  status = undefined;
}

/**
 * Four fields that RegistrationDetails also has in the same order, so one setter fills them in
 * both.
 */
class IdentificationDetails {
  [key: string]: unknown;
  identificationType = undefined;
  identificationNumber = undefined;
  identificationValidFrom = undefined;
  identificationValidTo = undefined;
}

/**
 * One card, despite the plural: PaymentPreferences holds a list of these.
 */
class TokenizedCards {
  [key: string]: unknown;
  cardToken = undefined;
  cardType = undefined;
  last4Digits = undefined;
  expMonth = undefined;
  expYear = undefined;
}

/**
 * Nested in Customer and Employee.
 */
class GlobalPreferences {
  [key: string]: unknown;
  language = undefined;
  currency = undefined;
  timeZone = undefined;
}

/**
 * An item of a Customer's channelPreferences list.
 */
class ChannelPreferences {
  [key: string]: unknown;
  channel = undefined;
  preference = undefined;
}

/**
 * A single record in a Customer, next to the list of channelPreferences.
 */
class CommunicationPreferences {
  [key: string]: unknown;
  language = undefined;
  preferredChannel = undefined;
}

/**
 * Its two fields also occur in RegistrationDetails, whose larger check on Object's prototype its
 * filler therefore uses.
 */
class TwoFactorAuthPreferences {
  [key: string]: unknown;
  twoFactorAuthNumber = undefined;
  twoFactorAuthNumberCountryCode = undefined;
}

/**
 * Nested as the role of Customer and Employee and listed in an Operator. Those two holders also
 * keep a roleName of their own, filled from their own key.
 */
class Role {
  [key: string]: unknown;
  roleId = undefined;
  roleName = undefined;
  description = undefined;
}

/**
 * Holds BusinessLevel records in levels, so a chain of levels inside a business reaches the depth
 * limit one level sooner than a chain on its own.
 */
class Business {
  [key: string]: unknown;
  businessId = undefined;
  businessLegacyId = undefined;
  description = undefined;
  levels = undefined;
}

/**
 * An item of an Operator's groups.
 */
class Group {
  [key: string]: unknown;
  groupId = undefined;
  groupLegacyId = undefined;
  description = undefined;
}

/**
 * Begins like BusinessLevel but has no list of levels or employees. The parent is given by number
 * in parentLevelId and not by nesting.
 */
class OperatorLevel {
  [key: string]: unknown;
  levelId = undefined;
  levelLegacyId = undefined;
  description = undefined;
  operatorLevelCode = undefined;
  parentLevelId = undefined;
}

/**
 * Nested in a ConfirmedBasket, with passcode as its one field.
 */
class SecurityUnlock {
  [key: string]: unknown;
  passcode = undefined;
}

// Sets status to endDate, as Service, Contract hold them.
function setStatusToEndDate(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // In the setters s is the answer's object, d its depth and r the record to set. A missing key
  // reads as undefined and leaves the field blank. Setters do not look at prototypes: the filler
  // that calls them has done so, and s must have passed its test.
  r.status = asText(s.status);
  // A single conversion per field is enough outside Booleans, because an absent key and a key
  // holding undefined both end as undefined.
  r.startDate = date(s.startDate);
  r.endDate = date(s.endDate);
}

// Sets subTotal to vat, as Invoice, InvoicePayment hold them.
function setSubTotalToVat(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // Here total comes before vat, as in the two classes that call it. The order of the assignments
  // decides which field's failure is reported first.
  r.subTotal = asNumber(s.subTotal);
  r.total = asNumber(s.total);
  r.vat = asNumber(s.vat);
}

// Sets basketId to serviceDelItems, as Basket, ConfirmedBasket hold them.
function setBasketIdToServiceDelItems(s: Fillable, d: number, r: Fillable, n: string): void {
  'noinline';
  let v: unknown;
  // The caller passes its own class name as n, because a list that fails has to be reported as
  // Basket or as ConfirmedBasket although the code is the same.
  r.basketId = asNumber(s.basketId);
  r.status = asText(s.status);
  r.creationDate = date(s.creationDate);
  r.userId = asNumber(s.userId);
  r.customerId = asNumber(s.customerId);
  r.subTotal = asNumber(s.subTotal);
  r.vat = asNumber(s.vat);
  r.total = asNumber(s.total);
  r.currency = asText(s.currency);
  r.unit = asText(s.unit);
  r.message = asText(s.message);
  r.channel = asText(s.channel);
  r.basketRefId = asText(s.basketRefId);
  // Each list is read once into v, so the tests and the conversion work on the same value.
  v = s.customerItems;
  // The second argument of map becomes this inside the item function. It carries the depth of the
  // items, d + 1, and spares a new closure for each list. Null and other values that are no list
  // go to notAList, which gets the names for its message.
  if (v !== undefined)
    r.customerItems = isArray(v) ? v.map(itemOfCustomerLevelBasketItem, d + 1) : notAList(v, n, 'customerItems');
  v = s.accountItems;
  // Same steps with the item class of this key: the key alone decides which class the items get.
  if (v !== undefined)
    r.accountItems = isArray(v) ? v.map(itemOfAccountLevelBasketItem, d + 1) : notAList(v, n, 'accountItems');
  v = s.serviceItems;
  if (v !== undefined)
    r.serviceItems = isArray(v) ? v.map(itemOfServiceLevelBasketItem, d + 1) : notAList(v, n, 'serviceItems');
  v = s.accountDelItems;
  // The account list is read before the customer list, in the order of the basket's table. In
  // Order the customer list comes first.
  if (v !== undefined)
    r.accountDelItems = isArray(v) ? v.map(itemOfAccountLevelBasketDelItem, d + 1) : notAList(v, n, 'accountDelItems');
  v = s.customerDelItems;
  // Undefined is left out so that the declared blank stays; null still passes this test and is
  // dealt with by notAList.
  if (v !== undefined)
    r.customerDelItems = isArray(v)
      ? v.map(itemOfCustomerLevelBasketDelItem, d + 1)
      : notAList(v, n, 'customerDelItems');
  v = s.serviceDelItems;
  // The last field both basket classes share; each filler goes on with its own fields after the
  // call.
  if (v !== undefined)
    r.serviceDelItems = isArray(v) ? v.map(itemOfServiceLevelBasketDelItem, d + 1) : notAList(v, n, 'serviceDelItems');
}

// Sets subTotal to currency, as CustomerLevelBasketItem, InvoiceDetail hold them.
function setSubTotalToCurrency(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // In this run vat precedes total, so setSubTotalToVat, which has them the other way round,
  // cannot serve these classes.
  r.subTotal = asNumber(s.subTotal);
  r.vat = asNumber(s.vat);
  r.total = asNumber(s.total);
  r.currency = asText(s.currency);
}

// Sets basketItemId to accountId, as AccountLevelBasketItem, ServiceLevelBasketItem hold them.
function setBasketItemIdToAccountId(s: Fillable, d: number, r: Fillable, n: string): void {
  'noinline';
  // Covers the whole table of the account-level items, and all but the last field of the
  // service-level ones.
  r.basketItemId = asNumber(s.basketItemId);
  r.catalogId = asNumber(s.catalogId);
  r.productId = asNumber(s.productId);
  r.subTotal = asNumber(s.subTotal);
  r.vat = asNumber(s.vat);
  r.total = asNumber(s.total);
  r.currency = asText(s.currency);
  r.unit = asText(s.unit);
  r.category = asText(s.category);
  r.extendedData = asText(s.extendedData);
  // The one date in the run; the extended data around it stays text, XML included.
  r.effectiveFromDate = date(s.effectiveFromDate);
  r.extendedDataXml = asText(s.extendedDataXml);
  const v = s.links;
  // The list of links is the one place in this run that goes a level deeper, and the one that
  // needs d and n.
  if (v !== undefined) r.links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, n, 'links');
  // Set after links, in table order, so a links value that is no list fails before this field is
  // reached.
  r.accountId = asNumber(s.accountId);
}

// Sets productId to mediaItemContainer, as MediaPayPerView, MediaSubscription hold them.
function setProductIdToMediaItemContainer(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  let v: unknown;
  // This run, up to imageName, is that of the products in general. Numbers are ids, amounts,
  // frequency, validity and rank; saleExpiryDate is the one date.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  // A plain object goes straight to its filler. Anything else goes to record, which is given the
  // class too, since a value such as 250 has to read as a blank Catalog and null as undefined.
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  // The sub-catalog is a Catalog as well and lies at the same depth as the catalog, d + 1, not
  // below it.
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  // Booleans take two steps because their blank is false and not undefined.
  v = s.recurring;
  // With no key the record keeps false. With an own key holding undefined the value becomes
  // undefined. The first test settles the case of a real value without asking hasOwn.
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.mediaItemContainer;
  // The container leads to mediaItems, their sources container and the sources, so this line may
  // start four more levels of records.
  if (v !== undefined)
    r.mediaItemContainer = isPlain(v)
      ? fillMediaItemContainer(v, d + 1)
      : record(v, d + 1, MediaItemContainer, fillMediaItemContainer);
}

// Sets validFromDate to displayDetails, as MediaPayPerView, MediaSubscription hold them.
function setValidFromDateToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  'noinline';
  let v: unknown;
  // Follows mediaItemContainer directly in MediaPayPerView, but subscriptionRefId in
  // MediaSubscription; the filler sets that one between the two shared setters.
  r.validFromDate = date(s.validFromDate);
  r.validToDate = date(s.validToDate);
  r.tier = asText(s.tier);
  v = s.tags;
  // Tags, options and displayDetails close the table of each product class. Their failures are
  // therefore reported after those of the fields before them.
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  // An option can nest one record more, its _link, at depth d + 2 seen from the product.
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  // The class name in n tells a failing MediaPayPerView from a failing MediaSubscription.
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

// Sets orderId to orderLegacyId, as Order, CustomerLevelOrderAddItem hold them.
function setOrderIdToOrderLegacyId(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // A run of its own because Order has basketRefId next, while the customer-level items go
  // straight on to status.
  r.orderId = asNumber(s.orderId);
  r.orderRefId = asText(s.orderRefId);
  r.orderLegacyId = asText(s.orderLegacyId);
}

// Sets status to category, as Order, CustomerLevelOrderAddItem hold them.
function setStatusToCategory(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // Ends at category: after it an Order continues with subTotal and a customer-level item with
  // extendedData.
  r.status = asText(s.status);
  r.statusCode = asText(s.statusCode);
  r.creationDate = date(s.creationDate);
  r.userId = asNumber(s.userId);
  r.customerId = asNumber(s.customerId);
  r.category = asText(s.category);
}

// Sets subTotal to messageCode, as Order, CustomerLevelOrderAddItem hold them.
function setSubTotalToMessageCode(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // The amounts of this run are numbers, and the message code stays text.
  r.subTotal = asNumber(s.subTotal);
  r.vat = asNumber(s.vat);
  r.total = asNumber(s.total);
  r.currency = asText(s.currency);
  r.unit = asText(s.unit);
  r.message = asText(s.message);
  r.messageCode = asText(s.messageCode);
}

// Sets orderId to account, as AccountLevelOrderAddItem, ServiceLevelOrderAddItem hold them.
function setOrderIdToAccount(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  // Equals the whole table of the account-level order items. The service-level ones add one field
  // after it.
  r.orderId = asNumber(s.orderId);
  r.orderRefId = asText(s.orderRefId);
  r.orderLegacyId = asText(s.orderLegacyId);
  r.status = asText(s.status);
  r.statusCode = asText(s.statusCode);
  r.creationDate = date(s.creationDate);
  r.userId = asNumber(s.userId);
  r.customerId = asNumber(s.customerId);
  r.category = asText(s.category);
  // The two extended-data fields stand between category and subTotal, as in the customer-level
  // items.
  r.extendedData = asText(s.extendedData);
  r.extendedDataXml = asText(s.extendedDataXml);
  r.subTotal = asNumber(s.subTotal);
  r.vat = asNumber(s.vat);
  r.total = asNumber(s.total);
  r.currency = asText(s.currency);
  r.unit = asText(s.unit);
  r.message = asText(s.message);
  r.messageCode = asText(s.messageCode);
  r.effectiveFromDate = date(s.effectiveFromDate);
  const v = s.account;
  // The account lies one level below the order item. In an Order read at depth 0 the item is at 1,
  // its account at 2 and the account's contract at 3.
  if (v !== undefined) r.account = isPlain(v) ? fillAccount(v, d + 1) : record(v, d + 1, Account, fillAccount);
}

// Sets title to lastName, as RegistrationDetails, PersonalDetails hold them.
function setTitleToLastName(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // Ends at lastName, because the next field is dob in one class and nickName in the other.
  r.title = asText(s.title);
  r.firstName = asText(s.firstName);
  r.middleName = asText(s.middleName);
  r.lastName = asText(s.lastName);
}

// Sets identificationType to identificationValidTo, as RegistrationDetails, IdentificationDetails hold
// them.
function setIdentificationTypeToIdentificationValidTo(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // The whole table of IdentificationDetails, and a middle stretch of RegistrationDetails.
  r.identificationType = asText(s.identificationType);
  r.identificationNumber = asText(s.identificationNumber);
  // The two validity fields become dates; the type and number above stay text.
  r.identificationValidFrom = date(s.identificationValidFrom);
  r.identificationValidTo = date(s.identificationValidTo);
}

// Sets levelId to globalPreferences, as Customer, Employee hold them.
function setLevelIdToGlobalPreferences(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  let v: unknown;
  // The one plain value of the run; the three that follow are nested records.
  r.levelId = asNumber(s.levelId);
  v = s.identificationDetails;
  // All three records of this run lie at d + 1, side by side, and each is absent or present
  // without regard to the others.
  if (v !== undefined)
    r.identificationDetails = isPlain(v)
      ? fillIdentificationDetails(v, d + 1)
      : record(v, d + 1, IdentificationDetails, fillIdentificationDetails);
  v = s.personalDetails;
  // Runs after the identification details, so a failure in those is the one reported when both are
  // wrong.
  if (v !== undefined)
    r.personalDetails = isPlain(v)
      ? fillPersonalDetails(v, d + 1)
      : record(v, d + 1, PersonalDetails, fillPersonalDetails);
  v = s.globalPreferences;
  // Ends the first run shared by Customer and Employee. Customer has six more records before the
  // second one begins at user.
  if (v !== undefined)
    r.globalPreferences = isPlain(v)
      ? fillGlobalPreferences(v, d + 1)
      : record(v, d + 1, GlobalPreferences, fillGlobalPreferences);
}

// Sets user to role, as Customer, Employee hold them.
function setUserToRole(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  let v: unknown;
  v = s.user;
  // A user may nest captured registration details, so this line can go two levels down.
  if (v !== undefined) r.user = isPlain(v) ? fillUser(v, d + 1) : record(v, d + 1, User, fillUser);
  // Sits between two nested records in the table, and is taken from the holder's own key, not from
  // the role read below.
  r.roleName = asText(s.roleName);
  v = s.role;
  // The role's own roleName may differ from the holder's; nothing here compares them.
  if (v !== undefined) r.role = isPlain(v) ? fillRole(v, d + 1) : record(v, d + 1, Role, fillRole);
}

// Sets levelId to description, as BusinessLevel, OperatorLevel hold them.
function setLevelIdToDescription(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // Both kinds of level start with these three fields; what follows differs, first of all in the
  // name of the code field.
  r.levelId = asNumber(s.levelId);
  r.levelLegacyId = asText(s.levelLegacyId);
  r.description = asText(s.description);
}

// Sets paymentId to confirmedBasket, as HostedPayment, InstoreCashPayment hold them.
function setPaymentIdToConfirmedBasket(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  // The five fields that start the table of each payment class, followed here by the basket.
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  const v = s.confirmedBasket;
  // A confirmed basket holds lists of items with links, so three further levels may lie under this
  // field.
  if (v !== undefined)
    r.confirmedBasket = isPlain(v)
      ? fillConfirmedBasket(v, d + 1)
      : record(v, d + 1, ConfirmedBasket, fillConfirmedBasket);
}

// Sets paymentId to accountId, as ServiceBalanceTransfer, AccountBalanceTransfer hold them.
function setPaymentIdToAccountId(s: Fillable, _d: number, r: Fillable): void {
  'noinline';
  // The complete table of AccountBalanceTransfer; ServiceBalanceTransfer adds serviceId after the
  // call.
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  r.accountId = asNumber(s.accountId);
}

// Sets localMinutes to displayDetails, as Plan, AddOn hold them.
function setLocalMinutesToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  'noinline';
  let v: unknown;
  // Allowances come in pairs of a number and the text of its unit. Nothing here checks that a unit
  // comes with its number.
  r.localMinutes = asNumber(s.localMinutes);
  r.localMinutesUnit = asText(s.localMinutesUnit);
  r.localSMS = asNumber(s.localSMS);
  r.localSMSUnit = asText(s.localSMSUnit);
  r.localData = asNumber(s.localData);
  r.localDataUnit = asText(s.localDataUnit);
  v = s.tags;
  // The class name n is 'Plan' or 'AddOn', given by the caller for the messages about these three
  // lists.
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  // The last field of both tables, so the filler returns the record right after the call.
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

// Sets productId to personalDetails, as SignUpCustomer, SignUpPrePaidCustomer hold them.
function setProductIdToPersonalDetails(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  let v: unknown;
  // A long run: the 27 common product fields, navigable and personalDetails. It needs no class
  // name, as no field in it is a list.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  // Two Booleans occur in this run, recurring and navigable, and each needs its own test for an
  // own key.
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  // The same treatment as recurring: false if the key is missing, undefined if the key is there
  // but holds undefined.
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.personalDetails;
  // Where the tables part: SignUpCustomer goes on with identificationDetails,
  // SignUpPrePaidCustomer with deliveryAddress.
  if (v !== undefined)
    r.personalDetails = isPlain(v)
      ? fillPersonalDetails(v, d + 1)
      : record(v, d + 1, PersonalDetails, fillPersonalDetails);
}

// Sets productId to simCard, as AssignSim, DispatchSim hold them.
function setProductIdToSimCard(s: Fillable, d: number, r: Fillable): void {
  'noinline';
  let v: unknown;
  // The same product fields as in setProductIdToPersonalDetails, with simCard as the last one.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  // Read before simCard, in table order.
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.simCard;
  // A SimCard nests nothing further, so this run ends at most one level down.
  if (v !== undefined) r.simCard = isPlain(v) ? fillSimCard(v, d + 1) : record(v, d + 1, SimCard, fillSimCard);
}

// Sets balance to displayDetails, as BalanceTransfer, BalanceTransform hold them.
function setBalanceToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  'noinline';
  let v: unknown;
  v = s.balance;
  // A balance can hold a definition, and that a catalog: for a transfer at depth 0 these lie at 1,
  // 2 and 3.
  if (v !== undefined) r.balance = isPlain(v) ? fillBalance(v, d + 1) : record(v, d + 1, Balance, fillBalance);
  v = s.targetService;
  // Read as a full Service and not as a number, so its contract and life cycle are filled as well.
  if (v !== undefined) r.targetService = isPlain(v) ? fillService(v, d + 1) : record(v, d + 1, Service, fillService);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  // Both callers have nothing left to set after this list.
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

// Whether Object's prototype holds a field of Account.
function inheritsAccountFields(): boolean {
  // An untouched Object.prototype carries none of these names, so the whole chain is usually
  // walked and the answer is false. It is walked for each record anew, since a property may be
  // added at run time. A field that holds undefined there does no harm, as reading it looks the
  // same as an absent key.
  if (
    inherited.accountType !== undefined ||
    inherited.displayName !== undefined ||
    inherited.contract !== undefined ||
    inherited.securityLockEnabled !== undefined ||
    inherited.ownerOfPrimaryIdentifier !== undefined ||
    inherited.primaryIdentifier !== undefined ||
    inherited.message !== undefined ||
    inherited.billingAddress !== undefined ||
    inherited.accountId !== undefined ||
    inherited.accountLegacyId !== undefined ||
    inherited.accountName !== undefined ||
    inherited.status !== undefined ||
    inherited.statusReason !== undefined ||
    inherited.statusDateTime !== undefined ||
    inherited.billCycleDay !== undefined ||
    inherited.nextBillDate !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.billingContact !== undefined ||
    inherited.legalContact !== undefined ||
    inherited.created !== undefined
  )
    return true;
  // With this answer the filler may read s.accountType and the rest directly, because a key
  // missing from the answer cannot be supplied by the prototype.
  return false;
}

// Whether Object's prototype holds a field of Service.
function inheritsServiceFields(): boolean {
  // Field names that Service shares with Account, such as status or contract, are tested in both
  // functions, as each filler relies on its own check.
  if (
    inherited.serviceLegacyId !== undefined ||
    inherited.displayName !== undefined ||
    inherited.status !== undefined ||
    inherited.startDate !== undefined ||
    inherited.endDate !== undefined ||
    inherited.lineIdentifier !== undefined ||
    inherited.serviceType !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.serviceLifeCycle !== undefined ||
    inherited.ownerOfPrimaryIdentifier !== undefined ||
    inherited.primaryIdentifier !== undefined ||
    inherited.contract !== undefined ||
    inherited.serviceId !== undefined ||
    inherited.billCycleDay !== undefined ||
    inherited.nextBillDate !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of ServiceLifeCycle.
function inheritsServiceLifeCycleFields(): boolean {
  // The Boolean blackListed is tested like the rest: an inherited value would pass the filler's
  // test for undefined and replace the false.
  if (
    inherited.currentstatus !== undefined ||
    inherited.idleExpireDate !== undefined ||
    inherited.activeExpireDate !== undefined ||
    inherited.barringExpireDate !== undefined ||
    inherited.suspendExpireDate !== undefined ||
    inherited.poolExpireDate !== undefined ||
    inherited.fraudCount !== undefined ||
    inherited.blackListed !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Balance.
function inheritsBalanceFields(): boolean {
  // The names tested are the record's own and not those of the nested definition, whose filler
  // makes its own check.
  if (
    inherited.balanceId !== undefined ||
    inherited.balanceLegacyId !== undefined ||
    inherited.balanceReferenceId !== undefined ||
    inherited.balanceType !== undefined ||
    inherited.quantity !== undefined ||
    inherited.refreshDateTime !== undefined ||
    inherited.expiryDateTime !== undefined ||
    inherited.units !== undefined ||
    inherited.currency !== undefined ||
    inherited.startingQuantity !== undefined ||
    inherited.balanceDisplayName !== undefined ||
    inherited.category !== undefined ||
    inherited.rank !== undefined ||
    inherited.balanceDefinition !== undefined ||
    inherited.tags !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of BalanceDefinition.
function inheritsBalanceDefinitionFields(): boolean {
  // Short, common names such as type and rank are the likeliest to be put on a prototype by other
  // code, and one hit is enough.
  if (
    inherited.balanceDefinitionId !== undefined ||
    inherited.balanceDefinitionLegacyId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.type !== undefined ||
    inherited.displayName !== undefined ||
    inherited.description !== undefined ||
    inherited.units !== undefined ||
    inherited.currency !== undefined ||
    inherited.rank !== undefined ||
    inherited.category !== undefined ||
    inherited.tags !== undefined ||
    inherited.displayDetails !== undefined ||
    inherited.conversionRates !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Invoice.
function inheritsInvoiceFields(): boolean {
  // List fields are included too: an inherited _links would otherwise be read as the invoice's own
  // list.
  if (
    inherited.invoiceId !== undefined ||
    inherited.invoiceLegacyId !== undefined ||
    inherited.invoiceReference !== undefined ||
    inherited.accountId !== undefined ||
    inherited.serviceId !== undefined ||
    inherited.totalNewCharges !== undefined ||
    inherited.totalPreviousInvoice !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.total !== undefined ||
    inherited.vat !== undefined ||
    inherited.totalAmountDue !== undefined ||
    inherited.outstandingAmountDue !== undefined ||
    inherited.lastPaymentAmount !== undefined ||
    inherited.currency !== undefined ||
    inherited.units !== undefined ||
    inherited.invoiceDate !== undefined ||
    inherited.paymentDueDate !== undefined ||
    inherited.category !== undefined ||
    inherited.pastDueBalance !== undefined ||
    inherited.lastPaymentDate !== undefined ||
    inherited.message !== undefined ||
    inherited.invoiceDetails !== undefined ||
    inherited.invoicePayments !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of InvoicePayment.
function inheritsInvoicePaymentFields(): boolean {
  // Covers the three amounts that the shared setter reads as well, since that setter makes no
  // check itself.
  if (
    inherited.invoicePaymentId !== undefined ||
    inherited.paymentLegacyId !== undefined ||
    inherited.paymentDate !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.total !== undefined ||
    inherited.vat !== undefined ||
    inherited.currency !== undefined ||
    inherited.units !== undefined ||
    inherited.message !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of BilledServiceCallDataRecord,
// UnbilledServiceCallDataRecord.
function inheritsBilledServiceCallDataRecordFields(): boolean {
  'noinline';
  // One function serves both classes because their tables are the same, so here a hit concerns
  // both.
  if (
    inherited.id !== undefined ||
    inherited.type !== undefined ||
    inherited.quantity !== undefined ||
    inherited.quantityUnits !== undefined ||
    inherited.origin !== undefined ||
    inherited.destination !== undefined ||
    inherited.cdrDateTime !== undefined ||
    inherited.description !== undefined ||
    inherited.chargeCode !== undefined ||
    inherited.salesPrice !== undefined ||
    inherited.preBundlePrice !== undefined ||
    inherited.bundlePrice !== undefined ||
    inherited.priceUnits !== undefined ||
    inherited.discount !== undefined ||
    inherited.cdrClass !== undefined ||
    inherited.network !== undefined ||
    inherited.currency !== undefined ||
    inherited.recordId !== undefined ||
    inherited.serviceId !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Basket, ConfirmedBasket.
function inheritsConfirmedBasketFields(): boolean {
  'noinline';
  // Written for the larger table. For a Basket the extra names processingStatus, orderRefId and
  // securityUnlock can bring a true that it does not need; the answer is then copied first and the
  // record comes out the same.
  if (
    inherited.basketId !== undefined ||
    inherited.status !== undefined ||
    inherited.creationDate !== undefined ||
    inherited.userId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.vat !== undefined ||
    inherited.total !== undefined ||
    inherited.currency !== undefined ||
    inherited.unit !== undefined ||
    inherited.message !== undefined ||
    inherited.channel !== undefined ||
    inherited.basketRefId !== undefined ||
    inherited.customerItems !== undefined ||
    inherited.accountItems !== undefined ||
    inherited.serviceItems !== undefined ||
    inherited.accountDelItems !== undefined ||
    inherited.customerDelItems !== undefined ||
    inherited.serviceDelItems !== undefined ||
    inherited.processingStatus !== undefined ||
    inherited.orderRefId !== undefined ||
    inherited.securityUnlock !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of CustomerLevelBasketItem, CustomerLevelBasketDelItem,
// AccountLevelBasketItem, AccountLevelBasketDelItem, ServiceLevelBasketItem,
// ServiceLevelBasketDelItem.
function inheritsServiceLevelBasketItemFields(): boolean {
  'noinline';
  // Six classes use this list of 15 names. An inherited serviceId makes even a customer-level item
  // take the way through a copy, which costs time but changes no value.
  if (
    inherited.basketItemId !== undefined ||
    inherited.catalogId !== undefined ||
    inherited.productId !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.vat !== undefined ||
    inherited.total !== undefined ||
    inherited.currency !== undefined ||
    inherited.unit !== undefined ||
    inherited.category !== undefined ||
    inherited.extendedData !== undefined ||
    inherited.effectiveFromDate !== undefined ||
    inherited.extendedDataXml !== undefined ||
    inherited.links !== undefined ||
    inherited.accountId !== undefined ||
    inherited.serviceId !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of OutboundCommunication.
function inheritsOutboundCommunicationFields(): boolean {
  // Takes in each key that the filler reads; a field added to the table has to appear in both
  // places.
  if (
    inherited.outboundCommsId !== undefined ||
    inherited.userId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.username !== undefined ||
    inherited.messageType !== undefined ||
    inherited.messageTemplate !== undefined ||
    inherited.status !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of InboundCommunication.
function inheritsInboundCommunicationFields(): boolean {
  // Stops at the first name found, so the order of the tests has no influence on the answer.
  if (
    inherited.inboundCommsId !== undefined ||
    inherited.inboundCommsLegacyId !== undefined ||
    inherited.inboundCommsRefId !== undefined ||
    inherited.userId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.status !== undefined ||
    inherited.dateCreated !== undefined ||
    inherited.dateModified !== undefined ||
    inherited.category !== undefined ||
    inherited.detail !== undefined ||
    inherited.linkedToContent !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Page.
function inheritsPageFields(): boolean {
  // A name like content or title on Object's prototype would otherwise show up in pages that lack
  // it.
  if (
    inherited.pageId !== undefined ||
    inherited.author !== undefined ||
    inherited.category !== undefined ||
    inherited.legacyId !== undefined ||
    inherited.title !== undefined ||
    inherited.dateCreated !== undefined ||
    inherited.dateModified !== undefined ||
    inherited.dateExpires !== undefined ||
    inherited.status !== undefined ||
    inherited.excerpt !== undefined ||
    inherited.content !== undefined ||
    inherited.slug !== undefined ||
    inherited.language !== undefined ||
    inherited.cmsSource !== undefined ||
    inherited.operator !== undefined ||
    inherited.tags !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of PageAccessControl.
function inheritsPageAccessControlFields(): boolean {
  // The Boolean viewed has to be in the list: the filler's hasOwn test comes into play only when
  // the value read is undefined.
  if (
    inherited.linkId !== undefined ||
    inherited.userId !== undefined ||
    inherited.pageId !== undefined ||
    inherited.actions !== undefined ||
    inherited.viewed !== undefined ||
    inherited.viewedOn !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of NewCookie.
function inheritsNewCookieFields(): boolean {
  // Several of these names, among them name, value and path, are general enough to meet by chance.
  if (
    inherited.name !== undefined ||
    inherited.value !== undefined ||
    inherited.version !== undefined ||
    inherited.path !== undefined ||
    inherited.domain !== undefined ||
    inherited.comment !== undefined ||
    inherited.maxAge !== undefined ||
    inherited.expiry !== undefined ||
    inherited.secure !== undefined ||
    inherited.httpOnly !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of TroubleTicket.
function inheritsTroubleTicketFields(): boolean {
  // Covers a flat record, so a true here leads to a copy of one small object.
  if (
    inherited.ticketId !== undefined ||
    inherited.ticketLegacyId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.status !== undefined ||
    inherited.category !== undefined ||
    inherited.description !== undefined ||
    inherited.creationDate !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of ApiResponseMessage.
function inheritsApiResponseMessageFields(): boolean {
  // Three names fit on one line; the meaning is that of the longer lists.
  if (inherited.code !== undefined || inherited.type !== undefined || inherited.message !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of ErrorMessage, Message, CustomerLevelOrderAddItem,
// CustomerLevelOrderDelItem, AccountLevelOrderAddItem, AccountLevelOrderDelItem,
// ServiceLevelOrderAddItem, ServiceLevelOrderDelItem.
function inheritsServiceLevelOrderAddItemFields(): boolean {
  'noinline';
  // ErrorMessage and Message use two of these 21 names. For them a hit on one of the other 19
  // leads to a copy that was not needed and to the same record.
  if (
    inherited.orderId !== undefined ||
    inherited.orderRefId !== undefined ||
    inherited.orderLegacyId !== undefined ||
    inherited.status !== undefined ||
    inherited.statusCode !== undefined ||
    inherited.creationDate !== undefined ||
    inherited.userId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.category !== undefined ||
    inherited.extendedData !== undefined ||
    inherited.extendedDataXml !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.vat !== undefined ||
    inherited.total !== undefined ||
    inherited.currency !== undefined ||
    inherited.unit !== undefined ||
    inherited.message !== undefined ||
    inherited.messageCode !== undefined ||
    inherited.effectiveFromDate !== undefined ||
    inherited.account !== undefined ||
    inherited.service !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of EntityTag, OptionValue.
function inheritsOptionValueFields(): boolean {
  'noinline';
  // For an EntityTag just value matters; displayName is there for OptionValue.
  if (inherited.value !== undefined || inherited.displayName !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of Link.
function inheritsLinkFields(): boolean {
  // Includes uriBuilder, which would otherwise give a link a nested record that the answer did not
  // send.
  if (
    inherited.uri !== undefined ||
    inherited.rel !== undefined ||
    inherited.title !== undefined ||
    inherited.type !== undefined ||
    inherited.uriBuilder !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Locale.
function inheritsLocaleFields(): boolean {
  // The names belong to Locale alone; the holder Response tests its own language field separately.
  if (inherited.language !== undefined || inherited.country !== undefined || inherited.variant !== undefined)
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaType.
function inheritsMediaTypeFields(): boolean {
  // Needed for MediaType itself even when the Response around it has passed, since the two check
  // different names.
  if (inherited.type !== undefined || inherited.subtype !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of StatusType.
function inheritsStatusTypeFields(): boolean {
  // Three names, tested on each reading of a status record.
  if (inherited.statusCode !== undefined || inherited.reasonPhrase !== undefined || inherited.family !== undefined)
    return true;
  return false;
}

// Whether Object's prototype holds a field of Response.
function inheritsResponseFields(): boolean {
  // Tests status and links under the names a Response has. The same names in other classes are
  // covered by their own functions.
  if (
    inherited.status !== undefined ||
    inherited.statusInfo !== undefined ||
    inherited.mediaType !== undefined ||
    inherited.language !== undefined ||
    inherited.location !== undefined ||
    inherited.entityTag !== undefined ||
    inherited.date !== undefined ||
    inherited.lastModified !== undefined ||
    inherited.links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Option.
function inheritsOptionFields(): boolean {
  // Both value and values are here, as they are two separate fields of an option.
  if (
    inherited.optionId !== undefined ||
    inherited.code !== undefined ||
    inherited.value !== undefined ||
    inherited.values !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of QDERule.
function inheritsQDERuleFields(): boolean {
  // The general word name is among them, and it is tested in several other functions too.
  if (inherited.ruleId !== undefined || inherited.name !== undefined || inherited.expression !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of AddOnInstance, BooleanValueAddedServiceInstance,
// ParameterizedValueAddedServiceInstance, PlanInstance, RechargeInstance, ProductInstance,
// MediaPayPerViewInstance, MediaSubscriptionInstance.
function inheritsMediaPayPerViewInstanceFields(): boolean {
  'noinline';
  // Eight instance classes share it. ProductInstance has neither product nor mediaItemInstances,
  // and five others lack the latter; for them such a hit means a copy and no other effect.
  if (
    inherited.instanceId !== undefined ||
    inherited.instanceLegacyId !== undefined ||
    inherited.startDateTime !== undefined ||
    inherited.expiryDateTime !== undefined ||
    inherited.removable !== undefined ||
    inherited.productId !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.datePurchased !== undefined ||
    inherited.status !== undefined ||
    inherited.category !== undefined ||
    inherited.additionalInformation !== undefined ||
    inherited.product !== undefined ||
    inherited.mediaItemInstances !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaPayPerView, MediaSubscription.
function inheritsMediaSubscriptionFields(): boolean {
  'noinline';
  // For a MediaPayPerView the name subscriptionRefId is one too many, with the same harmless
  // result as in the other shared checks.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.mediaItemContainer !== undefined ||
    inherited.subscriptionRefId !== undefined ||
    inherited.validFromDate !== undefined ||
    inherited.validToDate !== undefined ||
    inherited.tier !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaItemContainer.
function inheritsMediaItemContainerFields(): boolean {
  // Covers the container alone; the device and the items under it are checked when their own
  // fillers run.
  if (
    inherited.instanceLegacyId !== undefined ||
    inherited.validFrom !== undefined ||
    inherited.validTo !== undefined ||
    inherited.device !== undefined ||
    inherited.billingId !== undefined ||
    inherited.mediaItems !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaSource.
function inheritsMediaSourceFields(): boolean {
  // A list of its own, since MediaSourceInstance has sourceId and type where this one has
  // sourceType.
  if (
    inherited.sourceType !== undefined ||
    inherited.container !== undefined ||
    inherited.duration !== undefined ||
    inherited.codec !== undefined ||
    inherited.bitRate !== undefined ||
    inherited.fileSize !== undefined ||
    inherited.screenWidth !== undefined ||
    inherited.screenHeight !== undefined ||
    inherited.link !== undefined ||
    inherited.profiles !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaSourceInstance.
function inheritsMediaSourceInstanceFields(): boolean {
  // Differs from the MediaSource list in the first names, so a hit on sourceType leaves a
  // MediaSourceInstance on the direct way.
  if (
    inherited.sourceId !== undefined ||
    inherited.type !== undefined ||
    inherited.link !== undefined ||
    inherited.codec !== undefined ||
    inherited.container !== undefined ||
    inherited.screenWidth !== undefined ||
    inherited.screenHeight !== undefined ||
    inherited.duration !== undefined ||
    inherited.bitRate !== undefined ||
    inherited.fileSize !== undefined ||
    inherited.profiles !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaItem.
function inheritsMediaItemFields(): boolean {
  // Four names, of which title and description recur in other records.
  if (
    inherited.mediaItemId !== undefined ||
    inherited.title !== undefined ||
    inherited.description !== undefined ||
    inherited.mediaSourcesContainer !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MediaSourcesContainer.
function inheritsMediaSourcesContainerFields(): boolean {
  // One field, hence one test; a wrapper record still needs it, because an inherited list would
  // fill the container.
  if (inherited.mediaSources !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of MediaItemInstance.
function inheritsMediaItemInstanceFields(): boolean {
  // Here an inherited mediaSourceInstances would be read as a list of sources of each item.
  if (
    inherited.mediaItemInstanceId !== undefined ||
    inherited.title !== undefined ||
    inherited.mediaSourceInstances !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Order.
function inheritsOrderFields(): boolean {
  // Has its own list because an Order holds fields that no order item has, such as basketRefId,
  // and lacks their effectiveFromDate and account.
  if (
    inherited.orderId !== undefined ||
    inherited.orderRefId !== undefined ||
    inherited.orderLegacyId !== undefined ||
    inherited.basketRefId !== undefined ||
    inherited.status !== undefined ||
    inherited.statusCode !== undefined ||
    inherited.creationDate !== undefined ||
    inherited.userId !== undefined ||
    inherited.customerId !== undefined ||
    inherited.category !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.vat !== undefined ||
    inherited.total !== undefined ||
    inherited.currency !== undefined ||
    inherited.unit !== undefined ||
    inherited.message !== undefined ||
    inherited.messageCode !== undefined ||
    inherited.paymentFailed !== undefined ||
    inherited.paymentFailedReason !== undefined ||
    inherited.channel !== undefined ||
    inherited.paymentAuthorization !== undefined ||
    inherited.refundAuthorization !== undefined ||
    inherited.customerAddItems !== undefined ||
    inherited.accountAddItems !== undefined ||
    inherited.serviceAddItems !== undefined ||
    inherited.customerDelItems !== undefined ||
    inherited.accountDelItems !== undefined ||
    inherited.serviceDelItems !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of RefundAuthorization.
function inheritsRefundAuthorizationFields(): boolean {
  // A small list apart from the one of PaymentAuthorization, although the first two names are the
  // same.
  if (
    inherited.authorizationId !== undefined ||
    inherited.authorizationLegacyId !== undefined ||
    inherited.orderId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.message !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Token.
function inheritsTokenFields(): boolean {
  // Spellings that differ in case are tested separately, just as the filler reads them separately.
  if (
    inherited.tokenid !== undefined ||
    inherited.customerId !== undefined ||
    inherited.employeeId !== undefined ||
    inherited.customerid !== undefined ||
    inherited.userId !== undefined ||
    inherited.userid !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of User.
function inheritsUserFields(): boolean {
  // All six Booleans are in the list; without the test an inherited true would turn into a true in
  // a user that did not send it.
  if (
    inherited.userId !== undefined ||
    inherited.category !== undefined ||
    inherited.userName !== undefined ||
    inherited.locked !== undefined ||
    inherited.tryCount !== undefined ||
    inherited.lastLoginDate !== undefined ||
    inherited.firstLogin !== undefined ||
    inherited.hasAuthCode !== undefined ||
    inherited.theme !== undefined ||
    inherited.language !== undefined ||
    inherited.regCompleted !== undefined ||
    inherited.regCompletedDate !== undefined ||
    inherited.rootGuest !== undefined ||
    inherited.guest !== undefined ||
    inherited.capturedRegistrationDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of RegistrationDetails, IdentificationDetails,
// TwoFactorAuthPreferences.
function inheritsRegistrationDetailsFields(): boolean {
  'noinline';
  // The names of IdentificationDetails and TwoFactorAuthPreferences are a part of this table, so
  // their fillers use it as well. A name on the prototype that concerns registration alone then
  // costs them a copy.
  if (
    inherited.operatorCode !== undefined ||
    inherited.primaryIdentifier !== undefined ||
    inherited.username !== undefined ||
    inherited.title !== undefined ||
    inherited.firstName !== undefined ||
    inherited.middleName !== undefined ||
    inherited.lastName !== undefined ||
    inherited.dob !== undefined ||
    inherited.gender !== undefined ||
    inherited.emailAddress !== undefined ||
    inherited.primaryContactNumber !== undefined ||
    inherited.primaryContactNumberCountryCode !== undefined ||
    inherited.nationality !== undefined ||
    inherited.countryOfResidence !== undefined ||
    inherited.nickname !== undefined ||
    inherited.identificationType !== undefined ||
    inherited.identificationNumber !== undefined ||
    inherited.identificationValidFrom !== undefined ||
    inherited.identificationValidTo !== undefined ||
    inherited.twoFactorAuthNumber !== undefined ||
    inherited.twoFactorAuthNumberCountryCode !== undefined ||
    inherited.smsCommunciationNumber !== undefined ||
    inherited.smsCommunciationNumberCountryCode !== undefined ||
    inherited.taxCode !== undefined ||
    inherited.guest !== undefined ||
    inherited.otpCode !== undefined ||
    inherited.password !== undefined ||
    inherited.mockOtpSend !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Customer.
function inheritsCustomerFields(): boolean {
  // The nested records' names are tested here as keys of the customer. What lies inside those
  // records is tested by their own fillers.
  if (
    inherited.customerId !== undefined ||
    inherited.category !== undefined ||
    inherited.customerLegacyId !== undefined ||
    inherited.levelId !== undefined ||
    inherited.identificationDetails !== undefined ||
    inherited.personalDetails !== undefined ||
    inherited.globalPreferences !== undefined ||
    inherited.paymentPreferences !== undefined ||
    inherited.twoFactorAuthPreferences !== undefined ||
    inherited.communicationPreferences !== undefined ||
    inherited.homeAddress !== undefined ||
    inherited.deliveryAddress !== undefined ||
    inherited.user !== undefined ||
    inherited.roleName !== undefined ||
    inherited.role !== undefined ||
    inherited.channelPreferences !== undefined ||
    inherited.accountSources !== undefined ||
    inherited.devices !== undefined ||
    inherited.simcards !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of PersonalDetails.
function inheritsPersonalDetailsFields(): boolean {
  // Contains nickName, while the list for registration details contains nickname; each matches its
  // own table.
  if (
    inherited.title !== undefined ||
    inherited.firstName !== undefined ||
    inherited.middleName !== undefined ||
    inherited.lastName !== undefined ||
    inherited.nickName !== undefined ||
    inherited.dob !== undefined ||
    inherited.gender !== undefined ||
    inherited.primaryContactNumber !== undefined ||
    inherited.primaryContactNumberCountryCode !== undefined ||
    inherited.emailAddress !== undefined ||
    inherited.countryOfResidence !== undefined ||
    inherited.nationality !== undefined ||
    inherited.pictureFormat !== undefined ||
    inherited.pictureBase64 !== undefined ||
    inherited.taxCode !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of PaymentPreferences.
function inheritsPaymentPreferencesFields(): boolean {
  // The short name id stands here and in the lists for call records and invoice PDFs.
  if (
    inherited.id !== undefined ||
    inherited.preferredPaymentType !== undefined ||
    inherited.tokenizedCards !== undefined ||
    inherited._links !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Employee.
function inheritsEmployeeFields(): boolean {
  // Not shared with Customer despite the common runs, as each class has names the other lacks.
  if (
    inherited.employeeId !== undefined ||
    inherited.employeeLegacyId !== undefined ||
    inherited.organizationName !== undefined ||
    inherited.operatorLevelName !== undefined ||
    inherited.levelId !== undefined ||
    inherited.identificationDetails !== undefined ||
    inherited.personalDetails !== undefined ||
    inherited.globalPreferences !== undefined ||
    inherited.user !== undefined ||
    inherited.roleName !== undefined ||
    inherited.role !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Operator.
function inheritsOperatorFields(): boolean {
  // Runs once for the operator, and then the fillers of the listed records make their own checks.
  if (
    inherited.organizationId !== undefined ||
    inherited.organizationLegacyId !== undefined ||
    inherited.description !== undefined ||
    inherited.operatorCode !== undefined ||
    inherited.roles !== undefined ||
    inherited.employees !== undefined ||
    inherited.customers !== undefined ||
    inherited.businesses !== undefined ||
    inherited.groups !== undefined ||
    inherited.levels !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of BusinessLevel.
function inheritsBusinessLevelFields(): boolean {
  // Called for each level of a chain, so a deep answer walks this list once per level.
  if (
    inherited.levelId !== undefined ||
    inherited.levelLegacyId !== undefined ||
    inherited.description !== undefined ||
    inherited.businessLevelCode !== undefined ||
    inherited.parentLevelId !== undefined ||
    inherited.employees !== undefined ||
    inherited.levels !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of CreditCard, DebitCard.
function inheritsCreditCardFields(): boolean {
  'noinline';
  // Covers CreditCard and DebitCard, whose tables are the same.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.reference !== undefined ||
    inherited.cardDetails !== undefined ||
    inherited.billingAddress !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of TokenizedCard, NoPayment.
function inheritsTokenizedCardFields(): boolean {
  'noinline';
  // NoPayment uses five of the six names; tokenizedCardDetails is there for TokenizedCard.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.tokenizedCardDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of HostedPayment.
function inheritsHostedPaymentFields(): boolean {
  // Tests confirmedBasket and customer as keys, which are also among the names for
  // OnlineCashPayment.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.confirmedBasket !== undefined ||
    inherited.customer !== undefined ||
    inherited.gatewayURL !== undefined ||
    inherited.webhookURL !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of InstoreCashPayment.
function inheritsInstoreCashPaymentFields(): boolean {
  // A separate list, since its last name occurs in no other payment class.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.confirmedBasket !== undefined ||
    inherited.recieptNumber !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of OnlineCashPayment.
function inheritsOnlineCashPaymentFields(): boolean {
  // The order of the names follows the table, with customer ahead of confirmedBasket.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.customer !== undefined ||
    inherited.confirmedBasket !== undefined ||
    inherited.barCode !== undefined ||
    inherited.qrCode !== undefined ||
    inherited.reference !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of ServiceBalanceTransfer, AccountBalanceTransfer.
function inheritsServiceBalanceTransferFields(): boolean {
  'noinline';
  // An inherited serviceId makes AccountBalanceTransfer read a copy as well, although it has no
  // such field.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.accountId !== undefined ||
    inherited.serviceId !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MobileWallet, PayOnInvoice, PayPal.
function inheritsMobileWalletFields(): boolean {
  'noinline';
  // Made for MobileWallet. PayOnInvoice and PayPal hold the first six names, so the seventh can at
  // worst cause a copy for them.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.reference !== undefined ||
    inherited.mobileWalletDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of DirectDebit.
function inheritsDirectDebitFields(): boolean {
  // Like the list for MobileWallet up to reference, then with the debit details in last place.
  if (
    inherited.paymentId !== undefined ||
    inherited.basketId !== undefined ||
    inherited.amount !== undefined ||
    inherited.currency !== undefined ||
    inherited.gateway !== undefined ||
    inherited.reference !== undefined ||
    inherited.directDebitDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of PaymentCardDetails.
function inheritsPaymentCardDetailsFields(): boolean {
  // A hit here has to be caught before reading, or each card without a holder's name, for one,
  // would take the inherited value.
  if (
    inherited.cardNumber !== undefined ||
    inherited.cvv !== undefined ||
    inherited.expiryDateMonth !== undefined ||
    inherited.expiryDateYear !== undefined ||
    inherited.nameOnCard !== undefined ||
    inherited.last4Digits !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of TokenizedCardDetails, TokenizedCards.
function inheritsTokenizedCardDetailsFields(): boolean {
  'noinline';
  // TokenizedCards has the same five names in another order, and for this question the order does
  // not count.
  if (
    inherited.cardToken !== undefined ||
    inherited.expMonth !== undefined ||
    inherited.expYear !== undefined ||
    inherited.last4Digits !== undefined ||
    inherited.cardType !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of DirectDebitDetails.
function inheritsDirectDebitDetailsFields(): boolean {
  // Three names, tested for the debit details in a DirectDebit and in RecurringPaymentDetails.
  if (
    inherited.bankAccountNumber !== undefined ||
    inherited.branchSortCode !== undefined ||
    inherited.nameOnAccount !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of MobileWalletDetails.
function inheritsMobileWalletDetailsFields(): boolean {
  // Two names; both are text fields of the wallet details.
  if (inherited.walletProvider !== undefined || inherited.walletNumber !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of RecurringPaymentDetails.
function inheritsRecurringPaymentDetailsFields(): boolean {
  // The four names are keys of nested records: an inherited object under one of them would become
  // a payment method the answer never named.
  if (
    inherited.directDebitDetails !== undefined ||
    inherited.creditCardDetails !== undefined ||
    inherited.debitCardDetails !== undefined ||
    inherited.tokenizedCardDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of PaymentAuthorization.
function inheritsPaymentAuthorizationFields(): boolean {
  // Includes approved and card. An inherited true for approved would otherwise make an
  // authorization read as approved when the answer says nothing of it.
  if (
    inherited.authorizationId !== undefined ||
    inherited.authorizationLegacyId !== undefined ||
    inherited.approved !== undefined ||
    inherited.customerId !== undefined ||
    inherited.orderId !== undefined ||
    inherited.orderRefId !== undefined ||
    inherited.receiptNo !== undefined ||
    inherited.transactionNo !== undefined ||
    inherited.gateway !== undefined ||
    inherited.operator !== undefined ||
    inherited.processDate !== undefined ||
    inherited.authorizationCode !== undefined ||
    inherited.card !== undefined ||
    inherited.cardType !== undefined ||
    inherited.paymentType !== undefined ||
    inherited.amountApproved !== undefined ||
    inherited.amountLimit !== undefined ||
    inherited.amountUnits !== undefined ||
    inherited.amountCurrency !== undefined ||
    inherited.message !== undefined ||
    inherited.messageCode !== undefined ||
    inherited.date !== undefined ||
    inherited.basketRefId !== undefined ||
    inherited.token !== undefined ||
    inherited.tokenDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Plan.
function inheritsPlanFields(): boolean {
  // Tests 44 names, the longest list here, since a Plan has the most fields. They are walked in
  // full as long as nothing is inherited.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.active !== undefined ||
    inherited.activeUnit !== undefined ||
    inherited.barring !== undefined ||
    inherited.barringUnit !== undefined ||
    inherited.suspend !== undefined ||
    inherited.suspendUnit !== undefined ||
    inherited.pool !== undefined ||
    inherited.poolUnit !== undefined ||
    inherited.localMinutes !== undefined ||
    inherited.localMinutesUnit !== undefined ||
    inherited.localSMS !== undefined ||
    inherited.localSMSUnit !== undefined ||
    inherited.localData !== undefined ||
    inherited.localDataUnit !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of RegisterUser, TechnicalOffer, DisconnectService, EShop,
// ETicket, ModifyAccountDetails, ModifyServiceDetails, ModifyUserDetails, PayInvoice, PortIn,
// TokenizeCard, UnLockCustomer, UpdateCustomerAddress, UpdateCustomerEmail, UpdatePersonalDetails.
function inheritsRegisterUserFields(): boolean {
  'noinline';
  // Used by 15 classes. RegisterUser alone has registrationDetails; the other 14 would just be
  // read from a copy if that name were inherited.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.navigable !== undefined ||
    inherited.registrationDetails !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of SignUpCustomer, SignUpPostPaidCustomer,
// SignUpPrePaidCustomer.
function inheritsSignUpCustomerFields(): boolean {
  'noinline';
  // SignUpPrePaidCustomer lacks identificationDetails and recurringPaymentDetails, so a hit on
  // those two is a detour for it and nothing more.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.navigable !== undefined ||
    inherited.personalDetails !== undefined ||
    inherited.identificationDetails !== undefined ||
    inherited.deliveryAddress !== undefined ||
    inherited.recurringPaymentDetails !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Bundle, Product, BooleanValueAddedService.
function inheritsBooleanValueAddedServiceFields(): boolean {
  'noinline';
  // Bundle and Product hold these names without selected, which belongs to
  // BooleanValueAddedService.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.selected !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of AddOn.
function inheritsAddOnFields(): boolean {
  // The tests set an inherited productName and read an AddOn, so this function is the one that
  // must notice it. Its nested catalog has no such field and keeps to the direct way.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.creditCard !== undefined ||
    inherited.debitCard !== undefined ||
    inherited.directDebit !== undefined ||
    inherited.mobileWallet !== undefined ||
    inherited.payPal !== undefined ||
    inherited.tokenizedCard !== undefined ||
    inherited.localMinutes !== undefined ||
    inherited.localMinutesUnit !== undefined ||
    inherited.localSMS !== undefined ||
    inherited.localSMSUnit !== undefined ||
    inherited.localData !== undefined ||
    inherited.localDataUnit !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Recharge.
function inheritsRechargeFields(): boolean {
  // The common product names with rechargeAmount and rechargeCurrency, which no other class here
  // has.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.rechargeAmount !== undefined ||
    inherited.rechargeCurrency !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of ParameterizedValueAddedService.
function inheritsParameterizedValueAddedServiceFields(): boolean {
  // Equal to the list for Bundle but for additionalInformation.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.additionalInformation !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of AssignSim, DispatchSim.
function inheritsDispatchSimFields(): boolean {
  'noinline';
  // AssignSim uses it without having dispatchToAddress, the one extra name.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.navigable !== undefined ||
    inherited.simCard !== undefined ||
    inherited.dispatchToAddress !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of LinkAccount, UnLinkAccount.
function inheritsLinkAccountFields(): boolean {
  'noinline';
  // Both link classes have the same table, so no name here is foreign to either.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.navigable !== undefined ||
    inherited.accountLinkDetails !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of BalanceTransfer, BalanceTransform.
function inheritsBalanceTransformFields(): boolean {
  'noinline';
  // The six conversion names from converstionRate to roundingDirection concern BalanceTransform;
  // for BalanceTransfer they can cause a needless copy.
  if (
    inherited.productId !== undefined ||
    inherited.productLegacyId !== undefined ||
    inherited.productLegacyGroupId !== undefined ||
    inherited.catalog !== undefined ||
    inherited.subCatalog !== undefined ||
    inherited.productName !== undefined ||
    inherited.upfrontCost !== undefined ||
    inherited.upfrontVat !== undefined ||
    inherited.recurringCost !== undefined ||
    inherited.recurringVat !== undefined ||
    inherited.recurringFrequency !== undefined ||
    inherited.recurringFrequencyUnit !== undefined ||
    inherited.costUnit !== undefined ||
    inherited.currency !== undefined ||
    inherited.recurring !== undefined ||
    inherited.validity !== undefined ||
    inherited.validityUnit !== undefined ||
    inherited.description !== undefined ||
    inherited.rank !== undefined ||
    inherited.billingMode !== undefined ||
    inherited.category !== undefined ||
    inherited.subCategory !== undefined ||
    inherited.localizedCategory !== undefined ||
    inherited.href !== undefined ||
    inherited.saleExpiryDate !== undefined ||
    inherited.image !== undefined ||
    inherited.imageName !== undefined ||
    inherited.navigable !== undefined ||
    inherited.converstionRate !== undefined ||
    inherited.fromUnit !== undefined ||
    inherited.toUnit !== undefined ||
    inherited.maxAmount !== undefined ||
    inherited.minAmount !== undefined ||
    inherited.roundingDirection !== undefined ||
    inherited.balance !== undefined ||
    inherited.targetService !== undefined ||
    inherited.tags !== undefined ||
    inherited.options !== undefined ||
    inherited.displayDetails !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Address, BillingAddress, DeliveryAddress, HomeAddress.
function inheritsAddressFields(): boolean {
  'noinline';
  // The four address classes have one table, and name, state and country are words that occur in
  // others as well.
  if (
    inherited.name !== undefined ||
    inherited.addressLine1 !== undefined ||
    inherited.addressLine2 !== undefined ||
    inherited.city !== undefined ||
    inherited.state !== undefined ||
    inherited.country !== undefined ||
    inherited.zip !== undefined ||
    inherited.phoneNumber !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of AccountLinkDetails.
function inheritsAccountLinkDetailsFields(): boolean {
  // The names operatorCode and accountType recur in AccountSource, which has its own check.
  if (
    inherited.operatorCode !== undefined ||
    inherited.accountType !== undefined ||
    inherited.serviceNumber !== undefined ||
    inherited.username !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of AccountSource.
function inheritsAccountSourceFields(): boolean {
  // Four names, one of them numeric in the record; the type does not matter for this test.
  if (
    inherited.accountSourceId !== undefined ||
    inherited.operatorCode !== undefined ||
    inherited.accountType !== undefined ||
    inherited.primaryIdentifier !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of AtomLink.
function inheritsAtomLinkFields(): boolean {
  // Called often, as links hang under many records; it has just two names to look at.
  if (inherited.rel !== undefined || inherited.href !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of Catalog.
function inheritsCatalogFields(): boolean {
  // Runs twice for a product with both catalogs, once for each record read.
  if (
    inherited.catalogId !== undefined ||
    inherited.catalogLegacyId !== undefined ||
    inherited.name !== undefined ||
    inherited.description !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Tag, BalanceDefinitionTag.
function inheritsTagFields(): boolean {
  'noinline';
  // Serves Tag and BalanceDefinitionTag, which have the same two fields.
  if (inherited.tagId !== undefined || inherited.tag !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of BalanceDefinitionDisplayDetail, ProductDisplayDetail.
function inheritsProductDisplayDetailFields(): boolean {
  'noinline';
  // BalanceDefinitionDisplayDetail has no displayDescription; an inherited one sends it through a
  // copy and does not appear in the record.
  if (
    inherited.language !== undefined ||
    inherited.displayName !== undefined ||
    inherited.displayDescription !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of BalanceDefinitionConversionRate.
function inheritsBalanceDefinitionConversionRateFields(): boolean {
  // Two names that no other class holds together, so the check is not shared.
  if (inherited.unit !== undefined || inherited.rate !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of ProductOption.
function inheritsProductOptionFields(): boolean {
  // The _link key is tested because an inherited object there would become a link of each option.
  if (inherited.code !== undefined || inherited.name !== undefined || inherited._link !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of Contract.
function inheritsContractFields(): boolean {
  // Three of the five names are read by setStatusToEndDate, on whose behalf this check also
  // stands.
  if (
    inherited.contractId !== undefined ||
    inherited.contractLegacyId !== undefined ||
    inherited.status !== undefined ||
    inherited.startDate !== undefined ||
    inherited.endDate !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of InvoiceDetail.
function inheritsInvoiceDetailFields(): boolean {
  // Four of these names are read by setSubTotalToCurrency after the check has passed.
  if (
    inherited.invoiceDetailId !== undefined ||
    inherited.description !== undefined ||
    inherited.subTotal !== undefined ||
    inherited.vat !== undefined ||
    inherited.total !== undefined ||
    inherited.currency !== undefined ||
    inherited.units !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of InvoicePdf.
function inheritsInvoicePdfFields(): boolean {
  // An inherited pdf text would otherwise turn up in each invoice without one.
  if (inherited.id !== undefined || inherited.pdf !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of Device.
function inheritsDeviceFields(): boolean {
  // Tested for a device in a customer's list as well as for the one in a media container.
  if (
    inherited.deviceId !== undefined ||
    inherited.registrationId !== undefined ||
    inherited.deviceType !== undefined ||
    inherited.deviceName !== undefined ||
    inherited.status !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of SimCard.
function inheritsSimCardFields(): boolean {
  // The name status is also in the lists of a good number of other records, each of which tests it
  // for itself.
  if (
    inherited.iccid !== undefined ||
    inherited.imsi !== undefined ||
    inherited.msisdn !== undefined ||
    inherited.status !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of GlobalPreferences.
function inheritsGlobalPreferencesFields(): boolean {
  // Its language and currency are tested apart from those of the Customer's other records.
  if (inherited.language !== undefined || inherited.currency !== undefined || inherited.timeZone !== undefined)
    return true;
  return false;
}

// Whether Object's prototype holds a field of ChannelPreferences.
function inheritsChannelPreferencesFields(): boolean {
  // A list of its own, although Basket and Order test channel as well.
  if (inherited.channel !== undefined || inherited.preference !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of CommunicationPreferences.
function inheritsCommunicationPreferencesFields(): boolean {
  // Shares just language with the other preference records, which is too little for a common
  // check.
  if (inherited.language !== undefined || inherited.preferredChannel !== undefined) return true;
  return false;
}

// Whether Object's prototype holds a field of Role.
function inheritsRoleFields(): boolean {
  // Both roleName here and roleName in the holder are tested, each before its own record is read.
  if (inherited.roleId !== undefined || inherited.roleName !== undefined || inherited.description !== undefined)
    return true;
  return false;
}

// Whether Object's prototype holds a field of Business.
function inheritsBusinessFields(): boolean {
  // Tests levels for the business; the levels themselves test the same name again for theirs.
  if (
    inherited.businessId !== undefined ||
    inherited.businessLegacyId !== undefined ||
    inherited.description !== undefined ||
    inherited.levels !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of Group.
function inheritsGroupFields(): boolean {
  // Three names for a flat record.
  if (inherited.groupId !== undefined || inherited.groupLegacyId !== undefined || inherited.description !== undefined)
    return true;
  return false;
}

// Whether Object's prototype holds a field of OperatorLevel.
function inheritsOperatorLevelFields(): boolean {
  // Not shared with BusinessLevel, which has other fields after description.
  if (
    inherited.levelId !== undefined ||
    inherited.levelLegacyId !== undefined ||
    inherited.description !== undefined ||
    inherited.operatorLevelCode !== undefined ||
    inherited.parentLevelId !== undefined
  )
    return true;
  return false;
}

// Whether Object's prototype holds a field of SecurityUnlock.
function inheritsSecurityUnlockFields(): boolean {
  // One name. An inherited passcode would otherwise be taken for one the answer had sent.
  if (inherited.passcode !== undefined) return true;
  return false;
}

/**
 * Reads one answer object into a new Account. Here s has to be an object with Object's prototype
 * or none, which is why the other code calls it directly just when isPlain has accepted the value
 * and leaves the rest to record. The result is a new record; s is not changed.
 */
function fillAccount(s: Fillable, d: number): Fillable {
  'noinline';
  // Two reasons to leave the direct way: the depth limit is reached, or a prototype could supply
  // fields. An object without a prototype inherits nothing and passes, which also keeps a copy
  // without one from being sent back again.
  if (d >= deepestNesting || (inheritsAccountFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Account', fillAccount);
  // Made after the test, so a refused answer costs no record. Its keys stand in class order from
  // here on.
  const r: Fillable = new Account();
  let v: unknown;
  // Text fields are assigned without a look at the key: undefined in gives the blank that is
  // already there.
  r.accountType = asText(s.accountType);
  r.displayName = asText(s.displayName);
  v = s.contract;
  // A contract lies one level down. For an account at depth 2 it is read at 3.
  if (v !== undefined) r.contract = isPlain(v) ? fillContract(v, d + 1) : record(v, d + 1, Contract, fillContract);
  v = s.securityLockEnabled;
  // An account without the key counts as not locked, since the declared false stays.
  if (v !== undefined || hasOwn(s, 'securityLockEnabled')) r.securityLockEnabled = asBoolean(v);
  v = s.ownerOfPrimaryIdentifier;
  // The second Boolean, with the same distinction between a missing key and a key that holds
  // undefined.
  if (v !== undefined || hasOwn(s, 'ownerOfPrimaryIdentifier')) r.ownerOfPrimaryIdentifier = asBoolean(v);
  r.primaryIdentifier = asText(s.primaryIdentifier);
  r.message = asText(s.message);
  v = s.billingAddress;
  // An Account's billing address becomes a BillingAddress, not the plain Address used for cards.
  if (v !== undefined)
    r.billingAddress = isPlain(v) ? fillBillingAddress(v, d + 1) : record(v, d + 1, BillingAddress, fillBillingAddress);
  r.accountId = asNumber(s.accountId);
  r.accountLegacyId = asText(s.accountLegacyId);
  r.accountName = asText(s.accountName);
  r.status = asText(s.status);
  r.statusReason = asText(s.statusReason);
  // Stays text: no date conversion is applied to it, although the two dates of this record get
  // one.
  r.statusDateTime = asText(s.statusDateTime);
  r.billCycleDay = asNumber(s.billCycleDay);
  r.nextBillDate = date(s.nextBillDate);
  r.billingMode = asText(s.billingMode);
  r.billingContact = asText(s.billingContact);
  r.legalContact = asText(s.legalContact);
  r.created = date(s.created);
  return r;
}

/**
 * Fills Service in table order: two texts, the shared run from status to endDate, then the rest.
 * The position of the setter call matters just for which failing field is met first, as the keys
 * are already placed by the class.
 */
function fillService(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Service', fillService);
  const r: Fillable = new Service();
  let v: unknown;
  r.serviceLegacyId = asText(s.serviceLegacyId);
  r.displayName = asText(s.displayName);
  // Reads from the same s, which has passed the check above; the setter would not notice an
  // inherited status itself.
  setStatusToEndDate(s, d, r);
  r.lineIdentifier = asText(s.lineIdentifier);
  r.serviceType = asText(s.serviceType);
  r.billingMode = asText(s.billingMode);
  v = s.serviceLifeCycle;
  // The life cycle and the contract are both read at d + 1, independent of each other.
  if (v !== undefined)
    r.serviceLifeCycle = isPlain(v)
      ? fillServiceLifeCycle(v, d + 1)
      : record(v, d + 1, ServiceLifeCycle, fillServiceLifeCycle);
  v = s.ownerOfPrimaryIdentifier;
  if (v !== undefined || hasOwn(s, 'ownerOfPrimaryIdentifier')) r.ownerOfPrimaryIdentifier = asBoolean(v);
  r.primaryIdentifier = asText(s.primaryIdentifier);
  v = s.contract;
  // The same class as in Account, so a contract reads alike under both.
  if (v !== undefined) r.contract = isPlain(v) ? fillContract(v, d + 1) : record(v, d + 1, Contract, fillContract);
  r.serviceId = asNumber(s.serviceId);
  r.billCycleDay = asNumber(s.billCycleDay);
  r.nextBillDate = date(s.nextBillDate);
  return r;
}

/**
 * Nested in a Service at one level more. The four values in the middle and at the end that are not
 * text are dates, a number and a Boolean.
 */
function fillServiceLifeCycle(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLifeCycleFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceLifeCycle', fillServiceLifeCycle);
  const r: Fillable = new ServiceLifeCycle();
  r.currentstatus = asText(s.currentstatus);
  r.idleExpireDate = date(s.idleExpireDate);
  r.activeExpireDate = date(s.activeExpireDate);
  r.barringExpireDate = date(s.barringExpireDate);
  r.suspendExpireDate = date(s.suspendExpireDate);
  r.poolExpireDate = date(s.poolExpireDate);
  r.fraudCount = asNumber(s.fraudCount);
  // One Boolean in the table, so v is a constant here and not a variable used several times.
  const v = s.blackListed;
  if (v !== undefined || hasOwn(s, 'blackListed')) r.blackListed = asBoolean(v);
  return r;
}

/**
 * Fills thirteen plain fields first, then a nested definition and a list of tags, the two places
 * where the depth goes up by one.
 */
function fillBalance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBalanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Balance', fillBalance);
  const r: Fillable = new Balance();
  let v: unknown;
  r.balanceId = asNumber(s.balanceId);
  r.balanceLegacyId = asText(s.balanceLegacyId);
  r.balanceReferenceId = asText(s.balanceReferenceId);
  r.balanceType = asText(s.balanceType);
  // Quantities are numbers, and the unit and currency that go with them stay separate texts.
  r.quantity = asNumber(s.quantity);
  r.refreshDateTime = date(s.refreshDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  r.units = asText(s.units);
  r.currency = asText(s.currency);
  r.startingQuantity = asNumber(s.startingQuantity);
  r.balanceDisplayName = asText(s.balanceDisplayName);
  r.category = asText(s.category);
  r.rank = asNumber(s.rank);
  v = s.balanceDefinition;
  // The definition carries its own units, currency, rank and category. They go into the nested
  // record and do not replace those of the balance.
  if (v !== undefined)
    r.balanceDefinition = isPlain(v)
      ? fillBalanceDefinition(v, d + 1)
      : record(v, d + 1, BalanceDefinition, fillBalanceDefinition);
  v = s.tags;
  // The class name is written out as 'Balance', since this code fills no other class.
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Balance', 'tags');
  return r;
}

/**
 * Five of its fields go one level down: two catalogs and three lists with item classes of their
 * own.
 */
function fillBalanceDefinition(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBalanceDefinitionFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceDefinition', fillBalanceDefinition);
  const r: Fillable = new BalanceDefinition();
  let v: unknown;
  r.balanceDefinitionId = asNumber(s.balanceDefinitionId);
  r.balanceDefinitionLegacyId = asText(s.balanceDefinitionLegacyId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.type = asText(s.type);
  r.displayName = asText(s.displayName);
  r.description = asText(s.description);
  r.units = asText(s.units);
  r.currency = asText(s.currency);
  r.rank = asNumber(s.rank);
  r.category = asText(s.category);
  v = s.tags;
  // Items become BalanceDefinitionTag records. The Balance above uses itemOfTag under the same key
  // name.
  if (v !== undefined)
    r.tags = isArray(v) ? v.map(itemOfBalanceDefinitionTag, d + 1) : notAList(v, 'BalanceDefinition', 'tags');
  v = s.displayDetails;
  // A list that is something else, such as an object keyed by language, goes to notAList and not
  // to map.
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfBalanceDefinitionDisplayDetail, d + 1)
      : notAList(v, 'BalanceDefinition', 'displayDetails');
  v = s.conversionRates;
  // With a list of two rates at depth d, both records are read at d + 1.
  if (v !== undefined)
    r.conversionRates = isArray(v)
      ? v.map(itemOfBalanceDefinitionConversionRate, d + 1)
      : notAList(v, 'BalanceDefinition', 'conversionRates');
  return r;
}

/**
 * The amounts come in two stretches with the shared run of subTotal, total and vat between them.
 * The three lists are read last, so unfit amounts are met before unfit items.
 */
function fillInvoice(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInvoiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Invoice', fillInvoice);
  const r: Fillable = new Invoice();
  let v: unknown;
  r.invoiceId = asNumber(s.invoiceId);
  r.invoiceLegacyId = asText(s.invoiceLegacyId);
  r.invoiceReference = asText(s.invoiceReference);
  r.accountId = asNumber(s.accountId);
  r.serviceId = asNumber(s.serviceId);
  r.totalNewCharges = asNumber(s.totalNewCharges);
  r.totalPreviousInvoice = asNumber(s.totalPreviousInvoice);
  // Takes total before vat, the order in which this table has them.
  setSubTotalToVat(s, d, r);
  r.totalAmountDue = asNumber(s.totalAmountDue);
  r.outstandingAmountDue = asNumber(s.outstandingAmountDue);
  r.lastPaymentAmount = asNumber(s.lastPaymentAmount);
  r.currency = asText(s.currency);
  r.units = asText(s.units);
  r.invoiceDate = date(s.invoiceDate);
  r.paymentDueDate = date(s.paymentDueDate);
  r.category = asText(s.category);
  r.pastDueBalance = asNumber(s.pastDueBalance);
  r.lastPaymentDate = date(s.lastPaymentDate);
  r.message = asText(s.message);
  v = s.invoiceDetails;
  // Each detail is a record of its own class; an empty list gives an empty list and not undefined.
  if (v !== undefined)
    r.invoiceDetails = isArray(v) ? v.map(itemOfInvoiceDetail, d + 1) : notAList(v, 'Invoice', 'invoiceDetails');
  v = s.invoicePayments;
  // Payments follow the details, so a failing detail is reported before a failing payment.
  if (v !== undefined)
    r.invoicePayments = isArray(v) ? v.map(itemOfInvoicePayment, d + 1) : notAList(v, 'Invoice', 'invoicePayments');
  v = s._links;
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Invoice', '_links');
  return r;
}

/**
 * Reads the payments listed in an Invoice. No field goes deeper, so d is needed for the limit and
 * for readAgain alone.
 */
function fillInvoicePayment(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInvoicePaymentFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'InvoicePayment', fillInvoicePayment);
  const r: Fillable = new InvoicePayment();
  r.invoicePaymentId = asNumber(s.invoicePaymentId);
  r.paymentLegacyId = asText(s.paymentLegacyId);
  r.paymentDate = date(s.paymentDate);
  setSubTotalToVat(s, d, r);
  r.currency = asText(s.currency);
  r.units = asText(s.units);
  r.message = asText(s.message);
  return r;
}

// Sets the fields of a record of BilledServiceCallDataRecord, UnbilledServiceCallDataRecord, which
// share one table.
function setBilledServiceCallDataRecordFields(s: Fillable, _d: number, r: Fillable): Fillable {
  'noinline';
  // Nothing in this setter depends on the class. The caller has already made r as one or the
  // other, and gets the same object back.
  r.id = asNumber(s.id);
  r.type = asText(s.type);
  // The quantity stays text and its unit is a separate text; the four price fields below become
  // numbers.
  r.quantity = asText(s.quantity);
  r.quantityUnits = asText(s.quantityUnits);
  r.origin = asText(s.origin);
  r.destination = asText(s.destination);
  r.cdrDateTime = date(s.cdrDateTime);
  r.description = asText(s.description);
  r.chargeCode = asText(s.chargeCode);
  r.salesPrice = asNumber(s.salesPrice);
  r.preBundlePrice = asNumber(s.preBundlePrice);
  r.bundlePrice = asNumber(s.bundlePrice);
  r.priceUnits = asText(s.priceUnits);
  r.discount = asNumber(s.discount);
  r.cdrClass = asText(s.cdrClass);
  r.network = asText(s.network);
  r.currency = asText(s.currency);
  r.recordId = asText(s.recordId);
  r.serviceId = asNumber(s.serviceId);
  // Handing r back lets the two fillers return the call's result directly.
  return r;
}
/**
 * The class name and the filler passed to readAgain have to be its own. With those of the twin, an
 * answer that takes that way would be filled as the wrong class.
 */
function fillBilledServiceCallDataRecord(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBilledServiceCallDataRecordFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BilledServiceCallDataRecord', fillBilledServiceCallDataRecord);
  return setBilledServiceCallDataRecordFields(s, d, new BilledServiceCallDataRecord());
}
/**
 * Uses the check named after its twin, which has the same fields.
 */
function fillUnbilledServiceCallDataRecord(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBilledServiceCallDataRecordFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UnbilledServiceCallDataRecord', fillUnbilledServiceCallDataRecord);
  return setBilledServiceCallDataRecordFields(s, d, new UnbilledServiceCallDataRecord());
}

/**
 * The common run sets 19 fields, the six item lists among them, and leaves _links to be set here.
 */
function fillBasket(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsConfirmedBasketFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Basket', fillBasket);
  const r: Fillable = new Basket();
  // Its own name goes along for the messages, as in 'Cannot read Basket.customerItems'.
  setBasketIdToServiceDelItems(s, d, r, 'Basket');
  const v = s._links;
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Basket', '_links');
  return r;
}

/**
 * Same course as fillBasket with three fields in between. Under a payment at depth 0 the basket is
 * read at 1, its items at 2 and their links at 3.
 */
function fillConfirmedBasket(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsConfirmedBasketFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ConfirmedBasket', fillConfirmedBasket);
  const r: Fillable = new ConfirmedBasket();
  let v: unknown;
  setBasketIdToServiceDelItems(s, d, r, 'ConfirmedBasket');
  r.processingStatus = asText(s.processingStatus);
  r.orderRefId = asText(s.orderRefId);
  v = s.securityUnlock;
  // The security record is read after the item lists, following the table.
  if (v !== undefined)
    r.securityUnlock = isPlain(v) ? fillSecurityUnlock(v, d + 1) : record(v, d + 1, SecurityUnlock, fillSecurityUnlock);
  v = s._links;
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'ConfirmedBasket', '_links');
  return r;
}

// Sets the fields of a record of CustomerLevelBasketItem, CustomerLevelBasketDelItem, which share one
// table.
function setCustomerLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  // Keeps two uses apart by n, the name of the class that r was made from, which the links message
  // needs.
  r.basketItemId = asNumber(s.basketItemId);
  r.catalogId = asNumber(s.catalogId);
  r.productId = asNumber(s.productId);
  // Sets subTotal, vat, total and currency; unit, which follows in this table, is not part of the
  // shared run because InvoiceDetail has units there.
  setSubTotalToCurrency(s, d, r);
  r.unit = asText(s.unit);
  r.category = asText(s.category);
  r.extendedData = asText(s.extendedData);
  r.effectiveFromDate = date(s.effectiveFromDate);
  r.extendedDataXml = asText(s.extendedDataXml);
  const v = s.links;
  // The links are AtomLink records, one level below the item.
  if (v !== undefined) r.links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, n, 'links');
  return r;
}
/**
 * Makes the record in the call itself. The class, the name in the messages and the filler handed
 * to readAgain belong together and have to be changed together.
 */
function fillCustomerLevelBasketItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CustomerLevelBasketItem', fillCustomerLevelBasketItem);
  return setCustomerLevelBasketItemFields(s, d, new CustomerLevelBasketItem(), 'CustomerLevelBasketItem');
}
/**
 * The same route as fillCustomerLevelBasketItem with the class for deleted items.
 */
function fillCustomerLevelBasketDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CustomerLevelBasketDelItem', fillCustomerLevelBasketDelItem);
  return setCustomerLevelBasketItemFields(s, d, new CustomerLevelBasketDelItem(), 'CustomerLevelBasketDelItem');
}

// Sets the fields of a record of AccountLevelBasketItem, AccountLevelBasketDelItem, which share one
// table.
function setAccountLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  // The run covers the table completely, so there is nothing left to set before r is returned.
  setBasketItemIdToAccountId(s, d, r, n);
  return r;
}
/**
 * Goes through two setters: the one for the table, which calls the one for the run shared with
 * service-level items.
 */
function fillAccountLevelBasketItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountLevelBasketItem', fillAccountLevelBasketItem);
  return setAccountLevelBasketItemFields(s, d, new AccountLevelBasketItem(), 'AccountLevelBasketItem');
}
/**
 * Also reads accountId, so a deleted item names its account just as an added one does.
 */
function fillAccountLevelBasketDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountLevelBasketDelItem', fillAccountLevelBasketDelItem);
  return setAccountLevelBasketItemFields(s, d, new AccountLevelBasketDelItem(), 'AccountLevelBasketDelItem');
}

// Sets the fields of a record of ServiceLevelBasketItem, ServiceLevelBasketDelItem, which share one
// table.
function setServiceLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  // All fields but the last come from the run that account-level items use.
  setBasketItemIdToAccountId(s, d, r, n);
  // The one field that a service-level item has beyond an account-level one.
  r.serviceId = asNumber(s.serviceId);
  return r;
}
/**
 * The check it makes was written for this table, so here no tested name is superfluous.
 */
function fillServiceLevelBasketItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceLevelBasketItem', fillServiceLevelBasketItem);
  return setServiceLevelBasketItemFields(s, d, new ServiceLevelBasketItem(), 'ServiceLevelBasketItem');
}
/**
 * Gives the deleted counterpart. Both classes get their depth from the basket's list, d + 1.
 */
function fillServiceLevelBasketDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelBasketItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceLevelBasketDelItem', fillServiceLevelBasketDelItem);
  return setServiceLevelBasketItemFields(s, d, new ServiceLevelBasketDelItem(), 'ServiceLevelBasketDelItem');
}

/**
 * Ids become numbers and the rest text. No nested value occurs, so an answer that holds an object
 * under messageType is handed to the text conversion as it is.
 */
function fillOutboundCommunication(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOutboundCommunicationFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'OutboundCommunication', fillOutboundCommunication);
  const r: Fillable = new OutboundCommunication();
  r.outboundCommsId = asNumber(s.outboundCommsId);
  r.userId = asNumber(s.userId);
  r.customerId = asNumber(s.customerId);
  r.username = asText(s.username);
  r.messageType = asText(s.messageType);
  r.messageTemplate = asText(s.messageTemplate);
  r.status = asText(s.status);
  return r;
}

/**
 * The Boolean is the last field of the table and is set after the dates and texts.
 */
function fillInboundCommunication(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInboundCommunicationFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'InboundCommunication', fillInboundCommunication);
  const r: Fillable = new InboundCommunication();
  r.inboundCommsId = asNumber(s.inboundCommsId);
  r.inboundCommsLegacyId = asText(s.inboundCommsLegacyId);
  r.inboundCommsRefId = asText(s.inboundCommsRefId);
  r.userId = asNumber(s.userId);
  r.customerId = asNumber(s.customerId);
  r.status = asText(s.status);
  r.dateCreated = date(s.dateCreated);
  r.dateModified = date(s.dateModified);
  r.category = asText(s.category);
  r.detail = asText(s.detail);
  const v = s.linkedToContent;
  // Without the own-key test a key sent as undefined would be read as false, which is not what the
  // table's reading gives.
  if (v !== undefined || hasOwn(s, 'linkedToContent')) r.linkedToContent = asBoolean(v);
  return r;
}

/**
 * Texts and dates first, then two lists at d + 1 with different item classes, Tag and AtomLink.
 */
function fillPage(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPageFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Page', fillPage);
  const r: Fillable = new Page();
  let v: unknown;
  r.pageId = asNumber(s.pageId);
  r.author = asText(s.author);
  r.category = asText(s.category);
  r.legacyId = asText(s.legacyId);
  r.title = asText(s.title);
  r.dateCreated = date(s.dateCreated);
  r.dateModified = date(s.dateModified);
  r.dateExpires = date(s.dateExpires);
  r.status = asText(s.status);
  r.excerpt = asText(s.excerpt);
  r.content = asText(s.content);
  r.slug = asText(s.slug);
  r.language = asText(s.language);
  r.cmsSource = asText(s.cmsSource);
  r.operator = asText(s.operator);
  v = s.tags;
  // The tags of a page are the same class as those of a product.
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Page', 'tags');
  v = s._links;
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Page', '_links');
  return r;
}

/**
 * The Boolean viewed is set before viewedOn, in table order; the two are not checked against each
 * other.
 */
function fillPageAccessControl(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPageAccessControlFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PageAccessControl', fillPageAccessControl);
  const r: Fillable = new PageAccessControl();
  r.linkId = asNumber(s.linkId);
  r.userId = asNumber(s.userId);
  r.pageId = asNumber(s.pageId);
  r.actions = asText(s.actions);
  const v = s.viewed;
  if (v !== undefined || hasOwn(s, 'viewed')) r.viewed = asBoolean(v);
  r.viewedOn = date(s.viewedOn);
  return r;
}

/**
 * Reads numbers, texts, one date and two Booleans, which use the variable v in turn.
 */
function fillNewCookie(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsNewCookieFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'NewCookie', fillNewCookie);
  const r: Fillable = new NewCookie();
  let v: unknown;
  r.name = asText(s.name);
  r.value = asText(s.value);
  r.version = asNumber(s.version);
  r.path = asText(s.path);
  r.domain = asText(s.domain);
  r.comment = asText(s.comment);
  r.maxAge = asNumber(s.maxAge);
  r.expiry = date(s.expiry);
  // Reading v anew is needed before each Boolean, as it still holds the value of the one before.
  v = s.secure;
  if (v !== undefined || hasOwn(s, 'secure')) r.secure = asBoolean(v);
  v = s.httpOnly;
  if (v !== undefined || hasOwn(s, 'httpOnly')) r.httpOnly = asBoolean(v);
  return r;
}

/**
 * A straight copy with conversion of seven fields; the date at the end is the one value that
 * becomes an object.
 */
function fillTroubleTicket(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTroubleTicketFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TroubleTicket', fillTroubleTicket);
  const r: Fillable = new TroubleTicket();
  r.ticketId = asNumber(s.ticketId);
  r.ticketLegacyId = asText(s.ticketLegacyId);
  r.customerId = asNumber(s.customerId);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.description = asText(s.description);
  r.creationDate = date(s.creationDate);
  return r;
}

/**
 * Not shared with the two message classes: its code is numeric and it has a type.
 */
function fillApiResponseMessage(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsApiResponseMessageFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ApiResponseMessage', fillApiResponseMessage);
  const r: Fillable = new ApiResponseMessage();
  r.code = asNumber(s.code);
  r.type = asText(s.type);
  r.message = asText(s.message);
  return r;
}

// Sets the fields of a record of ErrorMessage, Message, which share one table.
function setErrorMessageFields(s: Fillable, _d: number, r: Fillable): Fillable {
  'noinline';
  // Two assignments in a function of its own, so that ErrorMessage and Message cannot drift apart.
  r.messageCode = asText(s.messageCode);
  r.message = asText(s.message);
  return r;
}
/**
 * Uses the wide check of the order items. A name like orderId on Object's prototype therefore
 * sends an error message through a copy, with the same result.
 */
function fillErrorMessage(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ErrorMessage', fillErrorMessage);
  return setErrorMessageFields(s, d, new ErrorMessage());
}
/**
 * Differs from fillErrorMessage in class and name alone.
 */
function fillMessage(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Message', fillMessage);
  return setErrorMessageFields(s, d, new Message());
}

/**
 * Shares the prototype check with OptionValue but not the setter, since it has no displayName.
 */
function fillEntityTag(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOptionValueFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'EntityTag', fillEntityTag);
  const r: Fillable = new EntityTag();
  r.value = asText(s.value);
  return r;
}

/**
 * The uriBuilder record is the one step deeper. UriBuilder declares no fields, so a builder in the
 * answer leaves a blank record as a sign that it was there.
 */
function fillLink(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsLinkFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Link', fillLink);
  const r: Fillable = new Link();
  r.uri = asText(s.uri);
  r.rel = asText(s.rel);
  r.title = asText(s.title);
  r.type = asText(s.type);
  const v = s.uriBuilder;
  if (v !== undefined)
    r.uriBuilder = isPlain(v) ? fillUriBuilder(v, d + 1) : record(v, d + 1, UriBuilder, fillUriBuilder);
  return r;
}

/**
 * Three texts, read at one level below the Response.
 */
function fillLocale(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsLocaleFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Locale', fillLocale);
  const r: Fillable = new Locale();
  r.language = asText(s.language);
  r.country = asText(s.country);
  r.variant = asText(s.variant);
  return r;
}

/**
 * Two texts. A media type sent as one string, such as 'text/html', is not split: it is no object
 * and gives a blank record.
 */
function fillMediaType(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaTypeFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaType', fillMediaType);
  const r: Fillable = new MediaType();
  r.type = asText(s.type);
  r.subtype = asText(s.subtype);
  return r;
}

/**
 * Converts statusCode to a number, unlike the fillers of orders.
 */
function fillStatusType(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsStatusTypeFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'StatusType', fillStatusType);
  const r: Fillable = new StatusType();
  r.statusCode = asNumber(s.statusCode);
  r.reasonPhrase = asText(s.reasonPhrase);
  r.family = asText(s.family);
  return r;
}

/**
 * Four single records and one list lie at d + 1, with plain values in between as the table has
 * them.
 */
function fillResponse(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsResponseFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Response', fillResponse);
  const r: Fillable = new Response();
  let v: unknown;
  r.status = asNumber(s.status);
  v = s.statusInfo;
  if (v !== undefined)
    r.statusInfo = isPlain(v) ? fillStatusType(v, d + 1) : record(v, d + 1, StatusType, fillStatusType);
  v = s.mediaType;
  if (v !== undefined) r.mediaType = isPlain(v) ? fillMediaType(v, d + 1) : record(v, d + 1, MediaType, fillMediaType);
  v = s.language;
  // A Locale is expected, so the language of a Response is a record with language, country and
  // variant.
  if (v !== undefined) r.language = isPlain(v) ? fillLocale(v, d + 1) : record(v, d + 1, Locale, fillLocale);
  r.location = asText(s.location);
  v = s.entityTag;
  if (v !== undefined) r.entityTag = isPlain(v) ? fillEntityTag(v, d + 1) : record(v, d + 1, EntityTag, fillEntityTag);
  // On the left date is the record's field, on the right the conversion from recordReading; the
  // property does not hide the function.
  r.date = date(s.date);
  r.lastModified = date(s.lastModified);
  v = s.links;
  if (v !== undefined) r.links = isArray(v) ? v.map(itemOfLink, d + 1) : notAList(v, 'Response', 'links');
  return r;
}

/**
 * With no field to read there is nothing that a prototype could supply, so the depth is the one
 * thing to test. The answer's object is not looked at, which its underscored name says.
 */
function fillUriBuilder(_s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting) tooDeep('UriBuilder');
  const r: Fillable = new UriBuilder();
  return r;
}

/**
 * Keeps the single value as text and reads values as a list of records, so one does not depend on
 * the other.
 */
function fillOption(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOptionFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Option', fillOption);
  const r: Fillable = new Option();
  r.optionId = asNumber(s.optionId);
  r.code = asText(s.code);
  r.value = asText(s.value);
  const v = s.values;
  if (v !== undefined) r.values = isArray(v) ? v.map(itemOfOptionValue, d + 1) : notAList(v, 'Option', 'values');
  return r;
}

/**
 * Reads one entry of an option's values, at one level below the option.
 */
function fillOptionValue(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOptionValueFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'OptionValue', fillOptionValue);
  const r: Fillable = new OptionValue();
  r.value = asText(s.value);
  r.displayName = asText(s.displayName);
  return r;
}

/**
 * The expression goes through the text conversion like the name.
 */
function fillQDERule(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsQDERuleFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'QDERule', fillQDERule);
  const r: Fillable = new QDERule();
  r.ruleId = asNumber(s.ruleId);
  r.name = asText(s.name);
  r.expression = asText(s.expression);
  return r;
}

/**
 * The instance's plain fields come first and the product last. With the instance at depth 0 the
 * product is at 1, a card in it at 2 and the card's details at 3.
 */
function fillAddOnInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AddOnInstance', fillAddOnInstance);
  const r: Fillable = new AddOnInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  // An instance whose answer says nothing of it is not removable.
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  // The instance keeps productId of its own beside the nested product; nothing here makes sure
  // that the two agree.
  if (v !== undefined) r.product = isPlain(v) ? fillAddOn(v, d + 1) : record(v, d + 1, AddOn, fillAddOn);
  return r;
}

/**
 * The same fields in the same order as an add-on instance. The product line is what differs, as it
 * names another class and filler.
 */
function fillBooleanValueAddedServiceInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BooleanValueAddedServiceInstance', fillBooleanValueAddedServiceInstance);
  const r: Fillable = new BooleanValueAddedServiceInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  // Skipped for an answer without product, which leaves the field undefined and not a blank
  // service.
  if (v !== undefined)
    r.product = isPlain(v)
      ? fillBooleanValueAddedService(v, d + 1)
      : record(v, d + 1, BooleanValueAddedService, fillBooleanValueAddedService);
  return r;
}

/**
 * Its additionalInformation is that of the instance; the product below has its own, read by its
 * own filler.
 */
function fillParameterizedValueAddedServiceInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ParameterizedValueAddedServiceInstance', fillParameterizedValueAddedServiceInstance);
  const r: Fillable = new ParameterizedValueAddedServiceInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  // A product sent as null goes to record and ends as undefined, as the tables' reading has it for
  // a nested record.
  if (v !== undefined)
    r.product = isPlain(v)
      ? fillParameterizedValueAddedService(v, d + 1)
      : record(v, d + 1, ParameterizedValueAddedService, fillParameterizedValueAddedService);
  return r;
}

/**
 * Reads the product as a Plan, whose lists of tags and options then lie two levels below the
 * instance.
 */
function fillPlanInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PlanInstance', fillPlanInstance);
  const r: Fillable = new PlanInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  // The depth is passed as d + 1 on both ways, so a plan counts the same whether isPlain accepted
  // it or not.
  if (v !== undefined) r.product = isPlain(v) ? fillPlan(v, d + 1) : record(v, d + 1, Plan, fillPlan);
  return r;
}

/**
 * A Recharge is read for the product. Costs exist on both levels and are filled from their own
 * keys.
 */
function fillRechargeInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'RechargeInstance', fillRechargeInstance);
  const r: Fillable = new RechargeInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  if (v !== undefined) r.product = isPlain(v) ? fillRecharge(v, d + 1) : record(v, d + 1, Recharge, fillRecharge);
  return r;
}

/**
 * Ends at additionalInformation. With no nested field it opens no further level.
 */
function fillProductInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ProductInstance', fillProductInstance);
  const r: Fillable = new ProductInstance();
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  const v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  return r;
}

/**
 * Two setter calls fill the whole table, because its two halves are also halves of
 * MediaSubscription.
 */
function fillMediaPayPerView(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaSubscriptionFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaPayPerView', fillMediaPayPerView);
  const r: Fillable = new MediaPayPerView();
  setProductIdToMediaItemContainer(s, d, r);
  setValidFromDateToDisplayDetails(s, d, r, 'MediaPayPerView');
  return r;
}

/**
 * The reference number is set between the two calls, at the place where the table has it.
 */
function fillMediaSubscription(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaSubscriptionFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaSubscription', fillMediaSubscription);
  const r: Fillable = new MediaSubscription();
  setProductIdToMediaItemContainer(s, d, r);
  // The single field that keeps the two media products from sharing one setter.
  r.subscriptionRefId = asText(s.subscriptionRefId);
  setValidFromDateToDisplayDetails(s, d, r, 'MediaSubscription');
  return r;
}

/**
 * The deepest fixed nest here: instance 0, product 1, mediaItemContainer 2, media item 3, sources
 * container 4, source 5.
 */
function fillMediaPayPerViewInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaPayPerViewInstance', fillMediaPayPerViewInstance);
  const r: Fillable = new MediaPayPerViewInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  if (v !== undefined)
    r.product = isPlain(v) ? fillMediaPayPerView(v, d + 1) : record(v, d + 1, MediaPayPerView, fillMediaPayPerView);
  // Item instances hang under the instance at d + 1, beside the product and not below it.
  v = s.mediaItemInstances;
  if (v !== undefined)
    r.mediaItemInstances = isArray(v)
      ? v.map(itemOfMediaItemInstance, d + 1)
      : notAList(v, 'MediaPayPerViewInstance', 'mediaItemInstances');
  return r;
}

/**
 * As for the pay-per-view instance, with a MediaSubscription as product. Both instance classes use
 * the same item class for mediaItemInstances.
 */
function fillMediaSubscriptionInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaPayPerViewInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaSubscriptionInstance', fillMediaSubscriptionInstance);
  const r: Fillable = new MediaSubscriptionInstance();
  let v: unknown;
  r.instanceId = asNumber(s.instanceId);
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.startDateTime = date(s.startDateTime);
  r.expiryDateTime = date(s.expiryDateTime);
  v = s.removable;
  if (v !== undefined || hasOwn(s, 'removable')) r.removable = asBoolean(v);
  r.productId = asNumber(s.productId);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.recurringCost = asNumber(s.recurringCost);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  r.datePurchased = date(s.datePurchased);
  r.status = asText(s.status);
  r.category = asText(s.category);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.product;
  if (v !== undefined)
    r.product = isPlain(v)
      ? fillMediaSubscription(v, d + 1)
      : record(v, d + 1, MediaSubscription, fillMediaSubscription);
  v = s.mediaItemInstances;
  if (v !== undefined)
    r.mediaItemInstances = isArray(v)
      ? v.map(itemOfMediaItemInstance, d + 1)
      : notAList(v, 'MediaSubscriptionInstance', 'mediaItemInstances');
  return r;
}

/**
 * The device is a single record and the media items are a list, but both are read at the same
 * depth, d + 1.
 */
function fillMediaItemContainer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaItemContainerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaItemContainer', fillMediaItemContainer);
  const r: Fillable = new MediaItemContainer();
  let v: unknown;
  r.instanceLegacyId = asText(s.instanceLegacyId);
  r.validFrom = date(s.validFrom);
  r.validTo = date(s.validTo);
  v = s.device;
  if (v !== undefined) r.device = isPlain(v) ? fillDevice(v, d + 1) : record(v, d + 1, Device, fillDevice);
  r.billingId = asText(s.billingId);
  v = s.mediaItems;
  if (v !== undefined)
    r.mediaItems = isArray(v) ? v.map(itemOfMediaItem, d + 1) : notAList(v, 'MediaItemContainer', 'mediaItems');
  return r;
}

/**
 * Sizes, rate and duration become numbers. Here link and profiles are text, so no further level
 * follows.
 */
function fillMediaSource(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaSourceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaSource', fillMediaSource);
  const r: Fillable = new MediaSource();
  r.sourceType = asText(s.sourceType);
  r.container = asText(s.container);
  r.duration = asNumber(s.duration);
  r.codec = asText(s.codec);
  r.bitRate = asNumber(s.bitRate);
  r.fileSize = asNumber(s.fileSize);
  r.screenWidth = asNumber(s.screenWidth);
  r.screenHeight = asNumber(s.screenHeight);
  r.link = asText(s.link);
  r.profiles = asText(s.profiles);
  return r;
}

/**
 * Nearly the values of MediaSource in another order, written out in full since no long enough run
 * matches.
 */
function fillMediaSourceInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaSourceInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaSourceInstance', fillMediaSourceInstance);
  const r: Fillable = new MediaSourceInstance();
  r.sourceId = asNumber(s.sourceId);
  r.type = asText(s.type);
  r.link = asText(s.link);
  r.codec = asText(s.codec);
  r.container = asText(s.container);
  r.screenWidth = asNumber(s.screenWidth);
  r.screenHeight = asNumber(s.screenHeight);
  r.duration = asNumber(s.duration);
  r.bitRate = asNumber(s.bitRate);
  r.fileSize = asNumber(s.fileSize);
  r.profiles = asText(s.profiles);
  return r;
}

/**
 * Passes on to the container record and not to a list, which is why isPlain and not isArray is
 * asked here.
 */
function fillMediaItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaItem', fillMediaItem);
  const r: Fillable = new MediaItem();
  r.mediaItemId = asNumber(s.mediaItemId);
  r.title = asText(s.title);
  r.description = asText(s.description);
  const v = s.mediaSourcesContainer;
  if (v !== undefined)
    r.mediaSourcesContainer = isPlain(v)
      ? fillMediaSourcesContainer(v, d + 1)
      : record(v, d + 1, MediaSourcesContainer, fillMediaSourcesContainer);
  return r;
}

/**
 * Holds the list that the container is for; an answer with an empty mediaSources gives an empty
 * list.
 */
function fillMediaSourcesContainer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaSourcesContainerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaSourcesContainer', fillMediaSourcesContainer);
  const r: Fillable = new MediaSourcesContainer();
  const v = s.mediaSources;
  if (v !== undefined)
    r.mediaSources = isArray(v)
      ? v.map(itemOfMediaSource, d + 1)
      : notAList(v, 'MediaSourcesContainer', 'mediaSources');
  return r;
}

/**
 * Reaches its sources in one step, where a MediaItem needs the container in between.
 */
function fillMediaItemInstance(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMediaItemInstanceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MediaItemInstance', fillMediaItemInstance);
  const r: Fillable = new MediaItemInstance();
  r.mediaItemInstanceId = asNumber(s.mediaItemInstanceId);
  r.title = asText(s.title);
  const v = s.mediaSourceInstances;
  if (v !== undefined)
    r.mediaSourceInstances = isArray(v)
      ? v.map(itemOfMediaSourceInstance, d + 1)
      : notAList(v, 'MediaItemInstance', 'mediaSourceInstances');
  return r;
}

/**
 * Three shared setters cover the plain fields, with basketRefId set between the first and the
 * second. Then follow the failure fields, two authorizations and seven lists. An item that cannot
 * be read makes the whole order fail, as nothing here catches an error.
 */
function fillOrder(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOrderFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Order', fillOrder);
  const r: Fillable = new Order();
  let v: unknown;
  setOrderIdToOrderLegacyId(s, d, r);
  // Stands between two shared runs, because just Order has this field at this place.
  r.basketRefId = asText(s.basketRefId);
  setStatusToCategory(s, d, r);
  setSubTotalToMessageCode(s, d, r);
  v = s.paymentFailed;
  // Without the key an order counts as not failed, whatever paymentFailedReason says.
  if (v !== undefined || hasOwn(s, 'paymentFailed')) r.paymentFailed = asBoolean(v);
  r.paymentFailedReason = asText(s.paymentFailedReason);
  r.channel = asText(s.channel);
  v = s.paymentAuthorization;
  // Payment and refund authorization are separate classes with separate fillers, both at d + 1.
  if (v !== undefined)
    r.paymentAuthorization = isPlain(v)
      ? fillPaymentAuthorization(v, d + 1)
      : record(v, d + 1, PaymentAuthorization, fillPaymentAuthorization);
  v = s.refundAuthorization;
  if (v !== undefined)
    r.refundAuthorization = isPlain(v)
      ? fillRefundAuthorization(v, d + 1)
      : record(v, d + 1, RefundAuthorization, fillRefundAuthorization);
  v = s.customerAddItems;
  // The three lists of added items come first, each with the item class for its level.
  if (v !== undefined)
    r.customerAddItems = isArray(v)
      ? v.map(itemOfCustomerLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'customerAddItems');
  v = s.accountAddItems;
  if (v !== undefined)
    r.accountAddItems = isArray(v)
      ? v.map(itemOfAccountLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'accountAddItems');
  v = s.serviceAddItems;
  // The items that nest most: each may hold an account and a service, with their contracts one
  // level further down.
  if (v !== undefined)
    r.serviceAddItems = isArray(v)
      ? v.map(itemOfServiceLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'serviceAddItems');
  v = s.customerDelItems;
  // From here on the classes for deleted items are used; their fields are the same as those of the
  // added ones.
  if (v !== undefined)
    r.customerDelItems = isArray(v)
      ? v.map(itemOfCustomerLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'customerDelItems');
  v = s.accountDelItems;
  if (v !== undefined)
    r.accountDelItems = isArray(v)
      ? v.map(itemOfAccountLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'accountDelItems');
  v = s.serviceDelItems;
  if (v !== undefined)
    r.serviceDelItems = isArray(v)
      ? v.map(itemOfServiceLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'serviceDelItems');
  v = s._links;
  // The last list, so links are looked at after all items have been read.
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Order', '_links');
  return r;
}

// Sets the fields of a record of CustomerLevelOrderAddItem, CustomerLevelOrderDelItem, which share one
// table.
function setCustomerLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  'noinline';
  // Calls the same three runs as fillOrder, but with nothing between the first two and the
  // extended data before the third.
  setOrderIdToOrderLegacyId(s, d, r);
  setStatusToCategory(s, d, r);
  r.extendedData = asText(s.extendedData);
  r.extendedDataXml = asText(s.extendedDataXml);
  setSubTotalToMessageCode(s, d, r);
  // Set last, at the end of the table; the account-level items have one more field after it.
  r.effectiveFromDate = date(s.effectiveFromDate);
  return r;
}
/**
 * The setter needs no class name, since these items have no list whose failure would have to name
 * it.
 */
function fillCustomerLevelOrderAddItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CustomerLevelOrderAddItem', fillCustomerLevelOrderAddItem);
  return setCustomerLevelOrderAddItemFields(s, d, new CustomerLevelOrderAddItem());
}
/**
 * Hands on its own filler to readAgain, so that an item read from a copy still becomes a
 * CustomerLevelOrderDelItem.
 */
function fillCustomerLevelOrderDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CustomerLevelOrderDelItem', fillCustomerLevelOrderDelItem);
  return setCustomerLevelOrderAddItemFields(s, d, new CustomerLevelOrderDelItem());
}

// Sets the fields of a record of AccountLevelOrderAddItem, AccountLevelOrderDelItem, which share one
// table.
function setAccountLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  'noinline';
  // One run is the whole table here.
  setOrderIdToAccount(s, d, r);
  return r;
}
/**
 * The account is read within the setter, at one level below this item.
 */
function fillAccountLevelOrderAddItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountLevelOrderAddItem', fillAccountLevelOrderAddItem);
  return setAccountLevelOrderAddItemFields(s, d, new AccountLevelOrderAddItem());
}
/**
 * Fills the class for deleted items by the same two steps.
 */
function fillAccountLevelOrderDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountLevelOrderDelItem', fillAccountLevelOrderDelItem);
  return setAccountLevelOrderAddItemFields(s, d, new AccountLevelOrderDelItem());
}

// Sets the fields of a record of ServiceLevelOrderAddItem, ServiceLevelOrderDelItem, which share one
// table.
function setServiceLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  'noinline';
  // Sets everything up to and including the account; the service comes after it.
  setOrderIdToAccount(s, d, r);
  const v = s.service;
  // Lies beside the account at d + 1. Nothing here checks that the service belongs to that
  // account.
  if (v !== undefined) r.service = isPlain(v) ? fillService(v, d + 1) : record(v, d + 1, Service, fillService);
  return r;
}
/**
 * Makes the check that is also used for ErrorMessage and Message, whose names are contained in
 * this table.
 */
function fillServiceLevelOrderAddItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceLevelOrderAddItem', fillServiceLevelOrderAddItem);
  return setServiceLevelOrderAddItemFields(s, d, new ServiceLevelOrderAddItem());
}
/**
 * Gives the same fields as its twin, so the list it came from shows just in the class.
 */
function fillServiceLevelOrderDelItem(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceLevelOrderAddItemFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceLevelOrderDelItem', fillServiceLevelOrderDelItem);
  return setServiceLevelOrderAddItemFields(s, d, new ServiceLevelOrderDelItem());
}

/**
 * A flat record of six fields; the amount is a number with its currency as text beside it.
 */
function fillRefundAuthorization(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRefundAuthorizationFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'RefundAuthorization', fillRefundAuthorization);
  const r: Fillable = new RefundAuthorization();
  r.authorizationId = asNumber(s.authorizationId);
  r.authorizationLegacyId = asText(s.authorizationLegacyId);
  r.orderId = asNumber(s.orderId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.message = asText(s.message);
  return r;
}

/**
 * Reads both spellings of the customer and user keys. If an answer sends just customerid,
 * customerId stays undefined, as neither is filled from the other.
 */
function fillToken(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTokenFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Token', fillToken);
  const r: Fillable = new Token();
  r.tokenid = asText(s.tokenid);
  r.customerId = asNumber(s.customerId);
  r.employeeId = asNumber(s.employeeId);
  r.customerid = asNumber(s.customerid);
  r.userId = asNumber(s.userId);
  r.userid = asNumber(s.userid);
  return r;
}

/**
 * Switches between plain values and six Booleans as the table does, and ends with one nested
 * record.
 */
function fillUser(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'User', fillUser);
  const r: Fillable = new User();
  let v: unknown;
  r.userId = asNumber(s.userId);
  r.category = asText(s.category);
  r.userName = asText(s.userName);
  v = s.locked;
  // The pattern repeats for six keys, and in each the name in hasOwn has to be that of the field
  // read just before.
  if (v !== undefined || hasOwn(s, 'locked')) r.locked = asBoolean(v);
  r.tryCount = asNumber(s.tryCount);
  r.lastLoginDate = date(s.lastLoginDate);
  v = s.firstLogin;
  if (v !== undefined || hasOwn(s, 'firstLogin')) r.firstLogin = asBoolean(v);
  v = s.hasAuthCode;
  if (v !== undefined || hasOwn(s, 'hasAuthCode')) r.hasAuthCode = asBoolean(v);
  r.theme = asText(s.theme);
  r.language = asText(s.language);
  v = s.regCompleted;
  if (v !== undefined || hasOwn(s, 'regCompleted')) r.regCompleted = asBoolean(v);
  r.regCompletedDate = date(s.regCompletedDate);
  v = s.rootGuest;
  if (v !== undefined || hasOwn(s, 'rootGuest')) r.rootGuest = asBoolean(v);
  v = s.guest;
  // A guest and a rootGuest are two separate fields, neither derived from the other.
  if (v !== undefined || hasOwn(s, 'guest')) r.guest = asBoolean(v);
  v = s.capturedRegistrationDetails;
  // Under a customer at depth 0 the user is at 1 and these details are at 2.
  if (v !== undefined)
    r.capturedRegistrationDetails = isPlain(v)
      ? fillRegistrationDetails(v, d + 1)
      : record(v, d + 1, RegistrationDetails, fillRegistrationDetails);
  return r;
}

/**
 * Two shared runs lie between fields of its own. One of them is the whole table of
 * IdentificationDetails, set here directly in this record and not in a nested one.
 */
function fillRegistrationDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegistrationDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'RegistrationDetails', fillRegistrationDetails);
  const r: Fillable = new RegistrationDetails();
  let v: unknown;
  r.operatorCode = asText(s.operatorCode);
  r.primaryIdentifier = asText(s.primaryIdentifier);
  r.username = asText(s.username);
  // Names are set by the setter used for PersonalDetails; nickname has to wait until its own place
  // further down.
  setTitleToLastName(s, d, r);
  r.dob = date(s.dob);
  r.gender = asText(s.gender);
  r.emailAddress = asText(s.emailAddress);
  r.primaryContactNumber = asText(s.primaryContactNumber);
  r.primaryContactNumberCountryCode = asText(s.primaryContactNumberCountryCode);
  r.nationality = asText(s.nationality);
  r.countryOfResidence = asText(s.countryOfResidence);
  r.nickname = asText(s.nickname);
  // The identification fields are flat here. In Customer the same four are found under
  // identificationDetails.
  setIdentificationTypeToIdentificationValidTo(s, d, r);
  r.twoFactorAuthNumber = asText(s.twoFactorAuthNumber);
  r.twoFactorAuthNumberCountryCode = asText(s.twoFactorAuthNumberCountryCode);
  r.smsCommunciationNumber = asText(s.smsCommunciationNumber);
  r.smsCommunciationNumberCountryCode = asText(s.smsCommunciationNumberCountryCode);
  r.taxCode = asText(s.taxCode);
  v = s.guest;
  if (v !== undefined || hasOwn(s, 'guest')) r.guest = asBoolean(v);
  r.otpCode = asText(s.otpCode);
  // Copied as text like its neighbours, so the record holds it as the answer sent it.
  r.password = asText(s.password);
  v = s.mockOtpSend;
  if (v !== undefined || hasOwn(s, 'mockOtpSend')) r.mockOtpSend = asBoolean(v);
  return r;
}

/**
 * Plain ids first, then two shared runs with five more records between them, then five lists. Each
 * of these parts is read at d + 1, however many there are.
 */
function fillCustomer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsCustomerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Customer', fillCustomer);
  const r: Fillable = new Customer();
  let v: unknown;
  r.customerId = asNumber(s.customerId);
  r.category = asText(s.category);
  r.customerLegacyId = asText(s.customerLegacyId);
  // Covers levelId and the identification, personal and global records.
  setLevelIdToGlobalPreferences(s, d, r);
  v = s.paymentPreferences;
  if (v !== undefined)
    r.paymentPreferences = isPlain(v)
      ? fillPaymentPreferences(v, d + 1)
      : record(v, d + 1, PaymentPreferences, fillPaymentPreferences);
  v = s.twoFactorAuthPreferences;
  // Its filler uses the wide check of the registration details, which contains both of its names.
  if (v !== undefined)
    r.twoFactorAuthPreferences = isPlain(v)
      ? fillTwoFactorAuthPreferences(v, d + 1)
      : record(v, d + 1, TwoFactorAuthPreferences, fillTwoFactorAuthPreferences);
  v = s.communicationPreferences;
  if (v !== undefined)
    r.communicationPreferences = isPlain(v)
      ? fillCommunicationPreferences(v, d + 1)
      : record(v, d + 1, CommunicationPreferences, fillCommunicationPreferences);
  v = s.homeAddress;
  // Home and delivery address go to two classes with one table, so they read alike and can still
  // be told apart.
  if (v !== undefined)
    r.homeAddress = isPlain(v) ? fillHomeAddress(v, d + 1) : record(v, d + 1, HomeAddress, fillHomeAddress);
  v = s.deliveryAddress;
  if (v !== undefined)
    r.deliveryAddress = isPlain(v)
      ? fillDeliveryAddress(v, d + 1)
      : record(v, d + 1, DeliveryAddress, fillDeliveryAddress);
  // Comes after the addresses, where the table has user, roleName and role.
  setUserToRole(s, d, r);
  v = s.channelPreferences;
  // A list of preferences by channel, unlike communicationPreferences above, which is one record.
  if (v !== undefined)
    r.channelPreferences = isArray(v)
      ? v.map(itemOfChannelPreferences, d + 1)
      : notAList(v, 'Customer', 'channelPreferences');
  v = s.accountSources;
  // Reads where accounts come from, not accounts: the items are AccountSource records.
  if (v !== undefined)
    r.accountSources = isArray(v) ? v.map(itemOfAccountSource, d + 1) : notAList(v, 'Customer', 'accountSources');
  v = s.devices;
  if (v !== undefined) r.devices = isArray(v) ? v.map(itemOfDevice, d + 1) : notAList(v, 'Customer', 'devices');
  v = s.simcards;
  // The customer's key is simcards in lower case, while products hold a single simCard.
  if (v !== undefined) r.simcards = isArray(v) ? v.map(itemOfSimCard, d + 1) : notAList(v, 'Customer', 'simcards');
  v = s._links;
  if (v !== undefined) r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Customer', '_links');
  return r;
}

/**
 * Flat, so the number of fields is the whole of its cost. The date of birth is the one value that
 * is neither text nor blank.
 */
function fillPersonalDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPersonalDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PersonalDetails', fillPersonalDetails);
  const r: Fillable = new PersonalDetails();
  // The four name fields; nickName, with a capital N, is set here directly after them.
  setTitleToLastName(s, d, r);
  r.nickName = asText(s.nickName);
  r.dob = date(s.dob);
  r.gender = asText(s.gender);
  r.primaryContactNumber = asText(s.primaryContactNumber);
  r.primaryContactNumberCountryCode = asText(s.primaryContactNumberCountryCode);
  r.emailAddress = asText(s.emailAddress);
  r.countryOfResidence = asText(s.countryOfResidence);
  r.nationality = asText(s.nationality);
  r.pictureFormat = asText(s.pictureFormat);
  r.pictureBase64 = asText(s.pictureBase64);
  r.taxCode = asText(s.taxCode);
  return r;
}

/**
 * Both of its lists name PaymentPreferences in their messages and differ in the field name given
 * with it.
 */
function fillPaymentPreferences(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPaymentPreferencesFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PaymentPreferences', fillPaymentPreferences);
  const r: Fillable = new PaymentPreferences();
  let v: unknown;
  r.id = asNumber(s.id);
  r.preferredPaymentType = asText(s.preferredPaymentType);
  v = s.tokenizedCards;
  // Each item is one stored card, although the class is called TokenizedCards.
  if (v !== undefined)
    r.tokenizedCards = isArray(v)
      ? v.map(itemOfTokenizedCards, d + 1)
      : notAList(v, 'PaymentPreferences', 'tokenizedCards');
  v = s._links;
  if (v !== undefined)
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'PaymentPreferences', '_links');
  return r;
}

/**
 * Two shared runs follow each other directly, as no field stands between globalPreferences and
 * user in this table.
 */
function fillEmployee(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsEmployeeFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Employee', fillEmployee);
  const r: Fillable = new Employee();
  r.employeeId = asNumber(s.employeeId);
  r.employeeLegacyId = asText(s.employeeLegacyId);
  r.organizationName = asText(s.organizationName);
  r.operatorLevelName = asText(s.operatorLevelName);
  setLevelIdToGlobalPreferences(s, d, r);
  setUserToRole(s, d, r);
  return r;
}

/**
 * Six lists, each with its own item class. With the operator at 0 a business is at 1, its levels
 * at 2 and theirs at 3.
 */
function fillOperator(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOperatorFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Operator', fillOperator);
  const r: Fillable = new Operator();
  let v: unknown;
  r.organizationId = asNumber(s.organizationId);
  r.organizationLegacyId = asText(s.organizationLegacyId);
  r.description = asText(s.description);
  r.operatorCode = asText(s.operatorCode);
  v = s.roles;
  if (v !== undefined) r.roles = isArray(v) ? v.map(itemOfRole, d + 1) : notAList(v, 'Operator', 'roles');
  v = s.employees;
  if (v !== undefined) r.employees = isArray(v) ? v.map(itemOfEmployee, d + 1) : notAList(v, 'Operator', 'employees');
  v = s.customers;
  if (v !== undefined) r.customers = isArray(v) ? v.map(itemOfCustomer, d + 1) : notAList(v, 'Operator', 'customers');
  v = s.businesses;
  // The way from an operator to nested levels leads through here, as its own levels are flat.
  if (v !== undefined) r.businesses = isArray(v) ? v.map(itemOfBusiness, d + 1) : notAList(v, 'Operator', 'businesses');
  v = s.groups;
  if (v !== undefined) r.groups = isArray(v) ? v.map(itemOfGroup, d + 1) : notAList(v, 'Operator', 'groups');
  v = s.levels;
  // These are OperatorLevel records, although Business and BusinessLevel use the same key for
  // BusinessLevel records.
  if (v !== undefined) r.levels = isArray(v) ? v.map(itemOfOperatorLevel, d + 1) : notAList(v, 'Operator', 'levels');
  return r;
}

/**
 * The one filler that can reach itself again, through itemOfBusinessLevel. The depth test on entry
 * is what ends such a chain: a chain with deepestNesting levels is read whole, and one more makes
 * it fail.
 */
function fillBusinessLevel(s: Fillable, d: number): Fillable {
  'noinline';
  // For a too deep level the failure comes before its fields are read, and its message names
  // BusinessLevel. The limit keeps a long chain from using up the stack.
  if (d >= deepestNesting || (inheritsBusinessLevelFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BusinessLevel', fillBusinessLevel);
  const r: Fillable = new BusinessLevel();
  let v: unknown;
  setLevelIdToDescription(s, d, r);
  r.businessLevelCode = asText(s.businessLevelCode);
  r.parentLevelId = asNumber(s.parentLevelId);
  v = s.employees;
  if (v !== undefined)
    r.employees = isArray(v) ? v.map(itemOfEmployee, d + 1) : notAList(v, 'BusinessLevel', 'employees');
  v = s.levels;
  // One more level of records means two more calls on the stack, the item function and the filler,
  // besides map itself.
  if (v !== undefined)
    r.levels = isArray(v) ? v.map(itemOfBusinessLevel, d + 1) : notAList(v, 'BusinessLevel', 'levels');
  return r;
}

// Sets the fields of a record of CreditCard, DebitCard, which share one table.
function setCreditCardFields(s: Fillable, d: number, r: Fillable): Fillable {
  'noinline';
  let v: unknown;
  // The common payment fields and reference, then two records at d + 1.
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  r.reference = asText(s.reference);
  v = s.cardDetails;
  if (v !== undefined)
    r.cardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.billingAddress;
  // Read as an Address. An Account reads the same key into a BillingAddress.
  if (v !== undefined) r.billingAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  return r;
}
/**
 * Reached from an AddOn's creditCard. The details of the card then lie two levels below the
 * add-on.
 */
function fillCreditCard(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsCreditCardFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CreditCard', fillCreditCard);
  return setCreditCardFields(s, d, new CreditCard());
}
/**
 * Same setter as a credit card; the record's class keeps the two kinds apart.
 */
function fillDebitCard(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsCreditCardFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DebitCard', fillDebitCard);
  return setCreditCardFields(s, d, new DebitCard());
}

/**
 * Its details are TokenizedCardDetails. The check is shared with NoPayment, which has one field
 * less.
 */
function fillTokenizedCard(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTokenizedCardFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TokenizedCard', fillTokenizedCard);
  const r: Fillable = new TokenizedCard();
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  const v = s.tokenizedCardDetails;
  if (v !== undefined)
    r.tokenizedCardDetails = isPlain(v)
      ? fillTokenizedCardDetails(v, d + 1)
      : record(v, d + 1, TokenizedCardDetails, fillTokenizedCardDetails);
  return r;
}

/**
 * The shared run ends with the basket, and the customer follows. In the record both stand side by
 * side at d + 1.
 */
function fillHostedPayment(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsHostedPaymentFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'HostedPayment', fillHostedPayment);
  const r: Fillable = new HostedPayment();
  setPaymentIdToConfirmedBasket(s, d, r);
  const v = s.customer;
  if (v !== undefined) r.customer = isPlain(v) ? fillCustomer(v, d + 1) : record(v, d + 1, Customer, fillCustomer);
  // The two addresses stay text and are not tested for being well formed.
  r.gatewayURL = asText(s.gatewayURL);
  r.webhookURL = asText(s.webhookURL);
  return r;
}

/**
 * One field after the shared run, the receipt text.
 */
function fillInstoreCashPayment(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInstoreCashPaymentFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'InstoreCashPayment', fillInstoreCashPayment);
  const r: Fillable = new InstoreCashPayment();
  setPaymentIdToConfirmedBasket(s, d, r);
  r.recieptNumber = asText(s.recieptNumber);
  return r;
}

/**
 * Sets its fields one by one, because customer stands before the basket here and would break the
 * shared run.
 */
function fillOnlineCashPayment(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOnlineCashPaymentFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'OnlineCashPayment', fillOnlineCashPayment);
  const r: Fillable = new OnlineCashPayment();
  let v: unknown;
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  v = s.customer;
  if (v !== undefined) r.customer = isPlain(v) ? fillCustomer(v, d + 1) : record(v, d + 1, Customer, fillCustomer);
  v = s.confirmedBasket;
  // Read after the customer: if both cannot be read, it is the customer's failure that is
  // reported.
  if (v !== undefined)
    r.confirmedBasket = isPlain(v)
      ? fillConfirmedBasket(v, d + 1)
      : record(v, d + 1, ConfirmedBasket, fillConfirmedBasket);
  r.barCode = asText(s.barCode);
  r.qrCode = asText(s.qrCode);
  r.reference = asText(s.reference);
  return r;
}

/**
 * Reads account and service as numbers and not as nested records.
 */
function fillServiceBalanceTransfer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceBalanceTransferFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ServiceBalanceTransfer', fillServiceBalanceTransfer);
  const r: Fillable = new ServiceBalanceTransfer();
  setPaymentIdToAccountId(s, d, r);
  r.serviceId = asNumber(s.serviceId);
  return r;
}

/**
 * The shared run is its whole table, and the check it uses contains serviceId as a name too many.
 */
function fillAccountBalanceTransfer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsServiceBalanceTransferFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountBalanceTransfer', fillAccountBalanceTransfer);
  const r: Fillable = new AccountBalanceTransfer();
  setPaymentIdToAccountId(s, d, r);
  return r;
}

/**
 * The least a payment can have. It reads amount and gateway like the others and does not expect
 * them to be blank.
 */
function fillNoPayment(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTokenizedCardFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'NoPayment', fillNoPayment);
  const r: Fillable = new NoPayment();
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  return r;
}

/**
 * Plain fields up to reference, then one nested record with the wallet's provider and number.
 */
function fillMobileWallet(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMobileWalletFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MobileWallet', fillMobileWallet);
  const r: Fillable = new MobileWallet();
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  r.reference = asText(s.reference);
  const v = s.mobileWalletDetails;
  if (v !== undefined)
    r.mobileWalletDetails = isPlain(v)
      ? fillMobileWalletDetails(v, d + 1)
      : record(v, d + 1, MobileWalletDetails, fillMobileWalletDetails);
  return r;
}

// Sets the fields of a record of PayOnInvoice, PayPal, which share one table.
function setPayOnInvoiceFields(s: Fillable, _d: number, r: Fillable): Fillable {
  'noinline';
  // The first six fields of MobileWallet, as a table of its own.
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  r.reference = asText(s.reference);
  return r;
}
/**
 * Uses the check of MobileWallet; an inherited mobileWalletDetails leads to a copy and leaves the
 * record as it would have been.
 */
function fillPayOnInvoice(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMobileWalletFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PayOnInvoice', fillPayOnInvoice);
  return setPayOnInvoiceFields(s, d, new PayOnInvoice());
}
/**
 * Called for an AddOn's payPal value, at one level below it.
 */
function fillPayPal(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMobileWalletFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PayPal', fillPayPal);
  return setPayOnInvoiceFields(s, d, new PayPal());
}

/**
 * As MobileWallet, with the debit details at the end. The tables differ in their last field alone.
 */
function fillDirectDebit(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsDirectDebitFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DirectDebit', fillDirectDebit);
  const r: Fillable = new DirectDebit();
  r.paymentId = asNumber(s.paymentId);
  r.basketId = asNumber(s.basketId);
  r.amount = asNumber(s.amount);
  r.currency = asText(s.currency);
  r.gateway = asText(s.gateway);
  r.reference = asText(s.reference);
  const v = s.directDebitDetails;
  if (v !== undefined)
    r.directDebitDetails = isPlain(v)
      ? fillDirectDebitDetails(v, d + 1)
      : record(v, d + 1, DirectDebitDetails, fillDirectDebitDetails);
  return r;
}

/**
 * Month and year stay text too, so '05' is not turned into 5.
 */
function fillPaymentCardDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPaymentCardDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PaymentCardDetails', fillPaymentCardDetails);
  const r: Fillable = new PaymentCardDetails();
  r.cardNumber = asText(s.cardNumber);
  r.cvv = asText(s.cvv);
  r.expiryDateMonth = asText(s.expiryDateMonth);
  r.expiryDateYear = asText(s.expiryDateYear);
  r.nameOnCard = asText(s.nameOnCard);
  r.last4Digits = asText(s.last4Digits);
  return r;
}

/**
 * Sets token, expiry, digits and type in this order; the card records listed in the payment
 * preferences have the type second.
 */
function fillTokenizedCardDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTokenizedCardDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TokenizedCardDetails', fillTokenizedCardDetails);
  const r: Fillable = new TokenizedCardDetails();
  r.cardToken = asText(s.cardToken);
  r.expMonth = asText(s.expMonth);
  r.expYear = asText(s.expYear);
  r.last4Digits = asText(s.last4Digits);
  r.cardType = asText(s.cardType);
  return r;
}

/**
 * Used from a DirectDebit and from RecurringPaymentDetails, both at one level below the holder.
 */
function fillDirectDebitDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsDirectDebitDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DirectDebitDetails', fillDirectDebitDetails);
  const r: Fillable = new DirectDebitDetails();
  r.bankAccountNumber = asText(s.bankAccountNumber);
  r.branchSortCode = asText(s.branchSortCode);
  r.nameOnAccount = asText(s.nameOnAccount);
  return r;
}

/**
 * Two texts, with the number kept as text like the other account numbers.
 */
function fillMobileWalletDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsMobileWalletDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'MobileWalletDetails', fillMobileWalletDetails);
  const r: Fillable = new MobileWalletDetails();
  r.walletProvider = asText(s.walletProvider);
  r.walletNumber = asText(s.walletNumber);
  return r;
}

/**
 * Four nested records in a row, two of them by the same filler. More than one may be present, and
 * no choice is made between them here.
 */
function fillRecurringPaymentDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRecurringPaymentDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'RecurringPaymentDetails', fillRecurringPaymentDetails);
  const r: Fillable = new RecurringPaymentDetails();
  let v: unknown;
  v = s.directDebitDetails;
  if (v !== undefined)
    r.directDebitDetails = isPlain(v)
      ? fillDirectDebitDetails(v, d + 1)
      : record(v, d + 1, DirectDebitDetails, fillDirectDebitDetails);
  v = s.creditCardDetails;
  // Credit and debit details become the same class; the key in the holder is what tells them
  // apart.
  if (v !== undefined)
    r.creditCardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.debitCardDetails;
  if (v !== undefined)
    r.debitCardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.tokenizedCardDetails;
  if (v !== undefined)
    r.tokenizedCardDetails = isPlain(v)
      ? fillTokenizedCardDetails(v, d + 1)
      : record(v, d + 1, TokenizedCardDetails, fillTokenizedCardDetails);
  return r;
}

/**
 * A flat record in spite of its 25 fields. Amounts approved and allowed are numbers, with the unit
 * and currency as texts beside them.
 */
function fillPaymentAuthorization(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPaymentAuthorizationFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PaymentAuthorization', fillPaymentAuthorization);
  const r: Fillable = new PaymentAuthorization();
  let v: unknown;
  r.authorizationId = asNumber(s.authorizationId);
  r.authorizationLegacyId = asText(s.authorizationLegacyId);
  v = s.approved;
  // A missing key leaves the false, so an authorization is approved just when the answer says so.
  if (v !== undefined || hasOwn(s, 'approved')) r.approved = asBoolean(v);
  r.customerId = asNumber(s.customerId);
  r.orderId = asNumber(s.orderId);
  r.orderRefId = asText(s.orderRefId);
  r.receiptNo = asText(s.receiptNo);
  r.transactionNo = asText(s.transactionNo);
  r.gateway = asText(s.gateway);
  r.operator = asText(s.operator);
  r.processDate = date(s.processDate);
  r.authorizationCode = asText(s.authorizationCode);
  v = s.card;
  // Tells whether a card was used; it is not a nested card.
  if (v !== undefined || hasOwn(s, 'card')) r.card = asBoolean(v);
  r.cardType = asText(s.cardType);
  r.paymentType = asText(s.paymentType);
  r.amountApproved = asNumber(s.amountApproved);
  r.amountLimit = asNumber(s.amountLimit);
  r.amountUnits = asText(s.amountUnits);
  r.amountCurrency = asText(s.amountCurrency);
  r.message = asText(s.message);
  r.messageCode = asText(s.messageCode);
  // The field and the conversion have the same name, as in Response, and do not get in each
  // other's way.
  r.date = date(s.date);
  r.basketRefId = asText(s.basketRefId);
  r.token = asText(s.token);
  r.tokenDetails = asText(s.tokenDetails);
  return r;
}

/**
 * The product fields and the four life-cycle pairs are set here, and the rest by the run shared
 * with AddOn.
 */
function fillPlan(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsPlanFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Plan', fillPlan);
  const r: Fillable = new Plan();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  // Four pairs of a number and its unit. A length of 0 is a value like others and is not taken for
  // missing.
  r.active = asNumber(s.active);
  r.activeUnit = asText(s.activeUnit);
  r.barring = asNumber(s.barring);
  r.barringUnit = asText(s.barringUnit);
  r.suspend = asNumber(s.suspend);
  r.suspendUnit = asText(s.suspendUnit);
  r.pool = asNumber(s.pool);
  r.poolUnit = asText(s.poolUnit);
  // Gets the name 'Plan' for messages about tags, options and displayDetails.
  setLocalMinutesToDisplayDetails(s, d, r, 'Plan');
  return r;
}

/**
 * Products have no common filler to build on: the 27 fields are set in this function, then
 * navigable, the registration and the lists.
 */
function fillRegisterUser(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'RegisterUser', fillRegisterUser);
  const r: Fillable = new RegisterUser();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  // A key sent as undefined differs from a missing one here too, so the product is then neither
  // recurring nor not recurring.
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.registrationDetails;
  // The details may hold identification fields, but flat ones, so the registration ends one level
  // below the product.
  if (v !== undefined)
    r.registrationDetails = isPlain(v)
      ? fillRegistrationDetails(v, d + 1)
      : record(v, d + 1, RegistrationDetails, fillRegistrationDetails);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'RegisterUser', 'tags');
  v = s.options;
  if (v !== undefined)
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'RegisterUser', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'RegisterUser', 'displayDetails');
  return r;
}

// Sets the fields of a record of SignUpCustomer, SignUpPostPaidCustomer, which share one table.
function setSignUpCustomerFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // Sets everything up to personalDetails, including both Booleans.
  setProductIdToPersonalDetails(s, d, r);
  v = s.identificationDetails;
  if (v !== undefined)
    r.identificationDetails = isPlain(v)
      ? fillIdentificationDetails(v, d + 1)
      : record(v, d + 1, IdentificationDetails, fillIdentificationDetails);
  v = s.deliveryAddress;
  // The class is Address, the same as for a card's billing address.
  if (v !== undefined) r.deliveryAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.recurringPaymentDetails;
  // Opens two levels: the payment details at d + 1 and the card or debit details at d + 2.
  if (v !== undefined)
    r.recurringPaymentDetails = isPlain(v)
      ? fillRecurringPaymentDetails(v, d + 1)
      : record(v, d + 1, RecurringPaymentDetails, fillRecurringPaymentDetails);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Passes the class and its name as separate arguments; the name has to match, as it goes into
 * messages such as 'Cannot read SignUpCustomer.tags'.
 */
function fillSignUpCustomer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsSignUpCustomerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'SignUpCustomer', fillSignUpCustomer);
  return setSignUpCustomerFields(s, d, new SignUpCustomer(), 'SignUpCustomer');
}
/**
 * With the name of its own class a failing list is reported as that of SignUpPostPaidCustomer.
 */
function fillSignUpPostPaidCustomer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsSignUpCustomerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'SignUpPostPaidCustomer', fillSignUpPostPaidCustomer);
  return setSignUpCustomerFields(s, d, new SignUpPostPaidCustomer(), 'SignUpPostPaidCustomer');
}

/**
 * Not served by the setter of the other two, because two records are missing from its table. It
 * shares the long first run with them and reads the rest here.
 */
function fillSignUpPrePaidCustomer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsSignUpCustomerFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'SignUpPrePaidCustomer', fillSignUpPrePaidCustomer);
  const r: Fillable = new SignUpPrePaidCustomer();
  let v: unknown;
  setProductIdToPersonalDetails(s, d, r);
  v = s.deliveryAddress;
  if (v !== undefined) r.deliveryAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'SignUpPrePaidCustomer', 'tags');
  v = s.options;
  if (v !== undefined)
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'SignUpPrePaidCustomer', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'SignUpPrePaidCustomer', 'displayDetails');
  return r;
}

// Sets the fields of a record of Bundle, Product, which share one table.
function setBundleFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // The plain product, with no field beyond the common ones and the lists. The other product
  // fillers set the same fields and add theirs.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Uses a check that also tests selected, a name that bundles do not have.
 */
function fillBundle(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBooleanValueAddedServiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Bundle', fillBundle);
  return setBundleFields(s, d, new Bundle(), 'Bundle');
}
/**
 * Same setter as for a bundle, so both kinds read an equal answer into equal fields.
 */
function fillProduct(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBooleanValueAddedServiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Product', fillProduct);
  return setBundleFields(s, d, new Product(), 'Product');
}

/**
 * Reads the product fields, then up to six payment records, then the run shared with Plan. The
 * payment fields are filled separately, and an answer may hold several of them.
 */
function fillAddOn(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAddOnFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AddOn', fillAddOn);
  const r: Fillable = new AddOn();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.creditCard;
  // The two card kinds have separate keys and classes, although one setter fills both.
  if (v !== undefined)
    r.creditCard = isPlain(v) ? fillCreditCard(v, d + 1) : record(v, d + 1, CreditCard, fillCreditCard);
  v = s.debitCard;
  if (v !== undefined) r.debitCard = isPlain(v) ? fillDebitCard(v, d + 1) : record(v, d + 1, DebitCard, fillDebitCard);
  v = s.directDebit;
  if (v !== undefined)
    r.directDebit = isPlain(v) ? fillDirectDebit(v, d + 1) : record(v, d + 1, DirectDebit, fillDirectDebit);
  v = s.mobileWallet;
  if (v !== undefined)
    r.mobileWallet = isPlain(v) ? fillMobileWallet(v, d + 1) : record(v, d + 1, MobileWallet, fillMobileWallet);
  v = s.payPal;
  if (v !== undefined) r.payPal = isPlain(v) ? fillPayPal(v, d + 1) : record(v, d + 1, PayPal, fillPayPal);
  v = s.tokenizedCard;
  // A tokenized card follows the other payment records, and its details lie at d + 2.
  if (v !== undefined)
    r.tokenizedCard = isPlain(v) ? fillTokenizedCard(v, d + 1) : record(v, d + 1, TokenizedCard, fillTokenizedCard);
  // Lists come last in the shared run, under the name 'AddOn'.
  setLocalMinutesToDisplayDetails(s, d, r, 'AddOn');
  return r;
}

/**
 * The amount of the recharge stands apart from upfrontCost; the code does not relate the two.
 */
function fillRecharge(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRechargeFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Recharge', fillRecharge);
  const r: Fillable = new Recharge();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  r.rechargeAmount = asNumber(s.rechargeAmount);
  r.rechargeCurrency = asText(s.rechargeCurrency);
  v = s.tags;
  // Written out with the name 'Recharge', as these lists are not part of a shared setter here.
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Recharge', 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'Recharge', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'Recharge', 'displayDetails');
  return r;
}

/**
 * The product fields with selected before the lists. The check it makes is the one that bundles
 * borrow.
 */
function fillBooleanValueAddedService(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBooleanValueAddedServiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BooleanValueAddedService', fillBooleanValueAddedService);
  const r: Fillable = new BooleanValueAddedService();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.selected;
  // A service is not selected unless the answer has the key.
  if (v !== undefined || hasOwn(s, 'selected')) r.selected = asBoolean(v);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'BooleanValueAddedService', 'tags');
  v = s.options;
  if (v !== undefined)
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'BooleanValueAddedService', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'BooleanValueAddedService', 'displayDetails');
  return r;
}

/**
 * The parameters themselves stay in one text, additionalInformation, which is not taken apart.
 */
function fillParameterizedValueAddedService(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsParameterizedValueAddedServiceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ParameterizedValueAddedService', fillParameterizedValueAddedService);
  const r: Fillable = new ParameterizedValueAddedService();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  r.additionalInformation = asText(s.additionalInformation);
  v = s.tags;
  if (v !== undefined)
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'ParameterizedValueAddedService', 'tags');
  v = s.options;
  if (v !== undefined)
    r.options = isArray(v)
      ? v.map(itemOfProductOption, d + 1)
      : notAList(v, 'ParameterizedValueAddedService', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'ParameterizedValueAddedService', 'displayDetails');
  return r;
}

// Sets the fields of a record of TechnicalOffer, DisconnectService, EShop, ETicket, which share one
// table.
function setTechnicalOfferFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // The product fields and navigable, as in the setters for the Modify classes, for PortIn and for
  // UpdateCustomerEmail. A change to a field that all of these have shows up in each of them.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  // Set after the common product fields and before the lists, which is its place in the table.
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Uses the check of RegisterUser, which has registrationDetails as its one extra name.
 */
function fillTechnicalOffer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TechnicalOffer', fillTechnicalOffer);
  return setTechnicalOfferFields(s, d, new TechnicalOffer(), 'TechnicalOffer');
}
/**
 * Gives a DisconnectService with the values of a technical offer; the name goes along for the list
 * messages.
 */
function fillDisconnectService(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DisconnectService', fillDisconnectService);
  return setTechnicalOfferFields(s, d, new DisconnectService(), 'DisconnectService');
}
/**
 * Three arguments identify the class: constructor, name and filler. They have to agree.
 */
function fillEShop(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'EShop', fillEShop);
  return setTechnicalOfferFields(s, d, new EShop(), 'EShop');
}
/**
 * The last of the four; nothing specific to tickets is read.
 */
function fillETicket(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ETicket', fillETicket);
  return setTechnicalOfferFields(s, d, new ETicket(), 'ETicket');
}

// Sets the fields of a record of ModifyAccountDetails, ModifyServiceDetails, ModifyUserDetails,
// PayInvoice, which share one table.
function setModifyAccountDetailsFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // Same fields and order as setTechnicalOfferFields, for another group of classes.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Account data is not among the fields it reads, so an answer that carries some loses it here.
 */
function fillModifyAccountDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ModifyAccountDetails', fillModifyAccountDetails);
  return setModifyAccountDetailsFields(s, d, new ModifyAccountDetails(), 'ModifyAccountDetails');
}
/**
 * Goes the way of fillModifyAccountDetails, with its own class in the three places that name it.
 */
function fillModifyServiceDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ModifyServiceDetails', fillModifyServiceDetails);
  return setModifyAccountDetailsFields(s, d, new ModifyServiceDetails(), 'ModifyServiceDetails');
}
/**
 * A list that fails is reported under ModifyUserDetails, since the name comes from this call.
 */
function fillModifyUserDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ModifyUserDetails', fillModifyUserDetails);
  return setModifyAccountDetailsFields(s, d, new ModifyUserDetails(), 'ModifyUserDetails');
}
/**
 * Reads a product and no invoice: the invoice's number, if sent, has no field to go to.
 */
function fillPayInvoice(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PayInvoice', fillPayInvoice);
  return setModifyAccountDetailsFields(s, d, new PayInvoice(), 'PayInvoice');
}

// Sets the fields of a record of PortIn, TokenizeCard, UnLockCustomer, UpdateCustomerAddress, which
// share one table.
function setPortInFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // Again the navigable product, here for PortIn and three others. The catalogs and the lists are
  // the places where it goes deeper.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * The first user of setPortInFields and the one it is named after.
 */
function fillPortIn(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'PortIn', fillPortIn);
  return setPortInFields(s, d, new PortIn(), 'PortIn');
}
/**
 * Reads no card data. A card in the answer is outside the table and is dropped.
 */
function fillTokenizeCard(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TokenizeCard', fillTokenizeCard);
  return setPortInFields(s, d, new TokenizeCard(), 'TokenizeCard');
}
/**
 * Reads the same fields as PortIn into its own class.
 */
function fillUnLockCustomer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UnLockCustomer', fillUnLockCustomer);
  return setPortInFields(s, d, new UnLockCustomer(), 'UnLockCustomer');
}
/**
 * The name in the messages is 'UpdateCustomerAddress', even for failures in lists it shares with
 * the other three.
 */
function fillUpdateCustomerAddress(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UpdateCustomerAddress', fillUpdateCustomerAddress);
  return setPortInFields(s, d, new UpdateCustomerAddress(), 'UpdateCustomerAddress');
}

// Sets the fields of a record of UpdateCustomerEmail, UpdatePersonalDetails, which share one table.
function setUpdateCustomerEmailFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // The fourth setter for the navigable product, serving the last two classes with that table.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Has no e-mail field to fill; what it reads is the product.
 */
function fillUpdateCustomerEmail(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UpdateCustomerEmail', fillUpdateCustomerEmail);
  return setUpdateCustomerEmailFields(s, d, new UpdateCustomerEmail(), 'UpdateCustomerEmail');
}
/**
 * The twin of fillUpdateCustomerEmail, with the same setter and check.
 */
function fillUpdatePersonalDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegisterUserFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UpdatePersonalDetails', fillUpdatePersonalDetails);
  return setUpdateCustomerEmailFields(s, d, new UpdatePersonalDetails(), 'UpdatePersonalDetails');
}

/**
 * The shared run reads up to simCard, and the three lists follow at once.
 */
function fillAssignSim(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsDispatchSimFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AssignSim', fillAssignSim);
  const r: Fillable = new AssignSim();
  let v: unknown;
  setProductIdToSimCard(s, d, r);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'AssignSim', 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'AssignSim', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'AssignSim', 'displayDetails');
  return r;
}

/**
 * Puts the address between the shared run and the lists. The card and the address both lie at d +
 * 1.
 */
function fillDispatchSim(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsDispatchSimFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DispatchSim', fillDispatchSim);
  const r: Fillable = new DispatchSim();
  let v: unknown;
  setProductIdToSimCard(s, d, r);
  v = s.dispatchToAddress;
  // The address of a dispatch is a plain Address and is not linked to the customer's
  // deliveryAddress.
  if (v !== undefined)
    r.dispatchToAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'DispatchSim', 'tags');
  v = s.options;
  if (v !== undefined)
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'DispatchSim', 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'DispatchSim', 'displayDetails');
  return r;
}

// Sets the fields of a record of LinkAccount, UnLinkAccount, which share one table.
function setLinkAccountFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  'noinline';
  let v: unknown;
  // The navigable product with the account link before the lists.
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  v = s.accountLinkDetails;
  // Four texts in a record of their own, at d + 1.
  if (v !== undefined)
    r.accountLinkDetails = isPlain(v)
      ? fillAccountLinkDetails(v, d + 1)
      : record(v, d + 1, AccountLinkDetails, fillAccountLinkDetails);
  v = s.tags;
  if (v !== undefined) r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined) r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined)
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
/**
 * Goes through a setter that serves linking and unlinking alike.
 */
function fillLinkAccount(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsLinkAccountFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'LinkAccount', fillLinkAccount);
  return setLinkAccountFields(s, d, new LinkAccount(), 'LinkAccount');
}
/**
 * The details it reads name the account to unlink in the same four fields that were used to link
 * it.
 */
function fillUnLinkAccount(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsLinkAccountFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'UnLinkAccount', fillUnLinkAccount);
  return setLinkAccountFields(s, d, new UnLinkAccount(), 'UnLinkAccount');
}

/**
 * The product part is written out here, and the run from balance on is shared with
 * BalanceTransform. The target is a nested Service and may bring its contract with it.
 */
function fillBalanceTransfer(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBalanceTransformFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceTransfer', fillBalanceTransfer);
  const r: Fillable = new BalanceTransfer();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  // Four levels may open from here: the balance, its definition and below that catalogs, tags,
  // details and rates.
  setBalanceToDisplayDetails(s, d, r, 'BalanceTransfer');
  return r;
}

/**
 * As BalanceTransfer, with six fields between navigable and the shared run.
 */
function fillBalanceTransform(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBalanceTransformFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceTransform', fillBalanceTransform);
  const r: Fillable = new BalanceTransform();
  let v: unknown;
  r.productId = asNumber(s.productId);
  r.productLegacyId = asText(s.productLegacyId);
  r.productLegacyGroupId = asText(s.productLegacyGroupId);
  v = s.catalog;
  if (v !== undefined) r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined) r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  r.productName = asText(s.productName);
  r.upfrontCost = asNumber(s.upfrontCost);
  r.upfrontVat = asNumber(s.upfrontVat);
  r.recurringCost = asNumber(s.recurringCost);
  r.recurringVat = asNumber(s.recurringVat);
  r.recurringFrequency = asNumber(s.recurringFrequency);
  r.recurringFrequencyUnit = asText(s.recurringFrequencyUnit);
  r.costUnit = asText(s.costUnit);
  r.currency = asText(s.currency);
  v = s.recurring;
  if (v !== undefined || hasOwn(s, 'recurring')) r.recurring = asBoolean(v);
  r.validity = asNumber(s.validity);
  r.validityUnit = asText(s.validityUnit);
  r.description = asText(s.description);
  r.rank = asNumber(s.rank);
  r.billingMode = asText(s.billingMode);
  r.category = asText(s.category);
  r.subCategory = asText(s.subCategory);
  r.localizedCategory = asText(s.localizedCategory);
  r.href = asText(s.href);
  r.saleExpiryDate = date(s.saleExpiryDate);
  r.image = asText(s.image);
  r.imageName = asText(s.imageName);
  v = s.navigable;
  if (v !== undefined || hasOwn(s, 'navigable')) r.navigable = asBoolean(v);
  // The rate and the two limits are stored as numbers and not applied or compared here.
  r.converstionRate = asNumber(s.converstionRate);
  r.fromUnit = asText(s.fromUnit);
  r.toUnit = asText(s.toUnit);
  r.maxAmount = asNumber(s.maxAmount);
  r.minAmount = asNumber(s.minAmount);
  r.roundingDirection = asText(s.roundingDirection);
  setBalanceToDisplayDetails(s, d, r, 'BalanceTransform');
  return r;
}

// Sets the fields of a record of Address, BillingAddress, DeliveryAddress, HomeAddress, which share
// one table.
function setAddressFields(s: Fillable, _d: number, r: Fillable): Fillable {
  'noinline';
  // Eight texts for four classes. The depth is accepted but unused, as an address nests nothing.
  r.name = asText(s.name);
  r.addressLine1 = asText(s.addressLine1);
  r.addressLine2 = asText(s.addressLine2);
  r.city = asText(s.city);
  r.state = asText(s.state);
  r.country = asText(s.country);
  r.zip = asText(s.zip);
  r.phoneNumber = asText(s.phoneNumber);
  return r;
}
/**
 * Used by cards, sign-ups and DispatchSim, so a change in class here would touch all three.
 */
function fillAddress(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAddressFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Address', fillAddress);
  return setAddressFields(s, d, new Address());
}
/**
 * Called for the billing address of an Account.
 */
function fillBillingAddress(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAddressFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BillingAddress', fillBillingAddress);
  return setAddressFields(s, d, new BillingAddress());
}
/**
 * Called for a Customer's delivery address.
 */
function fillDeliveryAddress(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAddressFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'DeliveryAddress', fillDeliveryAddress);
  return setAddressFields(s, d, new DeliveryAddress());
}
/**
 * Called for a Customer's home address. The four address fillers differ in class and name alone.
 */
function fillHomeAddress(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAddressFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'HomeAddress', fillHomeAddress);
  return setAddressFields(s, d, new HomeAddress());
}

/**
 * Reads who to link by operator, account type, service number and user name, all as text.
 */
function fillAccountLinkDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAccountLinkDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountLinkDetails', fillAccountLinkDetails);
  const r: Fillable = new AccountLinkDetails();
  r.operatorCode = asText(s.operatorCode);
  r.accountType = asText(s.accountType);
  r.serviceNumber = asText(s.serviceNumber);
  r.username = asText(s.username);
  return r;
}

/**
 * Takes a numeric id and three texts; in a customer at depth 0 it is read at 1.
 */
function fillAccountSource(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAccountSourceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AccountSource', fillAccountSource);
  const r: Fillable = new AccountSource();
  r.accountSourceId = asNumber(s.accountSourceId);
  r.operatorCode = asText(s.operatorCode);
  r.accountType = asText(s.accountType);
  r.primaryIdentifier = asText(s.primaryIdentifier);
  return r;
}

/**
 * Among the fillers called most widely, for the items of _links and links and for an option's
 * _link. It reads two texts and goes no deeper.
 */
function fillAtomLink(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsAtomLinkFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'AtomLink', fillAtomLink);
  const r: Fillable = new AtomLink();
  r.rel = asText(s.rel);
  r.href = asText(s.href);
  return r;
}

/**
 * Called for both catalog and subCatalog. The two are independent records, even if the answer
 * holds the same values in both.
 */
function fillCatalog(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsCatalogFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Catalog', fillCatalog);
  const r: Fillable = new Catalog();
  r.catalogId = asNumber(s.catalogId);
  r.catalogLegacyId = asText(s.catalogLegacyId);
  r.name = asText(s.name);
  r.description = asText(s.description);
  return r;
}

// Sets the fields of a record of Tag, BalanceDefinitionTag, which share one table.
function setTagFields(s: Fillable, _d: number, r: Fillable): Fillable {
  'noinline';
  // Of a tag such as { tagId: '3', tag: 'TOTAL' } the id goes through the number conversion and
  // the word stays text.
  r.tagId = asNumber(s.tagId);
  r.tag = asText(s.tag);
  return r;
}
/**
 * The setter takes a new Tag. Other keys of the item, such as a catalogId, do not get into it.
 */
function fillTag(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTagFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Tag', fillTag);
  return setTagFields(s, d, new Tag());
}
/**
 * Makes the separate class for the tags of a balance definition from the same two fields.
 */
function fillBalanceDefinitionTag(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTagFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceDefinitionTag', fillBalanceDefinitionTag);
  return setTagFields(s, d, new BalanceDefinitionTag());
}

/**
 * Uses the check of the product details but not a setter of theirs, since it stops after
 * displayName.
 */
function fillBalanceDefinitionDisplayDetail(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsProductDisplayDetailFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceDefinitionDisplayDetail', fillBalanceDefinitionDisplayDetail);
  const r: Fillable = new BalanceDefinitionDisplayDetail();
  r.language = asText(s.language);
  r.displayName = asText(s.displayName);
  return r;
}

/**
 * Reads a unit and its rate as a number; the direction of the conversion is not known here.
 */
function fillBalanceDefinitionConversionRate(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBalanceDefinitionConversionRateFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'BalanceDefinitionConversionRate', fillBalanceDefinitionConversionRate);
  const r: Fillable = new BalanceDefinitionConversionRate();
  r.unit = asText(s.unit);
  r.rate = asNumber(s.rate);
  return r;
}

/**
 * Three texts for one language. The items keep the order of the answer, as map does.
 */
function fillProductDisplayDetail(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsProductDisplayDetailFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ProductDisplayDetail', fillProductDisplayDetail);
  const r: Fillable = new ProductDisplayDetail();
  r.language = asText(s.language);
  r.displayName = asText(s.displayName);
  r.displayDescription = asText(s.displayDescription);
  return r;
}

/**
 * The one nested record is a single link. In a product at depth 0 the option is at 1 and its link
 * at 2.
 */
function fillProductOption(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsProductOptionFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ProductOption', fillProductOption);
  const r: Fillable = new ProductOption();
  r.code = asText(s.code);
  r.name = asText(s.name);
  const v = s._link;
  if (v !== undefined) r._link = isPlain(v) ? fillAtomLink(v, d + 1) : record(v, d + 1, AtomLink, fillAtomLink);
  return r;
}

/**
 * Two ids and the run from status to endDate that Service has as well, with both dates converted.
 */
function fillContract(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsContractFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Contract', fillContract);
  const r: Fillable = new Contract();
  r.contractId = asNumber(s.contractId);
  r.contractLegacyId = asText(s.contractLegacyId);
  setStatusToEndDate(s, d, r);
  return r;
}

/**
 * The run from subTotal to currency is shared with the customer-level basket items; units follows
 * here, where those have unit.
 */
function fillInvoiceDetail(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInvoiceDetailFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'InvoiceDetail', fillInvoiceDetail);
  const r: Fillable = new InvoiceDetail();
  r.invoiceDetailId = asNumber(s.invoiceDetailId);
  r.description = asText(s.description);
  setSubTotalToCurrency(s, d, r);
  r.units = asText(s.units);
  return r;
}

/**
 * A number and a text. However long the text is, it is held in the record as it came.
 */
function fillInvoicePdf(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsInvoicePdfFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'InvoicePdf', fillInvoicePdf);
  const r: Fillable = new InvoicePdf();
  r.id = asNumber(s.id);
  r.pdf = asText(s.pdf);
  return r;
}

/**
 * Reads a customer's listed device and the single one of a media container by the same steps.
 */
function fillDevice(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsDeviceFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Device', fillDevice);
  const r: Fillable = new Device();
  r.deviceId = asNumber(s.deviceId);
  r.registrationId = asText(s.registrationId);
  r.deviceType = asText(s.deviceType);
  r.deviceName = asText(s.deviceName);
  r.status = asText(s.status);
  return r;
}

/**
 * The identifiers stay text, which keeps their digits exact.
 */
function fillSimCard(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsSimCardFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'SimCard', fillSimCard);
  const r: Fillable = new SimCard();
  r.iccid = asText(s.iccid);
  r.imsi = asText(s.imsi);
  r.msisdn = asText(s.msisdn);
  r.status = asText(s.status);
  return r;
}

/**
 * The shared run is its whole table. The check is that of RegistrationDetails, so a name like
 * password on Object's prototype sends these four fields through a copy too.
 */
function fillIdentificationDetails(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegistrationDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'IdentificationDetails', fillIdentificationDetails);
  const r: Fillable = new IdentificationDetails();
  setIdentificationTypeToIdentificationValidTo(s, d, r);
  return r;
}

/**
 * Sets the type right after the token, in the order of its own table, so it cannot use the code of
 * TokenizedCardDetails.
 */
function fillTokenizedCards(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsTokenizedCardDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TokenizedCards', fillTokenizedCards);
  const r: Fillable = new TokenizedCards();
  r.cardToken = asText(s.cardToken);
  r.cardType = asText(s.cardType);
  r.last4Digits = asText(s.last4Digits);
  r.expMonth = asText(s.expMonth);
  r.expYear = asText(s.expYear);
  return r;
}

/**
 * Three texts, with the time zone not checked for being a known one.
 */
function fillGlobalPreferences(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsGlobalPreferencesFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'GlobalPreferences', fillGlobalPreferences);
  const r: Fillable = new GlobalPreferences();
  r.language = asText(s.language);
  r.currency = asText(s.currency);
  r.timeZone = asText(s.timeZone);
  return r;
}

/**
 * Reads one channel with its preference; nothing here prevents two items for the same channel.
 */
function fillChannelPreferences(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsChannelPreferencesFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'ChannelPreferences', fillChannelPreferences);
  const r: Fillable = new ChannelPreferences();
  r.channel = asText(s.channel);
  r.preference = asText(s.preference);
  return r;
}

/**
 * Language and preferred channel, both text. The channel is not looked up in the list of
 * channelPreferences.
 */
function fillCommunicationPreferences(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsCommunicationPreferencesFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'CommunicationPreferences', fillCommunicationPreferences);
  const r: Fillable = new CommunicationPreferences();
  r.language = asText(s.language);
  r.preferredChannel = asText(s.preferredChannel);
  return r;
}

/**
 * Both fields also exist in RegistrationDetails, but not in a run that the two would share, so
 * they are set here.
 */
function fillTwoFactorAuthPreferences(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRegistrationDetailsFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'TwoFactorAuthPreferences', fillTwoFactorAuthPreferences);
  const r: Fillable = new TwoFactorAuthPreferences();
  r.twoFactorAuthNumber = asText(s.twoFactorAuthNumber);
  r.twoFactorAuthNumberCountryCode = asText(s.twoFactorAuthNumberCountryCode);
  return r;
}

/**
 * Gives the record for a holder's role as well as for the roles an operator lists.
 */
function fillRole(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsRoleFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Role', fillRole);
  const r: Fillable = new Role();
  r.roleId = asNumber(s.roleId);
  r.roleName = asText(s.roleName);
  r.description = asText(s.description);
  return r;
}

/**
 * Its levels start at d + 1. With the business at depth 0 a chain under it may have deepestNesting
 * - 1 levels, one less than a chain read on its own.
 */
function fillBusiness(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsBusinessFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Business', fillBusiness);
  const r: Fillable = new Business();
  r.businessId = asNumber(s.businessId);
  r.businessLegacyId = asText(s.businessLegacyId);
  r.description = asText(s.description);
  const v = s.levels;
  if (v !== undefined) r.levels = isArray(v) ? v.map(itemOfBusinessLevel, d + 1) : notAList(v, 'Business', 'levels');
  return r;
}

/**
 * Flat, with a numeric id and two texts.
 */
function fillGroup(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsGroupFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'Group', fillGroup);
  const r: Fillable = new Group();
  r.groupId = asNumber(s.groupId);
  r.groupLegacyId = asText(s.groupLegacyId);
  r.description = asText(s.description);
  return r;
}

/**
 * The three fields shared with BusinessLevel, then its own code and the parent's number. No list
 * follows, so it cannot nest itself.
 */
function fillOperatorLevel(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsOperatorLevelFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'OperatorLevel', fillOperatorLevel);
  const r: Fillable = new OperatorLevel();
  setLevelIdToDescription(s, d, r);
  r.operatorLevelCode = asText(s.operatorLevelCode);
  r.parentLevelId = asNumber(s.parentLevelId);
  return r;
}

/**
 * One text, nested in a confirmed basket at d + 1.
 */
function fillSecurityUnlock(s: Fillable, d: number): Fillable {
  'noinline';
  if (d >= deepestNesting || (inheritsSecurityUnlockFields() && getPrototypeOf(s) !== null))
    return readAgain(s, d, 'SecurityUnlock', fillSecurityUnlock);
  const r: Fillable = new SecurityUnlock();
  r.passcode = asText(s.passcode);
  return r;
}

/**
 * Called by map with the depth as this. Modules are strict code, so this stays the plain number;
 * an arrow function would not receive it. For a list such as [null, 0, { tag: 'TOTAL' }, 'x'] the
 * result has to be null, undefined, a filled Tag and a blank Tag.
 */
function itemOfTag(this: number, x: unknown): unknown {
  return isPlain(x) ? fillTag(x, this) : item(x, this, Tag, fillTag);
}

/**
 * Needs the class as well as the filler, since item has to make a blank record for an entry that
 * is no object but not empty either.
 */
function itemOfBalanceDefinitionTag(this: number, x: unknown): unknown {
  return isPlain(x) ? fillBalanceDefinitionTag(x, this) : item(x, this, BalanceDefinitionTag, fillBalanceDefinitionTag);
}

/**
 * Plain objects skip the call of item; that is the usual case, as JSON.parse gives such objects.
 */
function itemOfBalanceDefinitionDisplayDetail(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillBalanceDefinitionDisplayDetail(x, this)
    : item(x, this, BalanceDefinitionDisplayDetail, fillBalanceDefinitionDisplayDetail);
}

/**
 * The result of map is as long as the answer's list, so an entry that cannot become a record
 * leaves a gap in value and not in position.
 */
function itemOfBalanceDefinitionConversionRate(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillBalanceDefinitionConversionRate(x, this)
    : item(x, this, BalanceDefinitionConversionRate, fillBalanceDefinitionConversionRate);
}

/**
 * The depth given as this is already that of the item, so it is passed on without adding one.
 */
function itemOfInvoiceDetail(this: number, x: unknown): unknown {
  return isPlain(x) ? fillInvoiceDetail(x, this) : item(x, this, InvoiceDetail, fillInvoiceDetail);
}

/**
 * Null payments stay null in the list; a reader of invoicePayments has to expect that.
 */
function itemOfInvoicePayment(this: number, x: unknown): unknown {
  return isPlain(x) ? fillInvoicePayment(x, this) : item(x, this, InvoicePayment, fillInvoicePayment);
}

/**
 * Serves the lists called _links and those called links, which both hold AtomLink records.
 */
function itemOfAtomLink(this: number, x: unknown): unknown {
  return isPlain(x) ? fillAtomLink(x, this) : item(x, this, AtomLink, fillAtomLink);
}

/**
 * A separate function for each item class is needed, because map passes nothing that would tell
 * the class.
 */
function itemOfCustomerLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelBasketItem(x, this)
    : item(x, this, CustomerLevelBasketItem, fillCustomerLevelBasketItem);
}

/**
 * Items of accountItems; the failure of one ends the reading of the whole basket.
 */
function itemOfAccountLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelBasketItem(x, this)
    : item(x, this, AccountLevelBasketItem, fillAccountLevelBasketItem);
}

/**
 * Items of serviceItems, at one level below the basket and with links one level further.
 */
function itemOfServiceLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelBasketItem(x, this)
    : item(x, this, ServiceLevelBasketItem, fillServiceLevelBasketItem);
}

/**
 * Items of accountDelItems. It must be used with that key, as the items themselves look like added
 * ones.
 */
function itemOfAccountLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelBasketDelItem(x, this)
    : item(x, this, AccountLevelBasketDelItem, fillAccountLevelBasketDelItem);
}

/**
 * Items of customerDelItems of a basket; the order has its own class and function for the key of
 * the same name.
 */
function itemOfCustomerLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelBasketDelItem(x, this)
    : item(x, this, CustomerLevelBasketDelItem, fillCustomerLevelBasketDelItem);
}

/**
 * Items of serviceDelItems of a basket.
 */
function itemOfServiceLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelBasketDelItem(x, this)
    : item(x, this, ServiceLevelBasketDelItem, fillServiceLevelBasketDelItem);
}

/**
 * The links of a Response, which have uri and title and are not AtomLink records.
 */
function itemOfLink(this: number, x: unknown): unknown {
  return isPlain(x) ? fillLink(x, this) : item(x, this, Link, fillLink);
}

/**
 * The values of an Option. A list of bare strings gives blank records, since a string has no
 * fields to read.
 */
function itemOfOptionValue(this: number, x: unknown): unknown {
  return isPlain(x) ? fillOptionValue(x, this) : item(x, this, OptionValue, fillOptionValue);
}

/**
 * Options of products. Each may carry a link, read at this + 1 by the filler.
 */
function itemOfProductOption(this: number, x: unknown): unknown {
  return isPlain(x) ? fillProductOption(x, this) : item(x, this, ProductOption, fillProductOption);
}

/**
 * The display texts of products, used by the shared setters and by the fillers that write their
 * lists out.
 */
function itemOfProductDisplayDetail(this: number, x: unknown): unknown {
  return isPlain(x) ? fillProductDisplayDetail(x, this) : item(x, this, ProductDisplayDetail, fillProductDisplayDetail);
}

/**
 * Used by both media instance classes, whose item instances are of one class.
 */
function itemOfMediaItemInstance(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaItemInstance(x, this) : item(x, this, MediaItemInstance, fillMediaItemInstance);
}

/**
 * Items of a MediaItemContainer; what they hold lies up to two levels below them.
 */
function itemOfMediaItem(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaItem(x, this) : item(x, this, MediaItem, fillMediaItem);
}

/**
 * Sources in a MediaSourcesContainer.
 */
function itemOfMediaSource(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaSource(x, this) : item(x, this, MediaSource, fillMediaSource);
}

/**
 * Sources listed directly in a MediaItemInstance, of another class than those in a container.
 */
function itemOfMediaSourceInstance(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaSourceInstance(x, this) : item(x, this, MediaSourceInstance, fillMediaSourceInstance);
}

/**
 * Added items of an Order at customer level.
 */
function itemOfCustomerLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelOrderAddItem(x, this)
    : item(x, this, CustomerLevelOrderAddItem, fillCustomerLevelOrderAddItem);
}

/**
 * Added items at account level, each of which may nest an account at this + 1.
 */
function itemOfAccountLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelOrderAddItem(x, this)
    : item(x, this, AccountLevelOrderAddItem, fillAccountLevelOrderAddItem);
}

/**
 * Added items at service level, which may nest an account and a service.
 */
function itemOfServiceLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelOrderAddItem(x, this)
    : item(x, this, ServiceLevelOrderAddItem, fillServiceLevelOrderAddItem);
}

/**
 * Deleted items of an Order at customer level; those of a basket are CustomerLevelBasketDelItem
 * records.
 */
function itemOfCustomerLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelOrderDelItem(x, this)
    : item(x, this, CustomerLevelOrderDelItem, fillCustomerLevelOrderDelItem);
}

/**
 * Deleted items of an Order at account level.
 */
function itemOfAccountLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelOrderDelItem(x, this)
    : item(x, this, AccountLevelOrderDelItem, fillAccountLevelOrderDelItem);
}

/**
 * Deleted items of an Order at service level.
 */
function itemOfServiceLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelOrderDelItem(x, this)
    : item(x, this, ServiceLevelOrderDelItem, fillServiceLevelOrderDelItem);
}

/**
 * Preferences of a Customer by channel, one record for each entry.
 */
function itemOfChannelPreferences(this: number, x: unknown): unknown {
  return isPlain(x) ? fillChannelPreferences(x, this) : item(x, this, ChannelPreferences, fillChannelPreferences);
}

/**
 * Account sources of a Customer; entries keep the order of the answer.
 */
function itemOfAccountSource(this: number, x: unknown): unknown {
  return isPlain(x) ? fillAccountSource(x, this) : item(x, this, AccountSource, fillAccountSource);
}

/**
 * Devices of a Customer. The single device of a media container goes through record instead, where
 * null becomes undefined and not null.
 */
function itemOfDevice(this: number, x: unknown): unknown {
  return isPlain(x) ? fillDevice(x, this) : item(x, this, Device, fillDevice);
}

/**
 * Cards in a Customer's simcards; a product's simCard is no list and does not come this way.
 */
function itemOfSimCard(this: number, x: unknown): unknown {
  return isPlain(x) ? fillSimCard(x, this) : item(x, this, SimCard, fillSimCard);
}

/**
 * Stored cards of the payment preferences.
 */
function itemOfTokenizedCards(this: number, x: unknown): unknown {
  return isPlain(x) ? fillTokenizedCards(x, this) : item(x, this, TokenizedCards, fillTokenizedCards);
}

/**
 * Roles listed by an Operator; the single role of a customer or employee is read by fillRole
 * directly.
 */
function itemOfRole(this: number, x: unknown): unknown {
  return isPlain(x) ? fillRole(x, this) : item(x, this, Role, fillRole);
}

/**
 * Employees of an Operator or of a BusinessLevel, so the depth here can be large when the level
 * lies deep in a chain.
 */
function itemOfEmployee(this: number, x: unknown): unknown {
  return isPlain(x) ? fillEmployee(x, this) : item(x, this, Employee, fillEmployee);
}

/**
 * Customers listed by an Operator. Each of them can open several further levels.
 */
function itemOfCustomer(this: number, x: unknown): unknown {
  return isPlain(x) ? fillCustomer(x, this) : item(x, this, Customer, fillCustomer);
}

/**
 * Businesses of an Operator, the way by which nested business levels come into an operator's
 * record.
 */
function itemOfBusiness(this: number, x: unknown): unknown {
  return isPlain(x) ? fillBusiness(x, this) : item(x, this, Business, fillBusiness);
}

/**
 * Groups of an Operator.
 */
function itemOfGroup(this: number, x: unknown): unknown {
  return isPlain(x) ? fillGroup(x, this) : item(x, this, Group, fillGroup);
}

/**
 * The levels of an Operator, which are flat.
 */
function itemOfOperatorLevel(this: number, x: unknown): unknown {
  return isPlain(x) ? fillOperatorLevel(x, this) : item(x, this, OperatorLevel, fillOperatorLevel);
}

/**
 * The levels of a Business and of a BusinessLevel. Together with fillBusinessLevel it forms the
 * one loop of calls among the fillers; the depth grows by one on each round, until the filler's
 * test at the limit stops it.
 */
function itemOfBusinessLevel(this: number, x: unknown): unknown {
  return isPlain(x) ? fillBusinessLevel(x, this) : item(x, this, BusinessLevel, fillBusinessLevel);
}

/** Each record class with the filler of its records, by name. */
export const writtenRecords: Readonly<Record<string, reading.WrittenRecord>> = {
  Account: { Record: Account, fill: fillAccount },
  Service: { Record: Service, fill: fillService },
  ServiceLifeCycle: { Record: ServiceLifeCycle, fill: fillServiceLifeCycle },
  Balance: { Record: Balance, fill: fillBalance },
  BalanceDefinition: { Record: BalanceDefinition, fill: fillBalanceDefinition },
  Invoice: { Record: Invoice, fill: fillInvoice },
  InvoicePayment: { Record: InvoicePayment, fill: fillInvoicePayment },
  BilledServiceCallDataRecord: { Record: BilledServiceCallDataRecord, fill: fillBilledServiceCallDataRecord },
  UnbilledServiceCallDataRecord: { Record: UnbilledServiceCallDataRecord, fill: fillUnbilledServiceCallDataRecord },
  Basket: { Record: Basket, fill: fillBasket },
  ConfirmedBasket: { Record: ConfirmedBasket, fill: fillConfirmedBasket },
  CustomerLevelBasketItem: { Record: CustomerLevelBasketItem, fill: fillCustomerLevelBasketItem },
  CustomerLevelBasketDelItem: { Record: CustomerLevelBasketDelItem, fill: fillCustomerLevelBasketDelItem },
  AccountLevelBasketItem: { Record: AccountLevelBasketItem, fill: fillAccountLevelBasketItem },
  AccountLevelBasketDelItem: { Record: AccountLevelBasketDelItem, fill: fillAccountLevelBasketDelItem },
  ServiceLevelBasketItem: { Record: ServiceLevelBasketItem, fill: fillServiceLevelBasketItem },
  ServiceLevelBasketDelItem: { Record: ServiceLevelBasketDelItem, fill: fillServiceLevelBasketDelItem },
  OutboundCommunication: { Record: OutboundCommunication, fill: fillOutboundCommunication },
  InboundCommunication: { Record: InboundCommunication, fill: fillInboundCommunication },
  Page: { Record: Page, fill: fillPage },
  PageAccessControl: { Record: PageAccessControl, fill: fillPageAccessControl },
  NewCookie: { Record: NewCookie, fill: fillNewCookie },
  TroubleTicket: { Record: TroubleTicket, fill: fillTroubleTicket },
  ApiResponseMessage: { Record: ApiResponseMessage, fill: fillApiResponseMessage },
  ErrorMessage: { Record: ErrorMessage, fill: fillErrorMessage },
  Message: { Record: Message, fill: fillMessage },
  EntityTag: { Record: EntityTag, fill: fillEntityTag },
  Link: { Record: Link, fill: fillLink },
  Locale: { Record: Locale, fill: fillLocale },
  MediaType: { Record: MediaType, fill: fillMediaType },
  StatusType: { Record: StatusType, fill: fillStatusType },
  Response: { Record: Response, fill: fillResponse },
  UriBuilder: { Record: UriBuilder, fill: fillUriBuilder },
  Option: { Record: Option, fill: fillOption },
  OptionValue: { Record: OptionValue, fill: fillOptionValue },
  QDERule: { Record: QDERule, fill: fillQDERule },
  AddOnInstance: { Record: AddOnInstance, fill: fillAddOnInstance },
  BooleanValueAddedServiceInstance: {
    Record: BooleanValueAddedServiceInstance,
    fill: fillBooleanValueAddedServiceInstance,
  },
  ParameterizedValueAddedServiceInstance: {
    Record: ParameterizedValueAddedServiceInstance,
    fill: fillParameterizedValueAddedServiceInstance,
  },
  PlanInstance: { Record: PlanInstance, fill: fillPlanInstance },
  RechargeInstance: { Record: RechargeInstance, fill: fillRechargeInstance },
  ProductInstance: { Record: ProductInstance, fill: fillProductInstance },
  MediaPayPerView: { Record: MediaPayPerView, fill: fillMediaPayPerView },
  MediaSubscription: { Record: MediaSubscription, fill: fillMediaSubscription },
  MediaPayPerViewInstance: { Record: MediaPayPerViewInstance, fill: fillMediaPayPerViewInstance },
  MediaSubscriptionInstance: { Record: MediaSubscriptionInstance, fill: fillMediaSubscriptionInstance },
  MediaItemContainer: { Record: MediaItemContainer, fill: fillMediaItemContainer },
  MediaSource: { Record: MediaSource, fill: fillMediaSource },
  MediaSourceInstance: { Record: MediaSourceInstance, fill: fillMediaSourceInstance },
  MediaItem: { Record: MediaItem, fill: fillMediaItem },
  MediaSourcesContainer: { Record: MediaSourcesContainer, fill: fillMediaSourcesContainer },
  MediaItemInstance: { Record: MediaItemInstance, fill: fillMediaItemInstance },
  Order: { Record: Order, fill: fillOrder },
  CustomerLevelOrderAddItem: { Record: CustomerLevelOrderAddItem, fill: fillCustomerLevelOrderAddItem },
  CustomerLevelOrderDelItem: { Record: CustomerLevelOrderDelItem, fill: fillCustomerLevelOrderDelItem },
  AccountLevelOrderAddItem: { Record: AccountLevelOrderAddItem, fill: fillAccountLevelOrderAddItem },
  AccountLevelOrderDelItem: { Record: AccountLevelOrderDelItem, fill: fillAccountLevelOrderDelItem },
  ServiceLevelOrderAddItem: { Record: ServiceLevelOrderAddItem, fill: fillServiceLevelOrderAddItem },
  ServiceLevelOrderDelItem: { Record: ServiceLevelOrderDelItem, fill: fillServiceLevelOrderDelItem },
  RefundAuthorization: { Record: RefundAuthorization, fill: fillRefundAuthorization },
  Token: { Record: Token, fill: fillToken },
  User: { Record: User, fill: fillUser },
  RegistrationDetails: { Record: RegistrationDetails, fill: fillRegistrationDetails },
  Customer: { Record: Customer, fill: fillCustomer },
  PersonalDetails: { Record: PersonalDetails, fill: fillPersonalDetails },
  PaymentPreferences: { Record: PaymentPreferences, fill: fillPaymentPreferences },
  Employee: { Record: Employee, fill: fillEmployee },
  Operator: { Record: Operator, fill: fillOperator },
  BusinessLevel: { Record: BusinessLevel, fill: fillBusinessLevel },
  CreditCard: { Record: CreditCard, fill: fillCreditCard },
  DebitCard: { Record: DebitCard, fill: fillDebitCard },
  TokenizedCard: { Record: TokenizedCard, fill: fillTokenizedCard },
  HostedPayment: { Record: HostedPayment, fill: fillHostedPayment },
  InstoreCashPayment: { Record: InstoreCashPayment, fill: fillInstoreCashPayment },
  OnlineCashPayment: { Record: OnlineCashPayment, fill: fillOnlineCashPayment },
  ServiceBalanceTransfer: { Record: ServiceBalanceTransfer, fill: fillServiceBalanceTransfer },
  AccountBalanceTransfer: { Record: AccountBalanceTransfer, fill: fillAccountBalanceTransfer },
  NoPayment: { Record: NoPayment, fill: fillNoPayment },
  MobileWallet: { Record: MobileWallet, fill: fillMobileWallet },
  PayOnInvoice: { Record: PayOnInvoice, fill: fillPayOnInvoice },
  DirectDebit: { Record: DirectDebit, fill: fillDirectDebit },
  PayPal: { Record: PayPal, fill: fillPayPal },
  PaymentCardDetails: { Record: PaymentCardDetails, fill: fillPaymentCardDetails },
  TokenizedCardDetails: { Record: TokenizedCardDetails, fill: fillTokenizedCardDetails },
  DirectDebitDetails: { Record: DirectDebitDetails, fill: fillDirectDebitDetails },
  MobileWalletDetails: { Record: MobileWalletDetails, fill: fillMobileWalletDetails },
  RecurringPaymentDetails: { Record: RecurringPaymentDetails, fill: fillRecurringPaymentDetails },
  PaymentAuthorization: { Record: PaymentAuthorization, fill: fillPaymentAuthorization },
  Plan: { Record: Plan, fill: fillPlan },
  RegisterUser: { Record: RegisterUser, fill: fillRegisterUser },
  SignUpCustomer: { Record: SignUpCustomer, fill: fillSignUpCustomer },
  SignUpPostPaidCustomer: { Record: SignUpPostPaidCustomer, fill: fillSignUpPostPaidCustomer },
  SignUpPrePaidCustomer: { Record: SignUpPrePaidCustomer, fill: fillSignUpPrePaidCustomer },
  Bundle: { Record: Bundle, fill: fillBundle },
  Product: { Record: Product, fill: fillProduct },
  AddOn: { Record: AddOn, fill: fillAddOn },
  Recharge: { Record: Recharge, fill: fillRecharge },
  BooleanValueAddedService: { Record: BooleanValueAddedService, fill: fillBooleanValueAddedService },
  ParameterizedValueAddedService: { Record: ParameterizedValueAddedService, fill: fillParameterizedValueAddedService },
  TechnicalOffer: { Record: TechnicalOffer, fill: fillTechnicalOffer },
  DisconnectService: { Record: DisconnectService, fill: fillDisconnectService },
  EShop: { Record: EShop, fill: fillEShop },
  ETicket: { Record: ETicket, fill: fillETicket },
  ModifyAccountDetails: { Record: ModifyAccountDetails, fill: fillModifyAccountDetails },
  ModifyServiceDetails: { Record: ModifyServiceDetails, fill: fillModifyServiceDetails },
  ModifyUserDetails: { Record: ModifyUserDetails, fill: fillModifyUserDetails },
  PayInvoice: { Record: PayInvoice, fill: fillPayInvoice },
  PortIn: { Record: PortIn, fill: fillPortIn },
  TokenizeCard: { Record: TokenizeCard, fill: fillTokenizeCard },
  UnLockCustomer: { Record: UnLockCustomer, fill: fillUnLockCustomer },
  UpdateCustomerAddress: { Record: UpdateCustomerAddress, fill: fillUpdateCustomerAddress },
  UpdateCustomerEmail: { Record: UpdateCustomerEmail, fill: fillUpdateCustomerEmail },
  UpdatePersonalDetails: { Record: UpdatePersonalDetails, fill: fillUpdatePersonalDetails },
  AssignSim: { Record: AssignSim, fill: fillAssignSim },
  DispatchSim: { Record: DispatchSim, fill: fillDispatchSim },
  LinkAccount: { Record: LinkAccount, fill: fillLinkAccount },
  UnLinkAccount: { Record: UnLinkAccount, fill: fillUnLinkAccount },
  BalanceTransfer: { Record: BalanceTransfer, fill: fillBalanceTransfer },
  BalanceTransform: { Record: BalanceTransform, fill: fillBalanceTransform },
  Address: { Record: Address, fill: fillAddress },
  BillingAddress: { Record: BillingAddress, fill: fillBillingAddress },
  DeliveryAddress: { Record: DeliveryAddress, fill: fillDeliveryAddress },
  HomeAddress: { Record: HomeAddress, fill: fillHomeAddress },
  AccountLinkDetails: { Record: AccountLinkDetails, fill: fillAccountLinkDetails },
  AccountSource: { Record: AccountSource, fill: fillAccountSource },
  AtomLink: { Record: AtomLink, fill: fillAtomLink },
  Catalog: { Record: Catalog, fill: fillCatalog },
  Tag: { Record: Tag, fill: fillTag },
  BalanceDefinitionTag: { Record: BalanceDefinitionTag, fill: fillBalanceDefinitionTag },
  BalanceDefinitionDisplayDetail: { Record: BalanceDefinitionDisplayDetail, fill: fillBalanceDefinitionDisplayDetail },
  BalanceDefinitionConversionRate: {
    Record: BalanceDefinitionConversionRate,
    fill: fillBalanceDefinitionConversionRate,
  },
  ProductDisplayDetail: { Record: ProductDisplayDetail, fill: fillProductDisplayDetail },
  ProductOption: { Record: ProductOption, fill: fillProductOption },
  Contract: { Record: Contract, fill: fillContract },
  InvoiceDetail: { Record: InvoiceDetail, fill: fillInvoiceDetail },
  InvoicePdf: { Record: InvoicePdf, fill: fillInvoicePdf },
  Device: { Record: Device, fill: fillDevice },
  SimCard: { Record: SimCard, fill: fillSimCard },
  IdentificationDetails: { Record: IdentificationDetails, fill: fillIdentificationDetails },
  TokenizedCards: { Record: TokenizedCards, fill: fillTokenizedCards },
  GlobalPreferences: { Record: GlobalPreferences, fill: fillGlobalPreferences },
  ChannelPreferences: { Record: ChannelPreferences, fill: fillChannelPreferences },
  CommunicationPreferences: { Record: CommunicationPreferences, fill: fillCommunicationPreferences },
  TwoFactorAuthPreferences: { Record: TwoFactorAuthPreferences, fill: fillTwoFactorAuthPreferences },
  Role: { Record: Role, fill: fillRole },
  Business: { Record: Business, fill: fillBusiness },
  Group: { Record: Group, fill: fillGroup },
  OperatorLevel: { Record: OperatorLevel, fill: fillOperatorLevel },
  SecurityUnlock: { Record: SecurityUnlock, fill: fillSecurityUnlock },
};
