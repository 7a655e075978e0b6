// Written by `npx tsx scripts/generateRecordFillers.ts` from the field tables in ./tables:
// change a table, not this file, and run the command again (a unit test fails while this file
// is out of date). Each class declares its fields in the order of its table, Booleans false and
// the rest absent; its filler makes a record of it and sets each field that the answer holds as
// its own key, converted by its type, handing nested records and list items to their own class's
// filler, one level deeper. Classes of one table share the setting of their fields, and a run of
// fields that several tables hold one after the other is set by one setter that they all call.
import * as reading from './recordReading';

type Fillable = reading.Fillable;

// Read from their module once: the phone bundler turns each use of an imported name into a
// look-up of the module where it stands, and the fillers use these at every field.
const {
  asBoolean,
  asNumber,
  asText,
  date,
  deepestNesting,
  hasOwn,
  inherited,
  isArray,
  isPlain,
  item,
  notAList,
  record,
  tooDeep,
} = reading;

class Account {
  [key: string]: unknown;
  accountType = undefined;
  displayName = undefined;
  contract = undefined;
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
  statusDateTime = undefined;
  billCycleDay = undefined;
  nextBillDate = undefined;
  billingMode = undefined;
  billingContact = undefined;
  legalContact = undefined;
  created = undefined;
}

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

class ServiceLifeCycle {
  [key: string]: unknown;
  currentstatus = undefined;
  idleExpireDate = undefined;
  activeExpireDate = undefined;
  barringExpireDate = undefined;
  suspendExpireDate = undefined;
  poolExpireDate = undefined;
  fraudCount = undefined;
  blackListed = false;
}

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

class BilledServiceCallDataRecord {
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

class PageAccessControl {
  [key: string]: unknown;
  linkId = undefined;
  userId = undefined;
  pageId = undefined;
  actions = undefined;
  viewed = false;
  viewedOn = undefined;
}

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

class ApiResponseMessage {
  [key: string]: unknown;
  code = undefined;
  type = undefined;
  message = undefined;
}

class ErrorMessage {
  [key: string]: unknown;
  messageCode = undefined;
  message = undefined;
}

class Message {
  [key: string]: unknown;
  messageCode = undefined;
  message = undefined;
}

class EntityTag {
  [key: string]: unknown;
  value = undefined;
}

class Link {
  [key: string]: unknown;
  uri = undefined;
  rel = undefined;
  title = undefined;
  type = undefined;
  uriBuilder = undefined;
}

class Locale {
  [key: string]: unknown;
  language = undefined;
  country = undefined;
  variant = undefined;
}

class MediaType {
  [key: string]: unknown;
  type = undefined;
  subtype = undefined;
}

class StatusType {
  [key: string]: unknown;
  statusCode = undefined;
  reasonPhrase = undefined;
  family = undefined;
}

class Response {
  [key: string]: unknown;
  status = undefined;
  statusInfo = undefined;
  mediaType = undefined;
  language = undefined;
  location = undefined;
  entityTag = undefined;
  date = undefined;
  lastModified = undefined;
  links = undefined;
}

class UriBuilder {
  [key: string]: unknown;
}

class Option {
  [key: string]: unknown;
  optionId = undefined;
  code = undefined;
  value = undefined;
  values = undefined;
}

class OptionValue {
  [key: string]: unknown;
  value = undefined;
  displayName = undefined;
}

class QDERule {
  [key: string]: unknown;
  ruleId = undefined;
  name = undefined;
  expression = undefined;
}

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

class MediaItemContainer {
  [key: string]: unknown;
  instanceLegacyId = undefined;
  validFrom = undefined;
  validTo = undefined;
  device = undefined;
  billingId = undefined;
  mediaItems = undefined;
}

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
  link = undefined;
  profiles = undefined;
}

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

class MediaItem {
  [key: string]: unknown;
  mediaItemId = undefined;
  title = undefined;
  description = undefined;
  mediaSourcesContainer = undefined;
}

class MediaSourcesContainer {
  [key: string]: unknown;
  mediaSources = undefined;
}

class MediaItemInstance {
  [key: string]: unknown;
  mediaItemInstanceId = undefined;
  title = undefined;
  mediaSourceInstances = undefined;
}

class Order {
  [key: string]: unknown;
  orderId = undefined;
  orderRefId = undefined;
  orderLegacyId = undefined;
  basketRefId = undefined;
  status = undefined;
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
  customerDelItems = undefined;
  accountDelItems = undefined;
  serviceDelItems = undefined;
  _links = undefined;
}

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

class RefundAuthorization {
  [key: string]: unknown;
  authorizationId = undefined;
  authorizationLegacyId = undefined;
  orderId = undefined;
  amount = undefined;
  currency = undefined;
  message = undefined;
}

class Token {
  [key: string]: unknown;
  tokenid = undefined;
  customerId = undefined;
  employeeId = undefined;
  customerid = undefined;
  userId = undefined;
  userid = undefined;
}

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
  capturedRegistrationDetails = undefined;
}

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
  nickname = undefined;
  identificationType = undefined;
  identificationNumber = undefined;
  identificationValidFrom = undefined;
  identificationValidTo = undefined;
  twoFactorAuthNumber = undefined;
  twoFactorAuthNumberCountryCode = undefined;
  smsCommunciationNumber = undefined;
  smsCommunciationNumberCountryCode = undefined;
  taxCode = undefined;
  guest = false;
  otpCode = undefined;
  password = undefined;
  mockOtpSend = false;
}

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
  pictureBase64 = undefined;
  taxCode = undefined;
}

class PaymentPreferences {
  [key: string]: unknown;
  id = undefined;
  preferredPaymentType = undefined;
  tokenizedCards = undefined;
  _links = undefined;
}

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

class TokenizedCard {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  tokenizedCardDetails = undefined;
}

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

class InstoreCashPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  confirmedBasket = undefined;
  recieptNumber = undefined;
}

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

class AccountBalanceTransfer {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  accountId = undefined;
}

class NoPayment {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
}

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

class PayOnInvoice {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
}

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

class PayPal {
  [key: string]: unknown;
  paymentId = undefined;
  basketId = undefined;
  amount = undefined;
  currency = undefined;
  gateway = undefined;
  reference = undefined;
}

class PaymentCardDetails {
  [key: string]: unknown;
  cardNumber = undefined;
  cvv = undefined;
  expiryDateMonth = undefined;
  expiryDateYear = undefined;
  nameOnCard = undefined;
  last4Digits = undefined;
}

class TokenizedCardDetails {
  [key: string]: unknown;
  cardToken = undefined;
  expMonth = undefined;
  expYear = undefined;
  last4Digits = undefined;
  cardType = undefined;
}

class DirectDebitDetails {
  [key: string]: unknown;
  bankAccountNumber = undefined;
  branchSortCode = undefined;
  nameOnAccount = undefined;
}

class MobileWalletDetails {
  [key: string]: unknown;
  walletProvider = undefined;
  walletNumber = undefined;
}

class RecurringPaymentDetails {
  [key: string]: unknown;
  directDebitDetails = undefined;
  creditCardDetails = undefined;
  debitCardDetails = undefined;
  tokenizedCardDetails = undefined;
}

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
  tokenDetails = undefined;
}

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
  deliveryAddress = undefined;
  recurringPaymentDetails = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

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
  additionalInformation = undefined;
  tags = undefined;
  options = undefined;
  displayDetails = undefined;
}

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

class Address {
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

class AccountLinkDetails {
  [key: string]: unknown;
  operatorCode = undefined;
  accountType = undefined;
  serviceNumber = undefined;
  username = undefined;
}

class AccountSource {
  [key: string]: unknown;
  accountSourceId = undefined;
  operatorCode = undefined;
  accountType = undefined;
  primaryIdentifier = undefined;
}

class AtomLink {
  [key: string]: unknown;
  rel = undefined;
  href = undefined;
}

class Catalog {
  [key: string]: unknown;
  catalogId = undefined;
  catalogLegacyId = undefined;
  name = undefined;
  description = undefined;
}

class Tag {
  [key: string]: unknown;
  tagId = undefined;
  tag = undefined;
}

class BalanceDefinitionTag {
  [key: string]: unknown;
  tagId = undefined;
  tag = undefined;
}

class BalanceDefinitionDisplayDetail {
  [key: string]: unknown;
  language = undefined;
  displayName = undefined;
}

class BalanceDefinitionConversionRate {
  [key: string]: unknown;
  unit = undefined;
  rate = undefined;
}

class ProductDisplayDetail {
  [key: string]: unknown;
  language = undefined;
  displayName = undefined;
  displayDescription = undefined;
}

class ProductOption {
  [key: string]: unknown;
  code = undefined;
  name = undefined;
  _link = undefined;
}

class Contract {
  [key: string]: unknown;
  contractId = undefined;
  contractLegacyId = undefined;
  status = undefined;
  startDate = undefined;
  endDate = undefined;
}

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

class InvoicePdf {
  [key: string]: unknown;
  id = undefined;
  pdf = undefined;
}

class Device {
  [key: string]: unknown;
  deviceId = undefined;
  registrationId = undefined;
  deviceType = undefined;
  deviceName = undefined;
  status = undefined;
}

class SimCard {
  [key: string]: unknown;
  iccid = undefined;
  imsi = undefined;
  msisdn = undefined;
  status = undefined;
}

class IdentificationDetails {
  [key: string]: unknown;
  identificationType = undefined;
  identificationNumber = undefined;
  identificationValidFrom = undefined;
  identificationValidTo = undefined;
}

class TokenizedCards {
  [key: string]: unknown;
  cardToken = undefined;
  cardType = undefined;
  last4Digits = undefined;
  expMonth = undefined;
  expYear = undefined;
}

class GlobalPreferences {
  [key: string]: unknown;
  language = undefined;
  currency = undefined;
  timeZone = undefined;
}

class ChannelPreferences {
  [key: string]: unknown;
  channel = undefined;
  preference = undefined;
}

class CommunicationPreferences {
  [key: string]: unknown;
  language = undefined;
  preferredChannel = undefined;
}

class TwoFactorAuthPreferences {
  [key: string]: unknown;
  twoFactorAuthNumber = undefined;
  twoFactorAuthNumberCountryCode = undefined;
}

class Role {
  [key: string]: unknown;
  roleId = undefined;
  roleName = undefined;
  description = undefined;
}

class Business {
  [key: string]: unknown;
  businessId = undefined;
  businessLegacyId = undefined;
  description = undefined;
  levels = undefined;
}

class Group {
  [key: string]: unknown;
  groupId = undefined;
  groupLegacyId = undefined;
  description = undefined;
}

class OperatorLevel {
  [key: string]: unknown;
  levelId = undefined;
  levelLegacyId = undefined;
  description = undefined;
  operatorLevelCode = undefined;
  parentLevelId = undefined;
}

class SecurityUnlock {
  [key: string]: unknown;
  passcode = undefined;
}

// Sets status to endDate, as Service, Contract hold them.
function setStatusToEndDate(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.startDate;
  if (v !== undefined && (v !== inherited.startDate || hasOwn(s, 'startDate'))) r.startDate = date(v);
  v = s.endDate;
  if (v !== undefined && (v !== inherited.endDate || hasOwn(s, 'endDate'))) r.endDate = date(v);
}

// Sets subTotal to vat, as Invoice, InvoicePayment hold them.
function setSubTotalToVat(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
}

// Sets basketId to serviceDelItems, as Basket, ConfirmedBasket hold them.
function setBasketIdToServiceDelItems(s: Fillable, d: number, r: Fillable, n: string): void {
  let v: unknown;
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.creationDate;
  if (v !== undefined && (v !== inherited.creationDate || hasOwn(s, 'creationDate'))) r.creationDate = date(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.channel;
  if (v !== undefined && (v !== inherited.channel || hasOwn(s, 'channel'))) r.channel = asText(v);
  v = s.basketRefId;
  if (v !== undefined && (v !== inherited.basketRefId || hasOwn(s, 'basketRefId'))) r.basketRefId = asText(v);
  v = s.customerItems;
  if (v !== undefined && (v !== inherited.customerItems || hasOwn(s, 'customerItems')))
    r.customerItems = isArray(v) ? v.map(itemOfCustomerLevelBasketItem, d + 1) : notAList(v, n, 'customerItems');
  v = s.accountItems;
  if (v !== undefined && (v !== inherited.accountItems || hasOwn(s, 'accountItems')))
    r.accountItems = isArray(v) ? v.map(itemOfAccountLevelBasketItem, d + 1) : notAList(v, n, 'accountItems');
  v = s.serviceItems;
  if (v !== undefined && (v !== inherited.serviceItems || hasOwn(s, 'serviceItems')))
    r.serviceItems = isArray(v) ? v.map(itemOfServiceLevelBasketItem, d + 1) : notAList(v, n, 'serviceItems');
  v = s.accountDelItems;
  if (v !== undefined && (v !== inherited.accountDelItems || hasOwn(s, 'accountDelItems')))
    r.accountDelItems = isArray(v) ? v.map(itemOfAccountLevelBasketDelItem, d + 1) : notAList(v, n, 'accountDelItems');
  v = s.customerDelItems;
  if (v !== undefined && (v !== inherited.customerDelItems || hasOwn(s, 'customerDelItems')))
    r.customerDelItems = isArray(v)
      ? v.map(itemOfCustomerLevelBasketDelItem, d + 1)
      : notAList(v, n, 'customerDelItems');
  v = s.serviceDelItems;
  if (v !== undefined && (v !== inherited.serviceDelItems || hasOwn(s, 'serviceDelItems')))
    r.serviceDelItems = isArray(v) ? v.map(itemOfServiceLevelBasketDelItem, d + 1) : notAList(v, n, 'serviceDelItems');
}

// Sets subTotal to currency, as CustomerLevelBasketItem, InvoiceDetail hold them.
function setSubTotalToCurrency(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
}

// Sets basketItemId to accountId, as AccountLevelBasketItem, ServiceLevelBasketItem hold them.
function setBasketItemIdToAccountId(s: Fillable, d: number, r: Fillable, n: string): void {
  let v: unknown;
  v = s.basketItemId;
  if (v !== undefined && (v !== inherited.basketItemId || hasOwn(s, 'basketItemId'))) r.basketItemId = asNumber(v);
  v = s.catalogId;
  if (v !== undefined && (v !== inherited.catalogId || hasOwn(s, 'catalogId'))) r.catalogId = asNumber(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.extendedData;
  if (v !== undefined && (v !== inherited.extendedData || hasOwn(s, 'extendedData'))) r.extendedData = asText(v);
  v = s.effectiveFromDate;
  if (v !== undefined && (v !== inherited.effectiveFromDate || hasOwn(s, 'effectiveFromDate')))
    r.effectiveFromDate = date(v);
  v = s.extendedDataXml;
  if (v !== undefined && (v !== inherited.extendedDataXml || hasOwn(s, 'extendedDataXml')))
    r.extendedDataXml = asText(v);
  v = s.links;
  if (v !== undefined && (v !== inherited.links || hasOwn(s, 'links')))
    r.links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, n, 'links');
  v = s.accountId;
  if (v !== undefined && (v !== inherited.accountId || hasOwn(s, 'accountId'))) r.accountId = asNumber(v);
}

// Sets productId to mediaItemContainer, as MediaPayPerView, MediaSubscription hold them.
function setProductIdToMediaItemContainer(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.mediaItemContainer;
  if (v !== undefined && (v !== inherited.mediaItemContainer || hasOwn(s, 'mediaItemContainer')))
    r.mediaItemContainer = isPlain(v)
      ? fillMediaItemContainer(v, d + 1)
      : record(v, d + 1, MediaItemContainer, fillMediaItemContainer);
}

// Sets validFromDate to displayDetails, as MediaPayPerView, MediaSubscription hold them.
function setValidFromDateToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  let v: unknown;
  v = s.validFromDate;
  if (v !== undefined && (v !== inherited.validFromDate || hasOwn(s, 'validFromDate'))) r.validFromDate = date(v);
  v = s.validToDate;
  if (v !== undefined && (v !== inherited.validToDate || hasOwn(s, 'validToDate'))) r.validToDate = date(v);
  v = s.tier;
  if (v !== undefined && (v !== inherited.tier || hasOwn(s, 'tier'))) r.tier = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

// Sets orderId to orderLegacyId, as Order, CustomerLevelOrderAddItem hold them.
function setOrderIdToOrderLegacyId(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.orderId;
  if (v !== undefined && (v !== inherited.orderId || hasOwn(s, 'orderId'))) r.orderId = asNumber(v);
  v = s.orderRefId;
  if (v !== undefined && (v !== inherited.orderRefId || hasOwn(s, 'orderRefId'))) r.orderRefId = asText(v);
  v = s.orderLegacyId;
  if (v !== undefined && (v !== inherited.orderLegacyId || hasOwn(s, 'orderLegacyId'))) r.orderLegacyId = asText(v);
}

// Sets status to category, as Order, CustomerLevelOrderAddItem hold them.
function setStatusToCategory(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.statusCode;
  if (v !== undefined && (v !== inherited.statusCode || hasOwn(s, 'statusCode'))) r.statusCode = asText(v);
  v = s.creationDate;
  if (v !== undefined && (v !== inherited.creationDate || hasOwn(s, 'creationDate'))) r.creationDate = date(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
}

// Sets subTotal to messageCode, as Order, CustomerLevelOrderAddItem hold them.
function setSubTotalToMessageCode(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.messageCode;
  if (v !== undefined && (v !== inherited.messageCode || hasOwn(s, 'messageCode'))) r.messageCode = asText(v);
}

// Sets orderId to account, as AccountLevelOrderAddItem, ServiceLevelOrderAddItem hold them.
function setOrderIdToAccount(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.orderId;
  if (v !== undefined && (v !== inherited.orderId || hasOwn(s, 'orderId'))) r.orderId = asNumber(v);
  v = s.orderRefId;
  if (v !== undefined && (v !== inherited.orderRefId || hasOwn(s, 'orderRefId'))) r.orderRefId = asText(v);
  v = s.orderLegacyId;
  if (v !== undefined && (v !== inherited.orderLegacyId || hasOwn(s, 'orderLegacyId'))) r.orderLegacyId = asText(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.statusCode;
  if (v !== undefined && (v !== inherited.statusCode || hasOwn(s, 'statusCode'))) r.statusCode = asText(v);
  v = s.creationDate;
  if (v !== undefined && (v !== inherited.creationDate || hasOwn(s, 'creationDate'))) r.creationDate = date(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.extendedData;
  if (v !== undefined && (v !== inherited.extendedData || hasOwn(s, 'extendedData'))) r.extendedData = asText(v);
  v = s.extendedDataXml;
  if (v !== undefined && (v !== inherited.extendedDataXml || hasOwn(s, 'extendedDataXml')))
    r.extendedDataXml = asText(v);
  v = s.subTotal;
  if (v !== undefined && (v !== inherited.subTotal || hasOwn(s, 'subTotal'))) r.subTotal = asNumber(v);
  v = s.vat;
  if (v !== undefined && (v !== inherited.vat || hasOwn(s, 'vat'))) r.vat = asNumber(v);
  v = s.total;
  if (v !== undefined && (v !== inherited.total || hasOwn(s, 'total'))) r.total = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.messageCode;
  if (v !== undefined && (v !== inherited.messageCode || hasOwn(s, 'messageCode'))) r.messageCode = asText(v);
  v = s.effectiveFromDate;
  if (v !== undefined && (v !== inherited.effectiveFromDate || hasOwn(s, 'effectiveFromDate')))
    r.effectiveFromDate = date(v);
  v = s.account;
  if (v !== undefined && (v !== inherited.account || hasOwn(s, 'account')))
    r.account = isPlain(v) ? fillAccount(v, d + 1) : record(v, d + 1, Account, fillAccount);
}

// Sets title to lastName, as RegistrationDetails, PersonalDetails hold them.
function setTitleToLastName(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.title;
  if (v !== undefined && (v !== inherited.title || hasOwn(s, 'title'))) r.title = asText(v);
  v = s.firstName;
  if (v !== undefined && (v !== inherited.firstName || hasOwn(s, 'firstName'))) r.firstName = asText(v);
  v = s.middleName;
  if (v !== undefined && (v !== inherited.middleName || hasOwn(s, 'middleName'))) r.middleName = asText(v);
  v = s.lastName;
  if (v !== undefined && (v !== inherited.lastName || hasOwn(s, 'lastName'))) r.lastName = asText(v);
}

// Sets identificationType to identificationValidTo, as RegistrationDetails, IdentificationDetails hold
// them.
function setIdentificationTypeToIdentificationValidTo(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.identificationType;
  if (v !== undefined && (v !== inherited.identificationType || hasOwn(s, 'identificationType')))
    r.identificationType = asText(v);
  v = s.identificationNumber;
  if (v !== undefined && (v !== inherited.identificationNumber || hasOwn(s, 'identificationNumber')))
    r.identificationNumber = asText(v);
  v = s.identificationValidFrom;
  if (v !== undefined && (v !== inherited.identificationValidFrom || hasOwn(s, 'identificationValidFrom')))
    r.identificationValidFrom = date(v);
  v = s.identificationValidTo;
  if (v !== undefined && (v !== inherited.identificationValidTo || hasOwn(s, 'identificationValidTo')))
    r.identificationValidTo = date(v);
}

// Sets levelId to globalPreferences, as Customer, Employee hold them.
function setLevelIdToGlobalPreferences(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.levelId;
  if (v !== undefined && (v !== inherited.levelId || hasOwn(s, 'levelId'))) r.levelId = asNumber(v);
  v = s.identificationDetails;
  if (v !== undefined && (v !== inherited.identificationDetails || hasOwn(s, 'identificationDetails')))
    r.identificationDetails = isPlain(v)
      ? fillIdentificationDetails(v, d + 1)
      : record(v, d + 1, IdentificationDetails, fillIdentificationDetails);
  v = s.personalDetails;
  if (v !== undefined && (v !== inherited.personalDetails || hasOwn(s, 'personalDetails')))
    r.personalDetails = isPlain(v)
      ? fillPersonalDetails(v, d + 1)
      : record(v, d + 1, PersonalDetails, fillPersonalDetails);
  v = s.globalPreferences;
  if (v !== undefined && (v !== inherited.globalPreferences || hasOwn(s, 'globalPreferences')))
    r.globalPreferences = isPlain(v)
      ? fillGlobalPreferences(v, d + 1)
      : record(v, d + 1, GlobalPreferences, fillGlobalPreferences);
}

// Sets user to role, as Customer, Employee hold them.
function setUserToRole(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.user;
  if (v !== undefined && (v !== inherited.user || hasOwn(s, 'user')))
    r.user = isPlain(v) ? fillUser(v, d + 1) : record(v, d + 1, User, fillUser);
  v = s.roleName;
  if (v !== undefined && (v !== inherited.roleName || hasOwn(s, 'roleName'))) r.roleName = asText(v);
  v = s.role;
  if (v !== undefined && (v !== inherited.role || hasOwn(s, 'role')))
    r.role = isPlain(v) ? fillRole(v, d + 1) : record(v, d + 1, Role, fillRole);
}

// Sets levelId to description, as BusinessLevel, OperatorLevel hold them.
function setLevelIdToDescription(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.levelId;
  if (v !== undefined && (v !== inherited.levelId || hasOwn(s, 'levelId'))) r.levelId = asNumber(v);
  v = s.levelLegacyId;
  if (v !== undefined && (v !== inherited.levelLegacyId || hasOwn(s, 'levelLegacyId'))) r.levelLegacyId = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
}

// Sets paymentId to confirmedBasket, as HostedPayment, InstoreCashPayment hold them.
function setPaymentIdToConfirmedBasket(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.confirmedBasket;
  if (v !== undefined && (v !== inherited.confirmedBasket || hasOwn(s, 'confirmedBasket')))
    r.confirmedBasket = isPlain(v)
      ? fillConfirmedBasket(v, d + 1)
      : record(v, d + 1, ConfirmedBasket, fillConfirmedBasket);
}

// Sets paymentId to accountId, as ServiceBalanceTransfer, AccountBalanceTransfer hold them.
function setPaymentIdToAccountId(s: Fillable, _d: number, r: Fillable): void {
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.accountId;
  if (v !== undefined && (v !== inherited.accountId || hasOwn(s, 'accountId'))) r.accountId = asNumber(v);
}

// Sets localMinutes to displayDetails, as Plan, AddOn hold them.
function setLocalMinutesToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  let v: unknown;
  v = s.localMinutes;
  if (v !== undefined && (v !== inherited.localMinutes || hasOwn(s, 'localMinutes'))) r.localMinutes = asNumber(v);
  v = s.localMinutesUnit;
  if (v !== undefined && (v !== inherited.localMinutesUnit || hasOwn(s, 'localMinutesUnit')))
    r.localMinutesUnit = asText(v);
  v = s.localSMS;
  if (v !== undefined && (v !== inherited.localSMS || hasOwn(s, 'localSMS'))) r.localSMS = asNumber(v);
  v = s.localSMSUnit;
  if (v !== undefined && (v !== inherited.localSMSUnit || hasOwn(s, 'localSMSUnit'))) r.localSMSUnit = asText(v);
  v = s.localData;
  if (v !== undefined && (v !== inherited.localData || hasOwn(s, 'localData'))) r.localData = asNumber(v);
  v = s.localDataUnit;
  if (v !== undefined && (v !== inherited.localDataUnit || hasOwn(s, 'localDataUnit'))) r.localDataUnit = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

// Sets productId to personalDetails, as SignUpCustomer, SignUpPrePaidCustomer hold them.
function setProductIdToPersonalDetails(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.personalDetails;
  if (v !== undefined && (v !== inherited.personalDetails || hasOwn(s, 'personalDetails')))
    r.personalDetails = isPlain(v)
      ? fillPersonalDetails(v, d + 1)
      : record(v, d + 1, PersonalDetails, fillPersonalDetails);
}

// Sets productId to simCard, as AssignSim, DispatchSim hold them.
function setProductIdToSimCard(s: Fillable, d: number, r: Fillable): void {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.simCard;
  if (v !== undefined && (v !== inherited.simCard || hasOwn(s, 'simCard')))
    r.simCard = isPlain(v) ? fillSimCard(v, d + 1) : record(v, d + 1, SimCard, fillSimCard);
}

// Sets balance to displayDetails, as BalanceTransfer, BalanceTransform hold them.
function setBalanceToDisplayDetails(s: Fillable, d: number, r: Fillable, n: string): void {
  let v: unknown;
  v = s.balance;
  if (v !== undefined && (v !== inherited.balance || hasOwn(s, 'balance')))
    r.balance = isPlain(v) ? fillBalance(v, d + 1) : record(v, d + 1, Balance, fillBalance);
  v = s.targetService;
  if (v !== undefined && (v !== inherited.targetService || hasOwn(s, 'targetService')))
    r.targetService = isPlain(v) ? fillService(v, d + 1) : record(v, d + 1, Service, fillService);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
}

function fillAccount(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Account');
  const r: Fillable = new Account();
  let v: unknown;
  v = s.accountType;
  if (v !== undefined && (v !== inherited.accountType || hasOwn(s, 'accountType'))) r.accountType = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  v = s.contract;
  if (v !== undefined && (v !== inherited.contract || hasOwn(s, 'contract')))
    r.contract = isPlain(v) ? fillContract(v, d + 1) : record(v, d + 1, Contract, fillContract);
  v = s.securityLockEnabled;
  if (
    v !== undefined
      ? v !== inherited.securityLockEnabled || hasOwn(s, 'securityLockEnabled')
      : hasOwn(s, 'securityLockEnabled')
  )
    r.securityLockEnabled = asBoolean(v);
  v = s.ownerOfPrimaryIdentifier;
  if (
    v !== undefined
      ? v !== inherited.ownerOfPrimaryIdentifier || hasOwn(s, 'ownerOfPrimaryIdentifier')
      : hasOwn(s, 'ownerOfPrimaryIdentifier')
  )
    r.ownerOfPrimaryIdentifier = asBoolean(v);
  v = s.primaryIdentifier;
  if (v !== undefined && (v !== inherited.primaryIdentifier || hasOwn(s, 'primaryIdentifier')))
    r.primaryIdentifier = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.billingAddress;
  if (v !== undefined && (v !== inherited.billingAddress || hasOwn(s, 'billingAddress')))
    r.billingAddress = isPlain(v) ? fillBillingAddress(v, d + 1) : record(v, d + 1, BillingAddress, fillBillingAddress);
  v = s.accountId;
  if (v !== undefined && (v !== inherited.accountId || hasOwn(s, 'accountId'))) r.accountId = asNumber(v);
  v = s.accountLegacyId;
  if (v !== undefined && (v !== inherited.accountLegacyId || hasOwn(s, 'accountLegacyId')))
    r.accountLegacyId = asText(v);
  v = s.accountName;
  if (v !== undefined && (v !== inherited.accountName || hasOwn(s, 'accountName'))) r.accountName = asText(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.statusReason;
  if (v !== undefined && (v !== inherited.statusReason || hasOwn(s, 'statusReason'))) r.statusReason = asText(v);
  v = s.statusDateTime;
  if (v !== undefined && (v !== inherited.statusDateTime || hasOwn(s, 'statusDateTime'))) r.statusDateTime = asText(v);
  v = s.billCycleDay;
  if (v !== undefined && (v !== inherited.billCycleDay || hasOwn(s, 'billCycleDay'))) r.billCycleDay = asNumber(v);
  v = s.nextBillDate;
  if (v !== undefined && (v !== inherited.nextBillDate || hasOwn(s, 'nextBillDate'))) r.nextBillDate = date(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.billingContact;
  if (v !== undefined && (v !== inherited.billingContact || hasOwn(s, 'billingContact'))) r.billingContact = asText(v);
  v = s.legalContact;
  if (v !== undefined && (v !== inherited.legalContact || hasOwn(s, 'legalContact'))) r.legalContact = asText(v);
  v = s.created;
  if (v !== undefined && (v !== inherited.created || hasOwn(s, 'created'))) r.created = date(v);
  return r;
}

function fillService(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Service');
  const r: Fillable = new Service();
  let v: unknown;
  v = s.serviceLegacyId;
  if (v !== undefined && (v !== inherited.serviceLegacyId || hasOwn(s, 'serviceLegacyId')))
    r.serviceLegacyId = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  setStatusToEndDate(s, d, r);
  v = s.lineIdentifier;
  if (v !== undefined && (v !== inherited.lineIdentifier || hasOwn(s, 'lineIdentifier'))) r.lineIdentifier = asText(v);
  v = s.serviceType;
  if (v !== undefined && (v !== inherited.serviceType || hasOwn(s, 'serviceType'))) r.serviceType = asText(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.serviceLifeCycle;
  if (v !== undefined && (v !== inherited.serviceLifeCycle || hasOwn(s, 'serviceLifeCycle')))
    r.serviceLifeCycle = isPlain(v)
      ? fillServiceLifeCycle(v, d + 1)
      : record(v, d + 1, ServiceLifeCycle, fillServiceLifeCycle);
  v = s.ownerOfPrimaryIdentifier;
  if (
    v !== undefined
      ? v !== inherited.ownerOfPrimaryIdentifier || hasOwn(s, 'ownerOfPrimaryIdentifier')
      : hasOwn(s, 'ownerOfPrimaryIdentifier')
  )
    r.ownerOfPrimaryIdentifier = asBoolean(v);
  v = s.primaryIdentifier;
  if (v !== undefined && (v !== inherited.primaryIdentifier || hasOwn(s, 'primaryIdentifier')))
    r.primaryIdentifier = asText(v);
  v = s.contract;
  if (v !== undefined && (v !== inherited.contract || hasOwn(s, 'contract')))
    r.contract = isPlain(v) ? fillContract(v, d + 1) : record(v, d + 1, Contract, fillContract);
  v = s.serviceId;
  if (v !== undefined && (v !== inherited.serviceId || hasOwn(s, 'serviceId'))) r.serviceId = asNumber(v);
  v = s.billCycleDay;
  if (v !== undefined && (v !== inherited.billCycleDay || hasOwn(s, 'billCycleDay'))) r.billCycleDay = asNumber(v);
  v = s.nextBillDate;
  if (v !== undefined && (v !== inherited.nextBillDate || hasOwn(s, 'nextBillDate'))) r.nextBillDate = date(v);
  return r;
}

function fillServiceLifeCycle(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceLifeCycle');
  const r: Fillable = new ServiceLifeCycle();
  let v: unknown;
  v = s.currentstatus;
  if (v !== undefined && (v !== inherited.currentstatus || hasOwn(s, 'currentstatus'))) r.currentstatus = asText(v);
  v = s.idleExpireDate;
  if (v !== undefined && (v !== inherited.idleExpireDate || hasOwn(s, 'idleExpireDate'))) r.idleExpireDate = date(v);
  v = s.activeExpireDate;
  if (v !== undefined && (v !== inherited.activeExpireDate || hasOwn(s, 'activeExpireDate')))
    r.activeExpireDate = date(v);
  v = s.barringExpireDate;
  if (v !== undefined && (v !== inherited.barringExpireDate || hasOwn(s, 'barringExpireDate')))
    r.barringExpireDate = date(v);
  v = s.suspendExpireDate;
  if (v !== undefined && (v !== inherited.suspendExpireDate || hasOwn(s, 'suspendExpireDate')))
    r.suspendExpireDate = date(v);
  v = s.poolExpireDate;
  if (v !== undefined && (v !== inherited.poolExpireDate || hasOwn(s, 'poolExpireDate'))) r.poolExpireDate = date(v);
  v = s.fraudCount;
  if (v !== undefined && (v !== inherited.fraudCount || hasOwn(s, 'fraudCount'))) r.fraudCount = asNumber(v);
  v = s.blackListed;
  if (v !== undefined ? v !== inherited.blackListed || hasOwn(s, 'blackListed') : hasOwn(s, 'blackListed'))
    r.blackListed = asBoolean(v);
  return r;
}

function fillBalance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Balance');
  const r: Fillable = new Balance();
  let v: unknown;
  v = s.balanceId;
  if (v !== undefined && (v !== inherited.balanceId || hasOwn(s, 'balanceId'))) r.balanceId = asNumber(v);
  v = s.balanceLegacyId;
  if (v !== undefined && (v !== inherited.balanceLegacyId || hasOwn(s, 'balanceLegacyId')))
    r.balanceLegacyId = asText(v);
  v = s.balanceReferenceId;
  if (v !== undefined && (v !== inherited.balanceReferenceId || hasOwn(s, 'balanceReferenceId')))
    r.balanceReferenceId = asText(v);
  v = s.balanceType;
  if (v !== undefined && (v !== inherited.balanceType || hasOwn(s, 'balanceType'))) r.balanceType = asText(v);
  v = s.quantity;
  if (v !== undefined && (v !== inherited.quantity || hasOwn(s, 'quantity'))) r.quantity = asNumber(v);
  v = s.refreshDateTime;
  if (v !== undefined && (v !== inherited.refreshDateTime || hasOwn(s, 'refreshDateTime'))) r.refreshDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.units;
  if (v !== undefined && (v !== inherited.units || hasOwn(s, 'units'))) r.units = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.startingQuantity;
  if (v !== undefined && (v !== inherited.startingQuantity || hasOwn(s, 'startingQuantity')))
    r.startingQuantity = asNumber(v);
  v = s.balanceDisplayName;
  if (v !== undefined && (v !== inherited.balanceDisplayName || hasOwn(s, 'balanceDisplayName')))
    r.balanceDisplayName = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.balanceDefinition;
  if (v !== undefined && (v !== inherited.balanceDefinition || hasOwn(s, 'balanceDefinition')))
    r.balanceDefinition = isPlain(v)
      ? fillBalanceDefinition(v, d + 1)
      : record(v, d + 1, BalanceDefinition, fillBalanceDefinition);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Balance', 'tags');
  return r;
}

function fillBalanceDefinition(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceDefinition');
  const r: Fillable = new BalanceDefinition();
  let v: unknown;
  v = s.balanceDefinitionId;
  if (v !== undefined && (v !== inherited.balanceDefinitionId || hasOwn(s, 'balanceDefinitionId')))
    r.balanceDefinitionId = asNumber(v);
  v = s.balanceDefinitionLegacyId;
  if (v !== undefined && (v !== inherited.balanceDefinitionLegacyId || hasOwn(s, 'balanceDefinitionLegacyId')))
    r.balanceDefinitionLegacyId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.units;
  if (v !== undefined && (v !== inherited.units || hasOwn(s, 'units'))) r.units = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfBalanceDefinitionTag, d + 1) : notAList(v, 'BalanceDefinition', 'tags');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfBalanceDefinitionDisplayDetail, d + 1)
      : notAList(v, 'BalanceDefinition', 'displayDetails');
  v = s.conversionRates;
  if (v !== undefined && (v !== inherited.conversionRates || hasOwn(s, 'conversionRates')))
    r.conversionRates = isArray(v)
      ? v.map(itemOfBalanceDefinitionConversionRate, d + 1)
      : notAList(v, 'BalanceDefinition', 'conversionRates');
  return r;
}

function fillInvoice(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Invoice');
  const r: Fillable = new Invoice();
  let v: unknown;
  v = s.invoiceId;
  if (v !== undefined && (v !== inherited.invoiceId || hasOwn(s, 'invoiceId'))) r.invoiceId = asNumber(v);
  v = s.invoiceLegacyId;
  if (v !== undefined && (v !== inherited.invoiceLegacyId || hasOwn(s, 'invoiceLegacyId')))
    r.invoiceLegacyId = asText(v);
  v = s.invoiceReference;
  if (v !== undefined && (v !== inherited.invoiceReference || hasOwn(s, 'invoiceReference')))
    r.invoiceReference = asText(v);
  v = s.accountId;
  if (v !== undefined && (v !== inherited.accountId || hasOwn(s, 'accountId'))) r.accountId = asNumber(v);
  v = s.serviceId;
  if (v !== undefined && (v !== inherited.serviceId || hasOwn(s, 'serviceId'))) r.serviceId = asNumber(v);
  v = s.totalNewCharges;
  if (v !== undefined && (v !== inherited.totalNewCharges || hasOwn(s, 'totalNewCharges')))
    r.totalNewCharges = asNumber(v);
  v = s.totalPreviousInvoice;
  if (v !== undefined && (v !== inherited.totalPreviousInvoice || hasOwn(s, 'totalPreviousInvoice')))
    r.totalPreviousInvoice = asNumber(v);
  setSubTotalToVat(s, d, r);
  v = s.totalAmountDue;
  if (v !== undefined && (v !== inherited.totalAmountDue || hasOwn(s, 'totalAmountDue')))
    r.totalAmountDue = asNumber(v);
  v = s.outstandingAmountDue;
  if (v !== undefined && (v !== inherited.outstandingAmountDue || hasOwn(s, 'outstandingAmountDue')))
    r.outstandingAmountDue = asNumber(v);
  v = s.lastPaymentAmount;
  if (v !== undefined && (v !== inherited.lastPaymentAmount || hasOwn(s, 'lastPaymentAmount')))
    r.lastPaymentAmount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.units;
  if (v !== undefined && (v !== inherited.units || hasOwn(s, 'units'))) r.units = asText(v);
  v = s.invoiceDate;
  if (v !== undefined && (v !== inherited.invoiceDate || hasOwn(s, 'invoiceDate'))) r.invoiceDate = date(v);
  v = s.paymentDueDate;
  if (v !== undefined && (v !== inherited.paymentDueDate || hasOwn(s, 'paymentDueDate'))) r.paymentDueDate = date(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.pastDueBalance;
  if (v !== undefined && (v !== inherited.pastDueBalance || hasOwn(s, 'pastDueBalance')))
    r.pastDueBalance = asNumber(v);
  v = s.lastPaymentDate;
  if (v !== undefined && (v !== inherited.lastPaymentDate || hasOwn(s, 'lastPaymentDate'))) r.lastPaymentDate = date(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.invoiceDetails;
  if (v !== undefined && (v !== inherited.invoiceDetails || hasOwn(s, 'invoiceDetails')))
    r.invoiceDetails = isArray(v) ? v.map(itemOfInvoiceDetail, d + 1) : notAList(v, 'Invoice', 'invoiceDetails');
  v = s.invoicePayments;
  if (v !== undefined && (v !== inherited.invoicePayments || hasOwn(s, 'invoicePayments')))
    r.invoicePayments = isArray(v) ? v.map(itemOfInvoicePayment, d + 1) : notAList(v, 'Invoice', 'invoicePayments');
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Invoice', '_links');
  return r;
}

function fillInvoicePayment(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('InvoicePayment');
  const r: Fillable = new InvoicePayment();
  let v: unknown;
  v = s.invoicePaymentId;
  if (v !== undefined && (v !== inherited.invoicePaymentId || hasOwn(s, 'invoicePaymentId')))
    r.invoicePaymentId = asNumber(v);
  v = s.paymentLegacyId;
  if (v !== undefined && (v !== inherited.paymentLegacyId || hasOwn(s, 'paymentLegacyId')))
    r.paymentLegacyId = asText(v);
  v = s.paymentDate;
  if (v !== undefined && (v !== inherited.paymentDate || hasOwn(s, 'paymentDate'))) r.paymentDate = date(v);
  setSubTotalToVat(s, d, r);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.units;
  if (v !== undefined && (v !== inherited.units || hasOwn(s, 'units'))) r.units = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  return r;
}

// Sets the fields of a record of BilledServiceCallDataRecord, UnbilledServiceCallDataRecord, which
// share one table.
function setBilledServiceCallDataRecordFields(s: Fillable, _d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.id;
  if (v !== undefined && (v !== inherited.id || hasOwn(s, 'id'))) r.id = asNumber(v);
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.quantity;
  if (v !== undefined && (v !== inherited.quantity || hasOwn(s, 'quantity'))) r.quantity = asText(v);
  v = s.quantityUnits;
  if (v !== undefined && (v !== inherited.quantityUnits || hasOwn(s, 'quantityUnits'))) r.quantityUnits = asText(v);
  v = s.origin;
  if (v !== undefined && (v !== inherited.origin || hasOwn(s, 'origin'))) r.origin = asText(v);
  v = s.destination;
  if (v !== undefined && (v !== inherited.destination || hasOwn(s, 'destination'))) r.destination = asText(v);
  v = s.cdrDateTime;
  if (v !== undefined && (v !== inherited.cdrDateTime || hasOwn(s, 'cdrDateTime'))) r.cdrDateTime = date(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.chargeCode;
  if (v !== undefined && (v !== inherited.chargeCode || hasOwn(s, 'chargeCode'))) r.chargeCode = asText(v);
  v = s.salesPrice;
  if (v !== undefined && (v !== inherited.salesPrice || hasOwn(s, 'salesPrice'))) r.salesPrice = asNumber(v);
  v = s.preBundlePrice;
  if (v !== undefined && (v !== inherited.preBundlePrice || hasOwn(s, 'preBundlePrice')))
    r.preBundlePrice = asNumber(v);
  v = s.bundlePrice;
  if (v !== undefined && (v !== inherited.bundlePrice || hasOwn(s, 'bundlePrice'))) r.bundlePrice = asNumber(v);
  v = s.priceUnits;
  if (v !== undefined && (v !== inherited.priceUnits || hasOwn(s, 'priceUnits'))) r.priceUnits = asText(v);
  v = s.discount;
  if (v !== undefined && (v !== inherited.discount || hasOwn(s, 'discount'))) r.discount = asNumber(v);
  v = s.cdrClass;
  if (v !== undefined && (v !== inherited.cdrClass || hasOwn(s, 'cdrClass'))) r.cdrClass = asText(v);
  v = s.network;
  if (v !== undefined && (v !== inherited.network || hasOwn(s, 'network'))) r.network = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recordId;
  if (v !== undefined && (v !== inherited.recordId || hasOwn(s, 'recordId'))) r.recordId = asText(v);
  v = s.serviceId;
  if (v !== undefined && (v !== inherited.serviceId || hasOwn(s, 'serviceId'))) r.serviceId = asNumber(v);
  return r;
}
function fillBilledServiceCallDataRecord(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BilledServiceCallDataRecord');
  return setBilledServiceCallDataRecordFields(s, d, new BilledServiceCallDataRecord());
}
function fillUnbilledServiceCallDataRecord(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UnbilledServiceCallDataRecord');
  return setBilledServiceCallDataRecordFields(s, d, new UnbilledServiceCallDataRecord());
}

function fillBasket(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Basket');
  const r: Fillable = new Basket();
  setBasketIdToServiceDelItems(s, d, r, 'Basket');
  const v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Basket', '_links');
  return r;
}

function fillConfirmedBasket(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ConfirmedBasket');
  const r: Fillable = new ConfirmedBasket();
  let v: unknown;
  setBasketIdToServiceDelItems(s, d, r, 'ConfirmedBasket');
  v = s.processingStatus;
  if (v !== undefined && (v !== inherited.processingStatus || hasOwn(s, 'processingStatus')))
    r.processingStatus = asText(v);
  v = s.orderRefId;
  if (v !== undefined && (v !== inherited.orderRefId || hasOwn(s, 'orderRefId'))) r.orderRefId = asText(v);
  v = s.securityUnlock;
  if (v !== undefined && (v !== inherited.securityUnlock || hasOwn(s, 'securityUnlock')))
    r.securityUnlock = isPlain(v) ? fillSecurityUnlock(v, d + 1) : record(v, d + 1, SecurityUnlock, fillSecurityUnlock);
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'ConfirmedBasket', '_links');
  return r;
}

// Sets the fields of a record of CustomerLevelBasketItem, CustomerLevelBasketDelItem, which share one
// table.
function setCustomerLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.basketItemId;
  if (v !== undefined && (v !== inherited.basketItemId || hasOwn(s, 'basketItemId'))) r.basketItemId = asNumber(v);
  v = s.catalogId;
  if (v !== undefined && (v !== inherited.catalogId || hasOwn(s, 'catalogId'))) r.catalogId = asNumber(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  setSubTotalToCurrency(s, d, r);
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.extendedData;
  if (v !== undefined && (v !== inherited.extendedData || hasOwn(s, 'extendedData'))) r.extendedData = asText(v);
  v = s.effectiveFromDate;
  if (v !== undefined && (v !== inherited.effectiveFromDate || hasOwn(s, 'effectiveFromDate')))
    r.effectiveFromDate = date(v);
  v = s.extendedDataXml;
  if (v !== undefined && (v !== inherited.extendedDataXml || hasOwn(s, 'extendedDataXml')))
    r.extendedDataXml = asText(v);
  v = s.links;
  if (v !== undefined && (v !== inherited.links || hasOwn(s, 'links')))
    r.links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, n, 'links');
  return r;
}
function fillCustomerLevelBasketItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CustomerLevelBasketItem');
  return setCustomerLevelBasketItemFields(s, d, new CustomerLevelBasketItem(), 'CustomerLevelBasketItem');
}
function fillCustomerLevelBasketDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CustomerLevelBasketDelItem');
  return setCustomerLevelBasketItemFields(s, d, new CustomerLevelBasketDelItem(), 'CustomerLevelBasketDelItem');
}

// Sets the fields of a record of AccountLevelBasketItem, AccountLevelBasketDelItem, which share one
// table.
function setAccountLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  setBasketItemIdToAccountId(s, d, r, n);
  return r;
}
function fillAccountLevelBasketItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountLevelBasketItem');
  return setAccountLevelBasketItemFields(s, d, new AccountLevelBasketItem(), 'AccountLevelBasketItem');
}
function fillAccountLevelBasketDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountLevelBasketDelItem');
  return setAccountLevelBasketItemFields(s, d, new AccountLevelBasketDelItem(), 'AccountLevelBasketDelItem');
}

// Sets the fields of a record of ServiceLevelBasketItem, ServiceLevelBasketDelItem, which share one
// table.
function setServiceLevelBasketItemFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  setBasketItemIdToAccountId(s, d, r, n);
  const v = s.serviceId;
  if (v !== undefined && (v !== inherited.serviceId || hasOwn(s, 'serviceId'))) r.serviceId = asNumber(v);
  return r;
}
function fillServiceLevelBasketItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceLevelBasketItem');
  return setServiceLevelBasketItemFields(s, d, new ServiceLevelBasketItem(), 'ServiceLevelBasketItem');
}
function fillServiceLevelBasketDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceLevelBasketDelItem');
  return setServiceLevelBasketItemFields(s, d, new ServiceLevelBasketDelItem(), 'ServiceLevelBasketDelItem');
}

function fillOutboundCommunication(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('OutboundCommunication');
  const r: Fillable = new OutboundCommunication();
  let v: unknown;
  v = s.outboundCommsId;
  if (v !== undefined && (v !== inherited.outboundCommsId || hasOwn(s, 'outboundCommsId')))
    r.outboundCommsId = asNumber(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.username;
  if (v !== undefined && (v !== inherited.username || hasOwn(s, 'username'))) r.username = asText(v);
  v = s.messageType;
  if (v !== undefined && (v !== inherited.messageType || hasOwn(s, 'messageType'))) r.messageType = asText(v);
  v = s.messageTemplate;
  if (v !== undefined && (v !== inherited.messageTemplate || hasOwn(s, 'messageTemplate')))
    r.messageTemplate = asText(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  return r;
}

function fillInboundCommunication(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('InboundCommunication');
  const r: Fillable = new InboundCommunication();
  let v: unknown;
  v = s.inboundCommsId;
  if (v !== undefined && (v !== inherited.inboundCommsId || hasOwn(s, 'inboundCommsId')))
    r.inboundCommsId = asNumber(v);
  v = s.inboundCommsLegacyId;
  if (v !== undefined && (v !== inherited.inboundCommsLegacyId || hasOwn(s, 'inboundCommsLegacyId')))
    r.inboundCommsLegacyId = asText(v);
  v = s.inboundCommsRefId;
  if (v !== undefined && (v !== inherited.inboundCommsRefId || hasOwn(s, 'inboundCommsRefId')))
    r.inboundCommsRefId = asText(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.dateCreated;
  if (v !== undefined && (v !== inherited.dateCreated || hasOwn(s, 'dateCreated'))) r.dateCreated = date(v);
  v = s.dateModified;
  if (v !== undefined && (v !== inherited.dateModified || hasOwn(s, 'dateModified'))) r.dateModified = date(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.detail;
  if (v !== undefined && (v !== inherited.detail || hasOwn(s, 'detail'))) r.detail = asText(v);
  v = s.linkedToContent;
  if (v !== undefined ? v !== inherited.linkedToContent || hasOwn(s, 'linkedToContent') : hasOwn(s, 'linkedToContent'))
    r.linkedToContent = asBoolean(v);
  return r;
}

function fillPage(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Page');
  const r: Fillable = new Page();
  let v: unknown;
  v = s.pageId;
  if (v !== undefined && (v !== inherited.pageId || hasOwn(s, 'pageId'))) r.pageId = asNumber(v);
  v = s.author;
  if (v !== undefined && (v !== inherited.author || hasOwn(s, 'author'))) r.author = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.legacyId;
  if (v !== undefined && (v !== inherited.legacyId || hasOwn(s, 'legacyId'))) r.legacyId = asText(v);
  v = s.title;
  if (v !== undefined && (v !== inherited.title || hasOwn(s, 'title'))) r.title = asText(v);
  v = s.dateCreated;
  if (v !== undefined && (v !== inherited.dateCreated || hasOwn(s, 'dateCreated'))) r.dateCreated = date(v);
  v = s.dateModified;
  if (v !== undefined && (v !== inherited.dateModified || hasOwn(s, 'dateModified'))) r.dateModified = date(v);
  v = s.dateExpires;
  if (v !== undefined && (v !== inherited.dateExpires || hasOwn(s, 'dateExpires'))) r.dateExpires = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.excerpt;
  if (v !== undefined && (v !== inherited.excerpt || hasOwn(s, 'excerpt'))) r.excerpt = asText(v);
  v = s.content;
  if (v !== undefined && (v !== inherited.content || hasOwn(s, 'content'))) r.content = asText(v);
  v = s.slug;
  if (v !== undefined && (v !== inherited.slug || hasOwn(s, 'slug'))) r.slug = asText(v);
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.cmsSource;
  if (v !== undefined && (v !== inherited.cmsSource || hasOwn(s, 'cmsSource'))) r.cmsSource = asText(v);
  v = s.operator;
  if (v !== undefined && (v !== inherited.operator || hasOwn(s, 'operator'))) r.operator = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Page', 'tags');
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Page', '_links');
  return r;
}

function fillPageAccessControl(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PageAccessControl');
  const r: Fillable = new PageAccessControl();
  let v: unknown;
  v = s.linkId;
  if (v !== undefined && (v !== inherited.linkId || hasOwn(s, 'linkId'))) r.linkId = asNumber(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.pageId;
  if (v !== undefined && (v !== inherited.pageId || hasOwn(s, 'pageId'))) r.pageId = asNumber(v);
  v = s.actions;
  if (v !== undefined && (v !== inherited.actions || hasOwn(s, 'actions'))) r.actions = asText(v);
  v = s.viewed;
  if (v !== undefined ? v !== inherited.viewed || hasOwn(s, 'viewed') : hasOwn(s, 'viewed')) r.viewed = asBoolean(v);
  v = s.viewedOn;
  if (v !== undefined && (v !== inherited.viewedOn || hasOwn(s, 'viewedOn'))) r.viewedOn = date(v);
  return r;
}

function fillNewCookie(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('NewCookie');
  const r: Fillable = new NewCookie();
  let v: unknown;
  v = s.name;
  if (v !== undefined && (v !== inherited.name || hasOwn(s, 'name'))) r.name = asText(v);
  v = s.value;
  if (v !== undefined && (v !== inherited.value || hasOwn(s, 'value'))) r.value = asText(v);
  v = s.version;
  if (v !== undefined && (v !== inherited.version || hasOwn(s, 'version'))) r.version = asNumber(v);
  v = s.path;
  if (v !== undefined && (v !== inherited.path || hasOwn(s, 'path'))) r.path = asText(v);
  v = s.domain;
  if (v !== undefined && (v !== inherited.domain || hasOwn(s, 'domain'))) r.domain = asText(v);
  v = s.comment;
  if (v !== undefined && (v !== inherited.comment || hasOwn(s, 'comment'))) r.comment = asText(v);
  v = s.maxAge;
  if (v !== undefined && (v !== inherited.maxAge || hasOwn(s, 'maxAge'))) r.maxAge = asNumber(v);
  v = s.expiry;
  if (v !== undefined && (v !== inherited.expiry || hasOwn(s, 'expiry'))) r.expiry = date(v);
  v = s.secure;
  if (v !== undefined ? v !== inherited.secure || hasOwn(s, 'secure') : hasOwn(s, 'secure')) r.secure = asBoolean(v);
  v = s.httpOnly;
  if (v !== undefined ? v !== inherited.httpOnly || hasOwn(s, 'httpOnly') : hasOwn(s, 'httpOnly'))
    r.httpOnly = asBoolean(v);
  return r;
}

function fillTroubleTicket(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TroubleTicket');
  const r: Fillable = new TroubleTicket();
  let v: unknown;
  v = s.ticketId;
  if (v !== undefined && (v !== inherited.ticketId || hasOwn(s, 'ticketId'))) r.ticketId = asNumber(v);
  v = s.ticketLegacyId;
  if (v !== undefined && (v !== inherited.ticketLegacyId || hasOwn(s, 'ticketLegacyId'))) r.ticketLegacyId = asText(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.creationDate;
  if (v !== undefined && (v !== inherited.creationDate || hasOwn(s, 'creationDate'))) r.creationDate = date(v);
  return r;
}

function fillApiResponseMessage(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ApiResponseMessage');
  const r: Fillable = new ApiResponseMessage();
  let v: unknown;
  v = s.code;
  if (v !== undefined && (v !== inherited.code || hasOwn(s, 'code'))) r.code = asNumber(v);
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  return r;
}

// Sets the fields of a record of ErrorMessage, Message, which share one table.
function setErrorMessageFields(s: Fillable, _d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.messageCode;
  if (v !== undefined && (v !== inherited.messageCode || hasOwn(s, 'messageCode'))) r.messageCode = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  return r;
}
function fillErrorMessage(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ErrorMessage');
  return setErrorMessageFields(s, d, new ErrorMessage());
}
function fillMessage(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Message');
  return setErrorMessageFields(s, d, new Message());
}

function fillEntityTag(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('EntityTag');
  const r: Fillable = new EntityTag();
  const v = s.value;
  if (v !== undefined && (v !== inherited.value || hasOwn(s, 'value'))) r.value = asText(v);
  return r;
}

function fillLink(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Link');
  const r: Fillable = new Link();
  let v: unknown;
  v = s.uri;
  if (v !== undefined && (v !== inherited.uri || hasOwn(s, 'uri'))) r.uri = asText(v);
  v = s.rel;
  if (v !== undefined && (v !== inherited.rel || hasOwn(s, 'rel'))) r.rel = asText(v);
  v = s.title;
  if (v !== undefined && (v !== inherited.title || hasOwn(s, 'title'))) r.title = asText(v);
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.uriBuilder;
  if (v !== undefined && (v !== inherited.uriBuilder || hasOwn(s, 'uriBuilder')))
    r.uriBuilder = isPlain(v) ? fillUriBuilder(v, d + 1) : record(v, d + 1, UriBuilder, fillUriBuilder);
  return r;
}

function fillLocale(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Locale');
  const r: Fillable = new Locale();
  let v: unknown;
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.country;
  if (v !== undefined && (v !== inherited.country || hasOwn(s, 'country'))) r.country = asText(v);
  v = s.variant;
  if (v !== undefined && (v !== inherited.variant || hasOwn(s, 'variant'))) r.variant = asText(v);
  return r;
}

function fillMediaType(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaType');
  const r: Fillable = new MediaType();
  let v: unknown;
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.subtype;
  if (v !== undefined && (v !== inherited.subtype || hasOwn(s, 'subtype'))) r.subtype = asText(v);
  return r;
}

function fillStatusType(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('StatusType');
  const r: Fillable = new StatusType();
  let v: unknown;
  v = s.statusCode;
  if (v !== undefined && (v !== inherited.statusCode || hasOwn(s, 'statusCode'))) r.statusCode = asNumber(v);
  v = s.reasonPhrase;
  if (v !== undefined && (v !== inherited.reasonPhrase || hasOwn(s, 'reasonPhrase'))) r.reasonPhrase = asText(v);
  v = s.family;
  if (v !== undefined && (v !== inherited.family || hasOwn(s, 'family'))) r.family = asText(v);
  return r;
}

function fillResponse(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Response');
  const r: Fillable = new Response();
  let v: unknown;
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asNumber(v);
  v = s.statusInfo;
  if (v !== undefined && (v !== inherited.statusInfo || hasOwn(s, 'statusInfo')))
    r.statusInfo = isPlain(v) ? fillStatusType(v, d + 1) : record(v, d + 1, StatusType, fillStatusType);
  v = s.mediaType;
  if (v !== undefined && (v !== inherited.mediaType || hasOwn(s, 'mediaType')))
    r.mediaType = isPlain(v) ? fillMediaType(v, d + 1) : record(v, d + 1, MediaType, fillMediaType);
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language')))
    r.language = isPlain(v) ? fillLocale(v, d + 1) : record(v, d + 1, Locale, fillLocale);
  v = s.location;
  if (v !== undefined && (v !== inherited.location || hasOwn(s, 'location'))) r.location = asText(v);
  v = s.entityTag;
  if (v !== undefined && (v !== inherited.entityTag || hasOwn(s, 'entityTag')))
    r.entityTag = isPlain(v) ? fillEntityTag(v, d + 1) : record(v, d + 1, EntityTag, fillEntityTag);
  v = s.date;
  if (v !== undefined && (v !== inherited.date || hasOwn(s, 'date'))) r.date = date(v);
  v = s.lastModified;
  if (v !== undefined && (v !== inherited.lastModified || hasOwn(s, 'lastModified'))) r.lastModified = date(v);
  v = s.links;
  if (v !== undefined && (v !== inherited.links || hasOwn(s, 'links')))
    r.links = isArray(v) ? v.map(itemOfLink, d + 1) : notAList(v, 'Response', 'links');
  return r;
}

function fillUriBuilder(_s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UriBuilder');
  const r: Fillable = new UriBuilder();
  return r;
}

function fillOption(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Option');
  const r: Fillable = new Option();
  let v: unknown;
  v = s.optionId;
  if (v !== undefined && (v !== inherited.optionId || hasOwn(s, 'optionId'))) r.optionId = asNumber(v);
  v = s.code;
  if (v !== undefined && (v !== inherited.code || hasOwn(s, 'code'))) r.code = asText(v);
  v = s.value;
  if (v !== undefined && (v !== inherited.value || hasOwn(s, 'value'))) r.value = asText(v);
  v = s.values;
  if (v !== undefined && (v !== inherited.values || hasOwn(s, 'values')))
    r.values = isArray(v) ? v.map(itemOfOptionValue, d + 1) : notAList(v, 'Option', 'values');
  return r;
}

function fillOptionValue(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('OptionValue');
  const r: Fillable = new OptionValue();
  let v: unknown;
  v = s.value;
  if (v !== undefined && (v !== inherited.value || hasOwn(s, 'value'))) r.value = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  return r;
}

function fillQDERule(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('QDERule');
  const r: Fillable = new QDERule();
  let v: unknown;
  v = s.ruleId;
  if (v !== undefined && (v !== inherited.ruleId || hasOwn(s, 'ruleId'))) r.ruleId = asNumber(v);
  v = s.name;
  if (v !== undefined && (v !== inherited.name || hasOwn(s, 'name'))) r.name = asText(v);
  v = s.expression;
  if (v !== undefined && (v !== inherited.expression || hasOwn(s, 'expression'))) r.expression = asText(v);
  return r;
}

function fillAddOnInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AddOnInstance');
  const r: Fillable = new AddOnInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v) ? fillAddOn(v, d + 1) : record(v, d + 1, AddOn, fillAddOn);
  return r;
}

function fillBooleanValueAddedServiceInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BooleanValueAddedServiceInstance');
  const r: Fillable = new BooleanValueAddedServiceInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v)
      ? fillBooleanValueAddedService(v, d + 1)
      : record(v, d + 1, BooleanValueAddedService, fillBooleanValueAddedService);
  return r;
}

function fillParameterizedValueAddedServiceInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ParameterizedValueAddedServiceInstance');
  const r: Fillable = new ParameterizedValueAddedServiceInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v)
      ? fillParameterizedValueAddedService(v, d + 1)
      : record(v, d + 1, ParameterizedValueAddedService, fillParameterizedValueAddedService);
  return r;
}

function fillPlanInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PlanInstance');
  const r: Fillable = new PlanInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v) ? fillPlan(v, d + 1) : record(v, d + 1, Plan, fillPlan);
  return r;
}

function fillRechargeInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('RechargeInstance');
  const r: Fillable = new RechargeInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v) ? fillRecharge(v, d + 1) : record(v, d + 1, Recharge, fillRecharge);
  return r;
}

function fillProductInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ProductInstance');
  const r: Fillable = new ProductInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  return r;
}

function fillMediaPayPerView(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaPayPerView');
  const r: Fillable = new MediaPayPerView();
  setProductIdToMediaItemContainer(s, d, r);
  setValidFromDateToDisplayDetails(s, d, r, 'MediaPayPerView');
  return r;
}

function fillMediaSubscription(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaSubscription');
  const r: Fillable = new MediaSubscription();
  setProductIdToMediaItemContainer(s, d, r);
  const v = s.subscriptionRefId;
  if (v !== undefined && (v !== inherited.subscriptionRefId || hasOwn(s, 'subscriptionRefId')))
    r.subscriptionRefId = asText(v);
  setValidFromDateToDisplayDetails(s, d, r, 'MediaSubscription');
  return r;
}

function fillMediaPayPerViewInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaPayPerViewInstance');
  const r: Fillable = new MediaPayPerViewInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v) ? fillMediaPayPerView(v, d + 1) : record(v, d + 1, MediaPayPerView, fillMediaPayPerView);
  v = s.mediaItemInstances;
  if (v !== undefined && (v !== inherited.mediaItemInstances || hasOwn(s, 'mediaItemInstances')))
    r.mediaItemInstances = isArray(v)
      ? v.map(itemOfMediaItemInstance, d + 1)
      : notAList(v, 'MediaPayPerViewInstance', 'mediaItemInstances');
  return r;
}

function fillMediaSubscriptionInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaSubscriptionInstance');
  const r: Fillable = new MediaSubscriptionInstance();
  let v: unknown;
  v = s.instanceId;
  if (v !== undefined && (v !== inherited.instanceId || hasOwn(s, 'instanceId'))) r.instanceId = asNumber(v);
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.startDateTime;
  if (v !== undefined && (v !== inherited.startDateTime || hasOwn(s, 'startDateTime'))) r.startDateTime = date(v);
  v = s.expiryDateTime;
  if (v !== undefined && (v !== inherited.expiryDateTime || hasOwn(s, 'expiryDateTime'))) r.expiryDateTime = date(v);
  v = s.removable;
  if (v !== undefined ? v !== inherited.removable || hasOwn(s, 'removable') : hasOwn(s, 'removable'))
    r.removable = asBoolean(v);
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.datePurchased;
  if (v !== undefined && (v !== inherited.datePurchased || hasOwn(s, 'datePurchased'))) r.datePurchased = date(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.product;
  if (v !== undefined && (v !== inherited.product || hasOwn(s, 'product')))
    r.product = isPlain(v)
      ? fillMediaSubscription(v, d + 1)
      : record(v, d + 1, MediaSubscription, fillMediaSubscription);
  v = s.mediaItemInstances;
  if (v !== undefined && (v !== inherited.mediaItemInstances || hasOwn(s, 'mediaItemInstances')))
    r.mediaItemInstances = isArray(v)
      ? v.map(itemOfMediaItemInstance, d + 1)
      : notAList(v, 'MediaSubscriptionInstance', 'mediaItemInstances');
  return r;
}

function fillMediaItemContainer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaItemContainer');
  const r: Fillable = new MediaItemContainer();
  let v: unknown;
  v = s.instanceLegacyId;
  if (v !== undefined && (v !== inherited.instanceLegacyId || hasOwn(s, 'instanceLegacyId')))
    r.instanceLegacyId = asText(v);
  v = s.validFrom;
  if (v !== undefined && (v !== inherited.validFrom || hasOwn(s, 'validFrom'))) r.validFrom = date(v);
  v = s.validTo;
  if (v !== undefined && (v !== inherited.validTo || hasOwn(s, 'validTo'))) r.validTo = date(v);
  v = s.device;
  if (v !== undefined && (v !== inherited.device || hasOwn(s, 'device')))
    r.device = isPlain(v) ? fillDevice(v, d + 1) : record(v, d + 1, Device, fillDevice);
  v = s.billingId;
  if (v !== undefined && (v !== inherited.billingId || hasOwn(s, 'billingId'))) r.billingId = asText(v);
  v = s.mediaItems;
  if (v !== undefined && (v !== inherited.mediaItems || hasOwn(s, 'mediaItems')))
    r.mediaItems = isArray(v) ? v.map(itemOfMediaItem, d + 1) : notAList(v, 'MediaItemContainer', 'mediaItems');
  return r;
}

function fillMediaSource(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaSource');
  const r: Fillable = new MediaSource();
  let v: unknown;
  v = s.sourceType;
  if (v !== undefined && (v !== inherited.sourceType || hasOwn(s, 'sourceType'))) r.sourceType = asText(v);
  v = s.container;
  if (v !== undefined && (v !== inherited.container || hasOwn(s, 'container'))) r.container = asText(v);
  v = s.duration;
  if (v !== undefined && (v !== inherited.duration || hasOwn(s, 'duration'))) r.duration = asNumber(v);
  v = s.codec;
  if (v !== undefined && (v !== inherited.codec || hasOwn(s, 'codec'))) r.codec = asText(v);
  v = s.bitRate;
  if (v !== undefined && (v !== inherited.bitRate || hasOwn(s, 'bitRate'))) r.bitRate = asNumber(v);
  v = s.fileSize;
  if (v !== undefined && (v !== inherited.fileSize || hasOwn(s, 'fileSize'))) r.fileSize = asNumber(v);
  v = s.screenWidth;
  if (v !== undefined && (v !== inherited.screenWidth || hasOwn(s, 'screenWidth'))) r.screenWidth = asNumber(v);
  v = s.screenHeight;
  if (v !== undefined && (v !== inherited.screenHeight || hasOwn(s, 'screenHeight'))) r.screenHeight = asNumber(v);
  v = s.link;
  if (v !== undefined && (v !== inherited.link || hasOwn(s, 'link'))) r.link = asText(v);
  v = s.profiles;
  if (v !== undefined && (v !== inherited.profiles || hasOwn(s, 'profiles'))) r.profiles = asText(v);
  return r;
}

function fillMediaSourceInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaSourceInstance');
  const r: Fillable = new MediaSourceInstance();
  let v: unknown;
  v = s.sourceId;
  if (v !== undefined && (v !== inherited.sourceId || hasOwn(s, 'sourceId'))) r.sourceId = asNumber(v);
  v = s.type;
  if (v !== undefined && (v !== inherited.type || hasOwn(s, 'type'))) r.type = asText(v);
  v = s.link;
  if (v !== undefined && (v !== inherited.link || hasOwn(s, 'link'))) r.link = asText(v);
  v = s.codec;
  if (v !== undefined && (v !== inherited.codec || hasOwn(s, 'codec'))) r.codec = asText(v);
  v = s.container;
  if (v !== undefined && (v !== inherited.container || hasOwn(s, 'container'))) r.container = asText(v);
  v = s.screenWidth;
  if (v !== undefined && (v !== inherited.screenWidth || hasOwn(s, 'screenWidth'))) r.screenWidth = asNumber(v);
  v = s.screenHeight;
  if (v !== undefined && (v !== inherited.screenHeight || hasOwn(s, 'screenHeight'))) r.screenHeight = asNumber(v);
  v = s.duration;
  if (v !== undefined && (v !== inherited.duration || hasOwn(s, 'duration'))) r.duration = asNumber(v);
  v = s.bitRate;
  if (v !== undefined && (v !== inherited.bitRate || hasOwn(s, 'bitRate'))) r.bitRate = asNumber(v);
  v = s.fileSize;
  if (v !== undefined && (v !== inherited.fileSize || hasOwn(s, 'fileSize'))) r.fileSize = asNumber(v);
  v = s.profiles;
  if (v !== undefined && (v !== inherited.profiles || hasOwn(s, 'profiles'))) r.profiles = asText(v);
  return r;
}

function fillMediaItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaItem');
  const r: Fillable = new MediaItem();
  let v: unknown;
  v = s.mediaItemId;
  if (v !== undefined && (v !== inherited.mediaItemId || hasOwn(s, 'mediaItemId'))) r.mediaItemId = asNumber(v);
  v = s.title;
  if (v !== undefined && (v !== inherited.title || hasOwn(s, 'title'))) r.title = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.mediaSourcesContainer;
  if (v !== undefined && (v !== inherited.mediaSourcesContainer || hasOwn(s, 'mediaSourcesContainer')))
    r.mediaSourcesContainer = isPlain(v)
      ? fillMediaSourcesContainer(v, d + 1)
      : record(v, d + 1, MediaSourcesContainer, fillMediaSourcesContainer);
  return r;
}

function fillMediaSourcesContainer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaSourcesContainer');
  const r: Fillable = new MediaSourcesContainer();
  const v = s.mediaSources;
  if (v !== undefined && (v !== inherited.mediaSources || hasOwn(s, 'mediaSources')))
    r.mediaSources = isArray(v)
      ? v.map(itemOfMediaSource, d + 1)
      : notAList(v, 'MediaSourcesContainer', 'mediaSources');
  return r;
}

function fillMediaItemInstance(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MediaItemInstance');
  const r: Fillable = new MediaItemInstance();
  let v: unknown;
  v = s.mediaItemInstanceId;
  if (v !== undefined && (v !== inherited.mediaItemInstanceId || hasOwn(s, 'mediaItemInstanceId')))
    r.mediaItemInstanceId = asNumber(v);
  v = s.title;
  if (v !== undefined && (v !== inherited.title || hasOwn(s, 'title'))) r.title = asText(v);
  v = s.mediaSourceInstances;
  if (v !== undefined && (v !== inherited.mediaSourceInstances || hasOwn(s, 'mediaSourceInstances')))
    r.mediaSourceInstances = isArray(v)
      ? v.map(itemOfMediaSourceInstance, d + 1)
      : notAList(v, 'MediaItemInstance', 'mediaSourceInstances');
  return r;
}

function fillOrder(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Order');
  const r: Fillable = new Order();
  let v: unknown;
  setOrderIdToOrderLegacyId(s, d, r);
  v = s.basketRefId;
  if (v !== undefined && (v !== inherited.basketRefId || hasOwn(s, 'basketRefId'))) r.basketRefId = asText(v);
  setStatusToCategory(s, d, r);
  setSubTotalToMessageCode(s, d, r);
  v = s.paymentFailed;
  if (v !== undefined ? v !== inherited.paymentFailed || hasOwn(s, 'paymentFailed') : hasOwn(s, 'paymentFailed'))
    r.paymentFailed = asBoolean(v);
  v = s.paymentFailedReason;
  if (v !== undefined && (v !== inherited.paymentFailedReason || hasOwn(s, 'paymentFailedReason')))
    r.paymentFailedReason = asText(v);
  v = s.channel;
  if (v !== undefined && (v !== inherited.channel || hasOwn(s, 'channel'))) r.channel = asText(v);
  v = s.paymentAuthorization;
  if (v !== undefined && (v !== inherited.paymentAuthorization || hasOwn(s, 'paymentAuthorization')))
    r.paymentAuthorization = isPlain(v)
      ? fillPaymentAuthorization(v, d + 1)
      : record(v, d + 1, PaymentAuthorization, fillPaymentAuthorization);
  v = s.refundAuthorization;
  if (v !== undefined && (v !== inherited.refundAuthorization || hasOwn(s, 'refundAuthorization')))
    r.refundAuthorization = isPlain(v)
      ? fillRefundAuthorization(v, d + 1)
      : record(v, d + 1, RefundAuthorization, fillRefundAuthorization);
  v = s.customerAddItems;
  if (v !== undefined && (v !== inherited.customerAddItems || hasOwn(s, 'customerAddItems')))
    r.customerAddItems = isArray(v)
      ? v.map(itemOfCustomerLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'customerAddItems');
  v = s.accountAddItems;
  if (v !== undefined && (v !== inherited.accountAddItems || hasOwn(s, 'accountAddItems')))
    r.accountAddItems = isArray(v)
      ? v.map(itemOfAccountLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'accountAddItems');
  v = s.serviceAddItems;
  if (v !== undefined && (v !== inherited.serviceAddItems || hasOwn(s, 'serviceAddItems')))
    r.serviceAddItems = isArray(v)
      ? v.map(itemOfServiceLevelOrderAddItem, d + 1)
      : notAList(v, 'Order', 'serviceAddItems');
  v = s.customerDelItems;
  if (v !== undefined && (v !== inherited.customerDelItems || hasOwn(s, 'customerDelItems')))
    r.customerDelItems = isArray(v)
      ? v.map(itemOfCustomerLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'customerDelItems');
  v = s.accountDelItems;
  if (v !== undefined && (v !== inherited.accountDelItems || hasOwn(s, 'accountDelItems')))
    r.accountDelItems = isArray(v)
      ? v.map(itemOfAccountLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'accountDelItems');
  v = s.serviceDelItems;
  if (v !== undefined && (v !== inherited.serviceDelItems || hasOwn(s, 'serviceDelItems')))
    r.serviceDelItems = isArray(v)
      ? v.map(itemOfServiceLevelOrderDelItem, d + 1)
      : notAList(v, 'Order', 'serviceDelItems');
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Order', '_links');
  return r;
}

// Sets the fields of a record of CustomerLevelOrderAddItem, CustomerLevelOrderDelItem, which share one
// table.
function setCustomerLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  let v: unknown;
  setOrderIdToOrderLegacyId(s, d, r);
  setStatusToCategory(s, d, r);
  v = s.extendedData;
  if (v !== undefined && (v !== inherited.extendedData || hasOwn(s, 'extendedData'))) r.extendedData = asText(v);
  v = s.extendedDataXml;
  if (v !== undefined && (v !== inherited.extendedDataXml || hasOwn(s, 'extendedDataXml')))
    r.extendedDataXml = asText(v);
  setSubTotalToMessageCode(s, d, r);
  v = s.effectiveFromDate;
  if (v !== undefined && (v !== inherited.effectiveFromDate || hasOwn(s, 'effectiveFromDate')))
    r.effectiveFromDate = date(v);
  return r;
}
function fillCustomerLevelOrderAddItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CustomerLevelOrderAddItem');
  return setCustomerLevelOrderAddItemFields(s, d, new CustomerLevelOrderAddItem());
}
function fillCustomerLevelOrderDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CustomerLevelOrderDelItem');
  return setCustomerLevelOrderAddItemFields(s, d, new CustomerLevelOrderDelItem());
}

// Sets the fields of a record of AccountLevelOrderAddItem, AccountLevelOrderDelItem, which share one
// table.
function setAccountLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  setOrderIdToAccount(s, d, r);
  return r;
}
function fillAccountLevelOrderAddItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountLevelOrderAddItem');
  return setAccountLevelOrderAddItemFields(s, d, new AccountLevelOrderAddItem());
}
function fillAccountLevelOrderDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountLevelOrderDelItem');
  return setAccountLevelOrderAddItemFields(s, d, new AccountLevelOrderDelItem());
}

// Sets the fields of a record of ServiceLevelOrderAddItem, ServiceLevelOrderDelItem, which share one
// table.
function setServiceLevelOrderAddItemFields(s: Fillable, d: number, r: Fillable): Fillable {
  setOrderIdToAccount(s, d, r);
  const v = s.service;
  if (v !== undefined && (v !== inherited.service || hasOwn(s, 'service')))
    r.service = isPlain(v) ? fillService(v, d + 1) : record(v, d + 1, Service, fillService);
  return r;
}
function fillServiceLevelOrderAddItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceLevelOrderAddItem');
  return setServiceLevelOrderAddItemFields(s, d, new ServiceLevelOrderAddItem());
}
function fillServiceLevelOrderDelItem(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceLevelOrderDelItem');
  return setServiceLevelOrderAddItemFields(s, d, new ServiceLevelOrderDelItem());
}

function fillRefundAuthorization(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('RefundAuthorization');
  const r: Fillable = new RefundAuthorization();
  let v: unknown;
  v = s.authorizationId;
  if (v !== undefined && (v !== inherited.authorizationId || hasOwn(s, 'authorizationId')))
    r.authorizationId = asNumber(v);
  v = s.authorizationLegacyId;
  if (v !== undefined && (v !== inherited.authorizationLegacyId || hasOwn(s, 'authorizationLegacyId')))
    r.authorizationLegacyId = asText(v);
  v = s.orderId;
  if (v !== undefined && (v !== inherited.orderId || hasOwn(s, 'orderId'))) r.orderId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  return r;
}

function fillToken(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Token');
  const r: Fillable = new Token();
  let v: unknown;
  v = s.tokenid;
  if (v !== undefined && (v !== inherited.tokenid || hasOwn(s, 'tokenid'))) r.tokenid = asText(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.employeeId;
  if (v !== undefined && (v !== inherited.employeeId || hasOwn(s, 'employeeId'))) r.employeeId = asNumber(v);
  v = s.customerid;
  if (v !== undefined && (v !== inherited.customerid || hasOwn(s, 'customerid'))) r.customerid = asNumber(v);
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.userid;
  if (v !== undefined && (v !== inherited.userid || hasOwn(s, 'userid'))) r.userid = asNumber(v);
  return r;
}

function fillUser(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('User');
  const r: Fillable = new User();
  let v: unknown;
  v = s.userId;
  if (v !== undefined && (v !== inherited.userId || hasOwn(s, 'userId'))) r.userId = asNumber(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.userName;
  if (v !== undefined && (v !== inherited.userName || hasOwn(s, 'userName'))) r.userName = asText(v);
  v = s.locked;
  if (v !== undefined ? v !== inherited.locked || hasOwn(s, 'locked') : hasOwn(s, 'locked')) r.locked = asBoolean(v);
  v = s.tryCount;
  if (v !== undefined && (v !== inherited.tryCount || hasOwn(s, 'tryCount'))) r.tryCount = asNumber(v);
  v = s.lastLoginDate;
  if (v !== undefined && (v !== inherited.lastLoginDate || hasOwn(s, 'lastLoginDate'))) r.lastLoginDate = date(v);
  v = s.firstLogin;
  if (v !== undefined ? v !== inherited.firstLogin || hasOwn(s, 'firstLogin') : hasOwn(s, 'firstLogin'))
    r.firstLogin = asBoolean(v);
  v = s.hasAuthCode;
  if (v !== undefined ? v !== inherited.hasAuthCode || hasOwn(s, 'hasAuthCode') : hasOwn(s, 'hasAuthCode'))
    r.hasAuthCode = asBoolean(v);
  v = s.theme;
  if (v !== undefined && (v !== inherited.theme || hasOwn(s, 'theme'))) r.theme = asText(v);
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.regCompleted;
  if (v !== undefined ? v !== inherited.regCompleted || hasOwn(s, 'regCompleted') : hasOwn(s, 'regCompleted'))
    r.regCompleted = asBoolean(v);
  v = s.regCompletedDate;
  if (v !== undefined && (v !== inherited.regCompletedDate || hasOwn(s, 'regCompletedDate')))
    r.regCompletedDate = date(v);
  v = s.rootGuest;
  if (v !== undefined ? v !== inherited.rootGuest || hasOwn(s, 'rootGuest') : hasOwn(s, 'rootGuest'))
    r.rootGuest = asBoolean(v);
  v = s.guest;
  if (v !== undefined ? v !== inherited.guest || hasOwn(s, 'guest') : hasOwn(s, 'guest')) r.guest = asBoolean(v);
  v = s.capturedRegistrationDetails;
  if (v !== undefined && (v !== inherited.capturedRegistrationDetails || hasOwn(s, 'capturedRegistrationDetails')))
    r.capturedRegistrationDetails = isPlain(v)
      ? fillRegistrationDetails(v, d + 1)
      : record(v, d + 1, RegistrationDetails, fillRegistrationDetails);
  return r;
}

function fillRegistrationDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('RegistrationDetails');
  const r: Fillable = new RegistrationDetails();
  let v: unknown;
  v = s.operatorCode;
  if (v !== undefined && (v !== inherited.operatorCode || hasOwn(s, 'operatorCode'))) r.operatorCode = asText(v);
  v = s.primaryIdentifier;
  if (v !== undefined && (v !== inherited.primaryIdentifier || hasOwn(s, 'primaryIdentifier')))
    r.primaryIdentifier = asText(v);
  v = s.username;
  if (v !== undefined && (v !== inherited.username || hasOwn(s, 'username'))) r.username = asText(v);
  setTitleToLastName(s, d, r);
  v = s.dob;
  if (v !== undefined && (v !== inherited.dob || hasOwn(s, 'dob'))) r.dob = date(v);
  v = s.gender;
  if (v !== undefined && (v !== inherited.gender || hasOwn(s, 'gender'))) r.gender = asText(v);
  v = s.emailAddress;
  if (v !== undefined && (v !== inherited.emailAddress || hasOwn(s, 'emailAddress'))) r.emailAddress = asText(v);
  v = s.primaryContactNumber;
  if (v !== undefined && (v !== inherited.primaryContactNumber || hasOwn(s, 'primaryContactNumber')))
    r.primaryContactNumber = asText(v);
  v = s.primaryContactNumberCountryCode;
  if (
    v !== undefined &&
    (v !== inherited.primaryContactNumberCountryCode || hasOwn(s, 'primaryContactNumberCountryCode'))
  )
    r.primaryContactNumberCountryCode = asText(v);
  v = s.nationality;
  if (v !== undefined && (v !== inherited.nationality || hasOwn(s, 'nationality'))) r.nationality = asText(v);
  v = s.countryOfResidence;
  if (v !== undefined && (v !== inherited.countryOfResidence || hasOwn(s, 'countryOfResidence')))
    r.countryOfResidence = asText(v);
  v = s.nickname;
  if (v !== undefined && (v !== inherited.nickname || hasOwn(s, 'nickname'))) r.nickname = asText(v);
  setIdentificationTypeToIdentificationValidTo(s, d, r);
  v = s.twoFactorAuthNumber;
  if (v !== undefined && (v !== inherited.twoFactorAuthNumber || hasOwn(s, 'twoFactorAuthNumber')))
    r.twoFactorAuthNumber = asText(v);
  v = s.twoFactorAuthNumberCountryCode;
  if (
    v !== undefined &&
    (v !== inherited.twoFactorAuthNumberCountryCode || hasOwn(s, 'twoFactorAuthNumberCountryCode'))
  )
    r.twoFactorAuthNumberCountryCode = asText(v);
  v = s.smsCommunciationNumber;
  if (v !== undefined && (v !== inherited.smsCommunciationNumber || hasOwn(s, 'smsCommunciationNumber')))
    r.smsCommunciationNumber = asText(v);
  v = s.smsCommunciationNumberCountryCode;
  if (
    v !== undefined &&
    (v !== inherited.smsCommunciationNumberCountryCode || hasOwn(s, 'smsCommunciationNumberCountryCode'))
  )
    r.smsCommunciationNumberCountryCode = asText(v);
  v = s.taxCode;
  if (v !== undefined && (v !== inherited.taxCode || hasOwn(s, 'taxCode'))) r.taxCode = asText(v);
  v = s.guest;
  if (v !== undefined ? v !== inherited.guest || hasOwn(s, 'guest') : hasOwn(s, 'guest')) r.guest = asBoolean(v);
  v = s.otpCode;
  if (v !== undefined && (v !== inherited.otpCode || hasOwn(s, 'otpCode'))) r.otpCode = asText(v);
  v = s.password;
  if (v !== undefined && (v !== inherited.password || hasOwn(s, 'password'))) r.password = asText(v);
  v = s.mockOtpSend;
  if (v !== undefined ? v !== inherited.mockOtpSend || hasOwn(s, 'mockOtpSend') : hasOwn(s, 'mockOtpSend'))
    r.mockOtpSend = asBoolean(v);
  return r;
}

function fillCustomer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Customer');
  const r: Fillable = new Customer();
  let v: unknown;
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.customerLegacyId;
  if (v !== undefined && (v !== inherited.customerLegacyId || hasOwn(s, 'customerLegacyId')))
    r.customerLegacyId = asText(v);
  setLevelIdToGlobalPreferences(s, d, r);
  v = s.paymentPreferences;
  if (v !== undefined && (v !== inherited.paymentPreferences || hasOwn(s, 'paymentPreferences')))
    r.paymentPreferences = isPlain(v)
      ? fillPaymentPreferences(v, d + 1)
      : record(v, d + 1, PaymentPreferences, fillPaymentPreferences);
  v = s.twoFactorAuthPreferences;
  if (v !== undefined && (v !== inherited.twoFactorAuthPreferences || hasOwn(s, 'twoFactorAuthPreferences')))
    r.twoFactorAuthPreferences = isPlain(v)
      ? fillTwoFactorAuthPreferences(v, d + 1)
      : record(v, d + 1, TwoFactorAuthPreferences, fillTwoFactorAuthPreferences);
  v = s.communicationPreferences;
  if (v !== undefined && (v !== inherited.communicationPreferences || hasOwn(s, 'communicationPreferences')))
    r.communicationPreferences = isPlain(v)
      ? fillCommunicationPreferences(v, d + 1)
      : record(v, d + 1, CommunicationPreferences, fillCommunicationPreferences);
  v = s.homeAddress;
  if (v !== undefined && (v !== inherited.homeAddress || hasOwn(s, 'homeAddress')))
    r.homeAddress = isPlain(v) ? fillHomeAddress(v, d + 1) : record(v, d + 1, HomeAddress, fillHomeAddress);
  v = s.deliveryAddress;
  if (v !== undefined && (v !== inherited.deliveryAddress || hasOwn(s, 'deliveryAddress')))
    r.deliveryAddress = isPlain(v)
      ? fillDeliveryAddress(v, d + 1)
      : record(v, d + 1, DeliveryAddress, fillDeliveryAddress);
  setUserToRole(s, d, r);
  v = s.channelPreferences;
  if (v !== undefined && (v !== inherited.channelPreferences || hasOwn(s, 'channelPreferences')))
    r.channelPreferences = isArray(v)
      ? v.map(itemOfChannelPreferences, d + 1)
      : notAList(v, 'Customer', 'channelPreferences');
  v = s.accountSources;
  if (v !== undefined && (v !== inherited.accountSources || hasOwn(s, 'accountSources')))
    r.accountSources = isArray(v) ? v.map(itemOfAccountSource, d + 1) : notAList(v, 'Customer', 'accountSources');
  v = s.devices;
  if (v !== undefined && (v !== inherited.devices || hasOwn(s, 'devices')))
    r.devices = isArray(v) ? v.map(itemOfDevice, d + 1) : notAList(v, 'Customer', 'devices');
  v = s.simcards;
  if (v !== undefined && (v !== inherited.simcards || hasOwn(s, 'simcards')))
    r.simcards = isArray(v) ? v.map(itemOfSimCard, d + 1) : notAList(v, 'Customer', 'simcards');
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'Customer', '_links');
  return r;
}

function fillPersonalDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PersonalDetails');
  const r: Fillable = new PersonalDetails();
  let v: unknown;
  setTitleToLastName(s, d, r);
  v = s.nickName;
  if (v !== undefined && (v !== inherited.nickName || hasOwn(s, 'nickName'))) r.nickName = asText(v);
  v = s.dob;
  if (v !== undefined && (v !== inherited.dob || hasOwn(s, 'dob'))) r.dob = date(v);
  v = s.gender;
  if (v !== undefined && (v !== inherited.gender || hasOwn(s, 'gender'))) r.gender = asText(v);
  v = s.primaryContactNumber;
  if (v !== undefined && (v !== inherited.primaryContactNumber || hasOwn(s, 'primaryContactNumber')))
    r.primaryContactNumber = asText(v);
  v = s.primaryContactNumberCountryCode;
  if (
    v !== undefined &&
    (v !== inherited.primaryContactNumberCountryCode || hasOwn(s, 'primaryContactNumberCountryCode'))
  )
    r.primaryContactNumberCountryCode = asText(v);
  v = s.emailAddress;
  if (v !== undefined && (v !== inherited.emailAddress || hasOwn(s, 'emailAddress'))) r.emailAddress = asText(v);
  v = s.countryOfResidence;
  if (v !== undefined && (v !== inherited.countryOfResidence || hasOwn(s, 'countryOfResidence')))
    r.countryOfResidence = asText(v);
  v = s.nationality;
  if (v !== undefined && (v !== inherited.nationality || hasOwn(s, 'nationality'))) r.nationality = asText(v);
  v = s.pictureFormat;
  if (v !== undefined && (v !== inherited.pictureFormat || hasOwn(s, 'pictureFormat'))) r.pictureFormat = asText(v);
  v = s.pictureBase64;
  if (v !== undefined && (v !== inherited.pictureBase64 || hasOwn(s, 'pictureBase64'))) r.pictureBase64 = asText(v);
  v = s.taxCode;
  if (v !== undefined && (v !== inherited.taxCode || hasOwn(s, 'taxCode'))) r.taxCode = asText(v);
  return r;
}

function fillPaymentPreferences(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PaymentPreferences');
  const r: Fillable = new PaymentPreferences();
  let v: unknown;
  v = s.id;
  if (v !== undefined && (v !== inherited.id || hasOwn(s, 'id'))) r.id = asNumber(v);
  v = s.preferredPaymentType;
  if (v !== undefined && (v !== inherited.preferredPaymentType || hasOwn(s, 'preferredPaymentType')))
    r.preferredPaymentType = asText(v);
  v = s.tokenizedCards;
  if (v !== undefined && (v !== inherited.tokenizedCards || hasOwn(s, 'tokenizedCards')))
    r.tokenizedCards = isArray(v)
      ? v.map(itemOfTokenizedCards, d + 1)
      : notAList(v, 'PaymentPreferences', 'tokenizedCards');
  v = s._links;
  if (v !== undefined && (v !== inherited._links || hasOwn(s, '_links')))
    r._links = isArray(v) ? v.map(itemOfAtomLink, d + 1) : notAList(v, 'PaymentPreferences', '_links');
  return r;
}

function fillEmployee(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Employee');
  const r: Fillable = new Employee();
  let v: unknown;
  v = s.employeeId;
  if (v !== undefined && (v !== inherited.employeeId || hasOwn(s, 'employeeId'))) r.employeeId = asNumber(v);
  v = s.employeeLegacyId;
  if (v !== undefined && (v !== inherited.employeeLegacyId || hasOwn(s, 'employeeLegacyId')))
    r.employeeLegacyId = asText(v);
  v = s.organizationName;
  if (v !== undefined && (v !== inherited.organizationName || hasOwn(s, 'organizationName')))
    r.organizationName = asText(v);
  v = s.operatorLevelName;
  if (v !== undefined && (v !== inherited.operatorLevelName || hasOwn(s, 'operatorLevelName')))
    r.operatorLevelName = asText(v);
  setLevelIdToGlobalPreferences(s, d, r);
  setUserToRole(s, d, r);
  return r;
}

function fillOperator(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Operator');
  const r: Fillable = new Operator();
  let v: unknown;
  v = s.organizationId;
  if (v !== undefined && (v !== inherited.organizationId || hasOwn(s, 'organizationId')))
    r.organizationId = asNumber(v);
  v = s.organizationLegacyId;
  if (v !== undefined && (v !== inherited.organizationLegacyId || hasOwn(s, 'organizationLegacyId')))
    r.organizationLegacyId = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.operatorCode;
  if (v !== undefined && (v !== inherited.operatorCode || hasOwn(s, 'operatorCode'))) r.operatorCode = asText(v);
  v = s.roles;
  if (v !== undefined && (v !== inherited.roles || hasOwn(s, 'roles')))
    r.roles = isArray(v) ? v.map(itemOfRole, d + 1) : notAList(v, 'Operator', 'roles');
  v = s.employees;
  if (v !== undefined && (v !== inherited.employees || hasOwn(s, 'employees')))
    r.employees = isArray(v) ? v.map(itemOfEmployee, d + 1) : notAList(v, 'Operator', 'employees');
  v = s.customers;
  if (v !== undefined && (v !== inherited.customers || hasOwn(s, 'customers')))
    r.customers = isArray(v) ? v.map(itemOfCustomer, d + 1) : notAList(v, 'Operator', 'customers');
  v = s.businesses;
  if (v !== undefined && (v !== inherited.businesses || hasOwn(s, 'businesses')))
    r.businesses = isArray(v) ? v.map(itemOfBusiness, d + 1) : notAList(v, 'Operator', 'businesses');
  v = s.groups;
  if (v !== undefined && (v !== inherited.groups || hasOwn(s, 'groups')))
    r.groups = isArray(v) ? v.map(itemOfGroup, d + 1) : notAList(v, 'Operator', 'groups');
  v = s.levels;
  if (v !== undefined && (v !== inherited.levels || hasOwn(s, 'levels')))
    r.levels = isArray(v) ? v.map(itemOfOperatorLevel, d + 1) : notAList(v, 'Operator', 'levels');
  return r;
}

function fillBusinessLevel(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BusinessLevel');
  const r: Fillable = new BusinessLevel();
  let v: unknown;
  setLevelIdToDescription(s, d, r);
  v = s.businessLevelCode;
  if (v !== undefined && (v !== inherited.businessLevelCode || hasOwn(s, 'businessLevelCode')))
    r.businessLevelCode = asText(v);
  v = s.parentLevelId;
  if (v !== undefined && (v !== inherited.parentLevelId || hasOwn(s, 'parentLevelId'))) r.parentLevelId = asNumber(v);
  v = s.employees;
  if (v !== undefined && (v !== inherited.employees || hasOwn(s, 'employees')))
    r.employees = isArray(v) ? v.map(itemOfEmployee, d + 1) : notAList(v, 'BusinessLevel', 'employees');
  v = s.levels;
  if (v !== undefined && (v !== inherited.levels || hasOwn(s, 'levels')))
    r.levels = isArray(v) ? v.map(itemOfBusinessLevel, d + 1) : notAList(v, 'BusinessLevel', 'levels');
  return r;
}

// Sets the fields of a record of CreditCard, DebitCard, which share one table.
function setCreditCardFields(s: Fillable, d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.reference;
  if (v !== undefined && (v !== inherited.reference || hasOwn(s, 'reference'))) r.reference = asText(v);
  v = s.cardDetails;
  if (v !== undefined && (v !== inherited.cardDetails || hasOwn(s, 'cardDetails')))
    r.cardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.billingAddress;
  if (v !== undefined && (v !== inherited.billingAddress || hasOwn(s, 'billingAddress')))
    r.billingAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  return r;
}
function fillCreditCard(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CreditCard');
  return setCreditCardFields(s, d, new CreditCard());
}
function fillDebitCard(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DebitCard');
  return setCreditCardFields(s, d, new DebitCard());
}

function fillTokenizedCard(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TokenizedCard');
  const r: Fillable = new TokenizedCard();
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.tokenizedCardDetails;
  if (v !== undefined && (v !== inherited.tokenizedCardDetails || hasOwn(s, 'tokenizedCardDetails')))
    r.tokenizedCardDetails = isPlain(v)
      ? fillTokenizedCardDetails(v, d + 1)
      : record(v, d + 1, TokenizedCardDetails, fillTokenizedCardDetails);
  return r;
}

function fillHostedPayment(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('HostedPayment');
  const r: Fillable = new HostedPayment();
  let v: unknown;
  setPaymentIdToConfirmedBasket(s, d, r);
  v = s.customer;
  if (v !== undefined && (v !== inherited.customer || hasOwn(s, 'customer')))
    r.customer = isPlain(v) ? fillCustomer(v, d + 1) : record(v, d + 1, Customer, fillCustomer);
  v = s.gatewayURL;
  if (v !== undefined && (v !== inherited.gatewayURL || hasOwn(s, 'gatewayURL'))) r.gatewayURL = asText(v);
  v = s.webhookURL;
  if (v !== undefined && (v !== inherited.webhookURL || hasOwn(s, 'webhookURL'))) r.webhookURL = asText(v);
  return r;
}

function fillInstoreCashPayment(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('InstoreCashPayment');
  const r: Fillable = new InstoreCashPayment();
  setPaymentIdToConfirmedBasket(s, d, r);
  const v = s.recieptNumber;
  if (v !== undefined && (v !== inherited.recieptNumber || hasOwn(s, 'recieptNumber'))) r.recieptNumber = asText(v);
  return r;
}

function fillOnlineCashPayment(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('OnlineCashPayment');
  const r: Fillable = new OnlineCashPayment();
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.customer;
  if (v !== undefined && (v !== inherited.customer || hasOwn(s, 'customer')))
    r.customer = isPlain(v) ? fillCustomer(v, d + 1) : record(v, d + 1, Customer, fillCustomer);
  v = s.confirmedBasket;
  if (v !== undefined && (v !== inherited.confirmedBasket || hasOwn(s, 'confirmedBasket')))
    r.confirmedBasket = isPlain(v)
      ? fillConfirmedBasket(v, d + 1)
      : record(v, d + 1, ConfirmedBasket, fillConfirmedBasket);
  v = s.barCode;
  if (v !== undefined && (v !== inherited.barCode || hasOwn(s, 'barCode'))) r.barCode = asText(v);
  v = s.qrCode;
  if (v !== undefined && (v !== inherited.qrCode || hasOwn(s, 'qrCode'))) r.qrCode = asText(v);
  v = s.reference;
  if (v !== undefined && (v !== inherited.reference || hasOwn(s, 'reference'))) r.reference = asText(v);
  return r;
}

function fillServiceBalanceTransfer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ServiceBalanceTransfer');
  const r: Fillable = new ServiceBalanceTransfer();
  setPaymentIdToAccountId(s, d, r);
  const v = s.serviceId;
  if (v !== undefined && (v !== inherited.serviceId || hasOwn(s, 'serviceId'))) r.serviceId = asNumber(v);
  return r;
}

function fillAccountBalanceTransfer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountBalanceTransfer');
  const r: Fillable = new AccountBalanceTransfer();
  setPaymentIdToAccountId(s, d, r);
  return r;
}

function fillNoPayment(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('NoPayment');
  const r: Fillable = new NoPayment();
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  return r;
}

function fillMobileWallet(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MobileWallet');
  const r: Fillable = new MobileWallet();
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.reference;
  if (v !== undefined && (v !== inherited.reference || hasOwn(s, 'reference'))) r.reference = asText(v);
  v = s.mobileWalletDetails;
  if (v !== undefined && (v !== inherited.mobileWalletDetails || hasOwn(s, 'mobileWalletDetails')))
    r.mobileWalletDetails = isPlain(v)
      ? fillMobileWalletDetails(v, d + 1)
      : record(v, d + 1, MobileWalletDetails, fillMobileWalletDetails);
  return r;
}

// Sets the fields of a record of PayOnInvoice, PayPal, which share one table.
function setPayOnInvoiceFields(s: Fillable, _d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.reference;
  if (v !== undefined && (v !== inherited.reference || hasOwn(s, 'reference'))) r.reference = asText(v);
  return r;
}
function fillPayOnInvoice(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PayOnInvoice');
  return setPayOnInvoiceFields(s, d, new PayOnInvoice());
}
function fillPayPal(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PayPal');
  return setPayOnInvoiceFields(s, d, new PayPal());
}

function fillDirectDebit(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DirectDebit');
  const r: Fillable = new DirectDebit();
  let v: unknown;
  v = s.paymentId;
  if (v !== undefined && (v !== inherited.paymentId || hasOwn(s, 'paymentId'))) r.paymentId = asNumber(v);
  v = s.basketId;
  if (v !== undefined && (v !== inherited.basketId || hasOwn(s, 'basketId'))) r.basketId = asNumber(v);
  v = s.amount;
  if (v !== undefined && (v !== inherited.amount || hasOwn(s, 'amount'))) r.amount = asNumber(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.reference;
  if (v !== undefined && (v !== inherited.reference || hasOwn(s, 'reference'))) r.reference = asText(v);
  v = s.directDebitDetails;
  if (v !== undefined && (v !== inherited.directDebitDetails || hasOwn(s, 'directDebitDetails')))
    r.directDebitDetails = isPlain(v)
      ? fillDirectDebitDetails(v, d + 1)
      : record(v, d + 1, DirectDebitDetails, fillDirectDebitDetails);
  return r;
}

function fillPaymentCardDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PaymentCardDetails');
  const r: Fillable = new PaymentCardDetails();
  let v: unknown;
  v = s.cardNumber;
  if (v !== undefined && (v !== inherited.cardNumber || hasOwn(s, 'cardNumber'))) r.cardNumber = asText(v);
  v = s.cvv;
  if (v !== undefined && (v !== inherited.cvv || hasOwn(s, 'cvv'))) r.cvv = asText(v);
  v = s.expiryDateMonth;
  if (v !== undefined && (v !== inherited.expiryDateMonth || hasOwn(s, 'expiryDateMonth')))
    r.expiryDateMonth = asText(v);
  v = s.expiryDateYear;
  if (v !== undefined && (v !== inherited.expiryDateYear || hasOwn(s, 'expiryDateYear'))) r.expiryDateYear = asText(v);
  v = s.nameOnCard;
  if (v !== undefined && (v !== inherited.nameOnCard || hasOwn(s, 'nameOnCard'))) r.nameOnCard = asText(v);
  v = s.last4Digits;
  if (v !== undefined && (v !== inherited.last4Digits || hasOwn(s, 'last4Digits'))) r.last4Digits = asText(v);
  return r;
}

function fillTokenizedCardDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TokenizedCardDetails');
  const r: Fillable = new TokenizedCardDetails();
  let v: unknown;
  v = s.cardToken;
  if (v !== undefined && (v !== inherited.cardToken || hasOwn(s, 'cardToken'))) r.cardToken = asText(v);
  v = s.expMonth;
  if (v !== undefined && (v !== inherited.expMonth || hasOwn(s, 'expMonth'))) r.expMonth = asText(v);
  v = s.expYear;
  if (v !== undefined && (v !== inherited.expYear || hasOwn(s, 'expYear'))) r.expYear = asText(v);
  v = s.last4Digits;
  if (v !== undefined && (v !== inherited.last4Digits || hasOwn(s, 'last4Digits'))) r.last4Digits = asText(v);
  v = s.cardType;
  if (v !== undefined && (v !== inherited.cardType || hasOwn(s, 'cardType'))) r.cardType = asText(v);
  return r;
}

function fillDirectDebitDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DirectDebitDetails');
  const r: Fillable = new DirectDebitDetails();
  let v: unknown;
  v = s.bankAccountNumber;
  if (v !== undefined && (v !== inherited.bankAccountNumber || hasOwn(s, 'bankAccountNumber')))
    r.bankAccountNumber = asText(v);
  v = s.branchSortCode;
  if (v !== undefined && (v !== inherited.branchSortCode || hasOwn(s, 'branchSortCode'))) r.branchSortCode = asText(v);
  v = s.nameOnAccount;
  if (v !== undefined && (v !== inherited.nameOnAccount || hasOwn(s, 'nameOnAccount'))) r.nameOnAccount = asText(v);
  return r;
}

function fillMobileWalletDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('MobileWalletDetails');
  const r: Fillable = new MobileWalletDetails();
  let v: unknown;
  v = s.walletProvider;
  if (v !== undefined && (v !== inherited.walletProvider || hasOwn(s, 'walletProvider'))) r.walletProvider = asText(v);
  v = s.walletNumber;
  if (v !== undefined && (v !== inherited.walletNumber || hasOwn(s, 'walletNumber'))) r.walletNumber = asText(v);
  return r;
}

function fillRecurringPaymentDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('RecurringPaymentDetails');
  const r: Fillable = new RecurringPaymentDetails();
  let v: unknown;
  v = s.directDebitDetails;
  if (v !== undefined && (v !== inherited.directDebitDetails || hasOwn(s, 'directDebitDetails')))
    r.directDebitDetails = isPlain(v)
      ? fillDirectDebitDetails(v, d + 1)
      : record(v, d + 1, DirectDebitDetails, fillDirectDebitDetails);
  v = s.creditCardDetails;
  if (v !== undefined && (v !== inherited.creditCardDetails || hasOwn(s, 'creditCardDetails')))
    r.creditCardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.debitCardDetails;
  if (v !== undefined && (v !== inherited.debitCardDetails || hasOwn(s, 'debitCardDetails')))
    r.debitCardDetails = isPlain(v)
      ? fillPaymentCardDetails(v, d + 1)
      : record(v, d + 1, PaymentCardDetails, fillPaymentCardDetails);
  v = s.tokenizedCardDetails;
  if (v !== undefined && (v !== inherited.tokenizedCardDetails || hasOwn(s, 'tokenizedCardDetails')))
    r.tokenizedCardDetails = isPlain(v)
      ? fillTokenizedCardDetails(v, d + 1)
      : record(v, d + 1, TokenizedCardDetails, fillTokenizedCardDetails);
  return r;
}

function fillPaymentAuthorization(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PaymentAuthorization');
  const r: Fillable = new PaymentAuthorization();
  let v: unknown;
  v = s.authorizationId;
  if (v !== undefined && (v !== inherited.authorizationId || hasOwn(s, 'authorizationId')))
    r.authorizationId = asNumber(v);
  v = s.authorizationLegacyId;
  if (v !== undefined && (v !== inherited.authorizationLegacyId || hasOwn(s, 'authorizationLegacyId')))
    r.authorizationLegacyId = asText(v);
  v = s.approved;
  if (v !== undefined ? v !== inherited.approved || hasOwn(s, 'approved') : hasOwn(s, 'approved'))
    r.approved = asBoolean(v);
  v = s.customerId;
  if (v !== undefined && (v !== inherited.customerId || hasOwn(s, 'customerId'))) r.customerId = asNumber(v);
  v = s.orderId;
  if (v !== undefined && (v !== inherited.orderId || hasOwn(s, 'orderId'))) r.orderId = asNumber(v);
  v = s.orderRefId;
  if (v !== undefined && (v !== inherited.orderRefId || hasOwn(s, 'orderRefId'))) r.orderRefId = asText(v);
  v = s.receiptNo;
  if (v !== undefined && (v !== inherited.receiptNo || hasOwn(s, 'receiptNo'))) r.receiptNo = asText(v);
  v = s.transactionNo;
  if (v !== undefined && (v !== inherited.transactionNo || hasOwn(s, 'transactionNo'))) r.transactionNo = asText(v);
  v = s.gateway;
  if (v !== undefined && (v !== inherited.gateway || hasOwn(s, 'gateway'))) r.gateway = asText(v);
  v = s.operator;
  if (v !== undefined && (v !== inherited.operator || hasOwn(s, 'operator'))) r.operator = asText(v);
  v = s.processDate;
  if (v !== undefined && (v !== inherited.processDate || hasOwn(s, 'processDate'))) r.processDate = date(v);
  v = s.authorizationCode;
  if (v !== undefined && (v !== inherited.authorizationCode || hasOwn(s, 'authorizationCode')))
    r.authorizationCode = asText(v);
  v = s.card;
  if (v !== undefined ? v !== inherited.card || hasOwn(s, 'card') : hasOwn(s, 'card')) r.card = asBoolean(v);
  v = s.cardType;
  if (v !== undefined && (v !== inherited.cardType || hasOwn(s, 'cardType'))) r.cardType = asText(v);
  v = s.paymentType;
  if (v !== undefined && (v !== inherited.paymentType || hasOwn(s, 'paymentType'))) r.paymentType = asText(v);
  v = s.amountApproved;
  if (v !== undefined && (v !== inherited.amountApproved || hasOwn(s, 'amountApproved')))
    r.amountApproved = asNumber(v);
  v = s.amountLimit;
  if (v !== undefined && (v !== inherited.amountLimit || hasOwn(s, 'amountLimit'))) r.amountLimit = asNumber(v);
  v = s.amountUnits;
  if (v !== undefined && (v !== inherited.amountUnits || hasOwn(s, 'amountUnits'))) r.amountUnits = asText(v);
  v = s.amountCurrency;
  if (v !== undefined && (v !== inherited.amountCurrency || hasOwn(s, 'amountCurrency'))) r.amountCurrency = asText(v);
  v = s.message;
  if (v !== undefined && (v !== inherited.message || hasOwn(s, 'message'))) r.message = asText(v);
  v = s.messageCode;
  if (v !== undefined && (v !== inherited.messageCode || hasOwn(s, 'messageCode'))) r.messageCode = asText(v);
  v = s.date;
  if (v !== undefined && (v !== inherited.date || hasOwn(s, 'date'))) r.date = date(v);
  v = s.basketRefId;
  if (v !== undefined && (v !== inherited.basketRefId || hasOwn(s, 'basketRefId'))) r.basketRefId = asText(v);
  v = s.token;
  if (v !== undefined && (v !== inherited.token || hasOwn(s, 'token'))) r.token = asText(v);
  v = s.tokenDetails;
  if (v !== undefined && (v !== inherited.tokenDetails || hasOwn(s, 'tokenDetails'))) r.tokenDetails = asText(v);
  return r;
}

function fillPlan(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Plan');
  const r: Fillable = new Plan();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.active;
  if (v !== undefined && (v !== inherited.active || hasOwn(s, 'active'))) r.active = asNumber(v);
  v = s.activeUnit;
  if (v !== undefined && (v !== inherited.activeUnit || hasOwn(s, 'activeUnit'))) r.activeUnit = asText(v);
  v = s.barring;
  if (v !== undefined && (v !== inherited.barring || hasOwn(s, 'barring'))) r.barring = asNumber(v);
  v = s.barringUnit;
  if (v !== undefined && (v !== inherited.barringUnit || hasOwn(s, 'barringUnit'))) r.barringUnit = asText(v);
  v = s.suspend;
  if (v !== undefined && (v !== inherited.suspend || hasOwn(s, 'suspend'))) r.suspend = asNumber(v);
  v = s.suspendUnit;
  if (v !== undefined && (v !== inherited.suspendUnit || hasOwn(s, 'suspendUnit'))) r.suspendUnit = asText(v);
  v = s.pool;
  if (v !== undefined && (v !== inherited.pool || hasOwn(s, 'pool'))) r.pool = asNumber(v);
  v = s.poolUnit;
  if (v !== undefined && (v !== inherited.poolUnit || hasOwn(s, 'poolUnit'))) r.poolUnit = asText(v);
  setLocalMinutesToDisplayDetails(s, d, r, 'Plan');
  return r;
}

function fillRegisterUser(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('RegisterUser');
  const r: Fillable = new RegisterUser();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.registrationDetails;
  if (v !== undefined && (v !== inherited.registrationDetails || hasOwn(s, 'registrationDetails')))
    r.registrationDetails = isPlain(v)
      ? fillRegistrationDetails(v, d + 1)
      : record(v, d + 1, RegistrationDetails, fillRegistrationDetails);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'RegisterUser', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'RegisterUser', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'RegisterUser', 'displayDetails');
  return r;
}

// Sets the fields of a record of SignUpCustomer, SignUpPostPaidCustomer, which share one table.
function setSignUpCustomerFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  setProductIdToPersonalDetails(s, d, r);
  v = s.identificationDetails;
  if (v !== undefined && (v !== inherited.identificationDetails || hasOwn(s, 'identificationDetails')))
    r.identificationDetails = isPlain(v)
      ? fillIdentificationDetails(v, d + 1)
      : record(v, d + 1, IdentificationDetails, fillIdentificationDetails);
  v = s.deliveryAddress;
  if (v !== undefined && (v !== inherited.deliveryAddress || hasOwn(s, 'deliveryAddress')))
    r.deliveryAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.recurringPaymentDetails;
  if (v !== undefined && (v !== inherited.recurringPaymentDetails || hasOwn(s, 'recurringPaymentDetails')))
    r.recurringPaymentDetails = isPlain(v)
      ? fillRecurringPaymentDetails(v, d + 1)
      : record(v, d + 1, RecurringPaymentDetails, fillRecurringPaymentDetails);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillSignUpCustomer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('SignUpCustomer');
  return setSignUpCustomerFields(s, d, new SignUpCustomer(), 'SignUpCustomer');
}
function fillSignUpPostPaidCustomer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('SignUpPostPaidCustomer');
  return setSignUpCustomerFields(s, d, new SignUpPostPaidCustomer(), 'SignUpPostPaidCustomer');
}

function fillSignUpPrePaidCustomer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('SignUpPrePaidCustomer');
  const r: Fillable = new SignUpPrePaidCustomer();
  let v: unknown;
  setProductIdToPersonalDetails(s, d, r);
  v = s.deliveryAddress;
  if (v !== undefined && (v !== inherited.deliveryAddress || hasOwn(s, 'deliveryAddress')))
    r.deliveryAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'SignUpPrePaidCustomer', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'SignUpPrePaidCustomer', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'SignUpPrePaidCustomer', 'displayDetails');
  return r;
}

// Sets the fields of a record of Bundle, Product, which share one table.
function setBundleFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillBundle(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Bundle');
  return setBundleFields(s, d, new Bundle(), 'Bundle');
}
function fillProduct(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Product');
  return setBundleFields(s, d, new Product(), 'Product');
}

function fillAddOn(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AddOn');
  const r: Fillable = new AddOn();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.creditCard;
  if (v !== undefined && (v !== inherited.creditCard || hasOwn(s, 'creditCard')))
    r.creditCard = isPlain(v) ? fillCreditCard(v, d + 1) : record(v, d + 1, CreditCard, fillCreditCard);
  v = s.debitCard;
  if (v !== undefined && (v !== inherited.debitCard || hasOwn(s, 'debitCard')))
    r.debitCard = isPlain(v) ? fillDebitCard(v, d + 1) : record(v, d + 1, DebitCard, fillDebitCard);
  v = s.directDebit;
  if (v !== undefined && (v !== inherited.directDebit || hasOwn(s, 'directDebit')))
    r.directDebit = isPlain(v) ? fillDirectDebit(v, d + 1) : record(v, d + 1, DirectDebit, fillDirectDebit);
  v = s.mobileWallet;
  if (v !== undefined && (v !== inherited.mobileWallet || hasOwn(s, 'mobileWallet')))
    r.mobileWallet = isPlain(v) ? fillMobileWallet(v, d + 1) : record(v, d + 1, MobileWallet, fillMobileWallet);
  v = s.payPal;
  if (v !== undefined && (v !== inherited.payPal || hasOwn(s, 'payPal')))
    r.payPal = isPlain(v) ? fillPayPal(v, d + 1) : record(v, d + 1, PayPal, fillPayPal);
  v = s.tokenizedCard;
  if (v !== undefined && (v !== inherited.tokenizedCard || hasOwn(s, 'tokenizedCard')))
    r.tokenizedCard = isPlain(v) ? fillTokenizedCard(v, d + 1) : record(v, d + 1, TokenizedCard, fillTokenizedCard);
  setLocalMinutesToDisplayDetails(s, d, r, 'AddOn');
  return r;
}

function fillRecharge(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Recharge');
  const r: Fillable = new Recharge();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.rechargeAmount;
  if (v !== undefined && (v !== inherited.rechargeAmount || hasOwn(s, 'rechargeAmount')))
    r.rechargeAmount = asNumber(v);
  v = s.rechargeCurrency;
  if (v !== undefined && (v !== inherited.rechargeCurrency || hasOwn(s, 'rechargeCurrency')))
    r.rechargeCurrency = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'Recharge', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'Recharge', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'Recharge', 'displayDetails');
  return r;
}

function fillBooleanValueAddedService(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BooleanValueAddedService');
  const r: Fillable = new BooleanValueAddedService();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.selected;
  if (v !== undefined ? v !== inherited.selected || hasOwn(s, 'selected') : hasOwn(s, 'selected'))
    r.selected = asBoolean(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'BooleanValueAddedService', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'BooleanValueAddedService', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'BooleanValueAddedService', 'displayDetails');
  return r;
}

function fillParameterizedValueAddedService(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ParameterizedValueAddedService');
  const r: Fillable = new ParameterizedValueAddedService();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.additionalInformation;
  if (v !== undefined && (v !== inherited.additionalInformation || hasOwn(s, 'additionalInformation')))
    r.additionalInformation = asText(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'ParameterizedValueAddedService', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v)
      ? v.map(itemOfProductOption, d + 1)
      : notAList(v, 'ParameterizedValueAddedService', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'ParameterizedValueAddedService', 'displayDetails');
  return r;
}

// Sets the fields of a record of TechnicalOffer, DisconnectService, EShop, ETicket, which share one
// table.
function setTechnicalOfferFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillTechnicalOffer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TechnicalOffer');
  return setTechnicalOfferFields(s, d, new TechnicalOffer(), 'TechnicalOffer');
}
function fillDisconnectService(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DisconnectService');
  return setTechnicalOfferFields(s, d, new DisconnectService(), 'DisconnectService');
}
function fillEShop(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('EShop');
  return setTechnicalOfferFields(s, d, new EShop(), 'EShop');
}
function fillETicket(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ETicket');
  return setTechnicalOfferFields(s, d, new ETicket(), 'ETicket');
}

// Sets the fields of a record of ModifyAccountDetails, ModifyServiceDetails, ModifyUserDetails,
// PayInvoice, which share one table.
function setModifyAccountDetailsFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillModifyAccountDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ModifyAccountDetails');
  return setModifyAccountDetailsFields(s, d, new ModifyAccountDetails(), 'ModifyAccountDetails');
}
function fillModifyServiceDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ModifyServiceDetails');
  return setModifyAccountDetailsFields(s, d, new ModifyServiceDetails(), 'ModifyServiceDetails');
}
function fillModifyUserDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ModifyUserDetails');
  return setModifyAccountDetailsFields(s, d, new ModifyUserDetails(), 'ModifyUserDetails');
}
function fillPayInvoice(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PayInvoice');
  return setModifyAccountDetailsFields(s, d, new PayInvoice(), 'PayInvoice');
}

// Sets the fields of a record of PortIn, TokenizeCard, UnLockCustomer, UpdateCustomerAddress, which
// share one table.
function setPortInFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillPortIn(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('PortIn');
  return setPortInFields(s, d, new PortIn(), 'PortIn');
}
function fillTokenizeCard(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TokenizeCard');
  return setPortInFields(s, d, new TokenizeCard(), 'TokenizeCard');
}
function fillUnLockCustomer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UnLockCustomer');
  return setPortInFields(s, d, new UnLockCustomer(), 'UnLockCustomer');
}
function fillUpdateCustomerAddress(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UpdateCustomerAddress');
  return setPortInFields(s, d, new UpdateCustomerAddress(), 'UpdateCustomerAddress');
}

// Sets the fields of a record of UpdateCustomerEmail, UpdatePersonalDetails, which share one table.
function setUpdateCustomerEmailFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillUpdateCustomerEmail(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UpdateCustomerEmail');
  return setUpdateCustomerEmailFields(s, d, new UpdateCustomerEmail(), 'UpdateCustomerEmail');
}
function fillUpdatePersonalDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UpdatePersonalDetails');
  return setUpdateCustomerEmailFields(s, d, new UpdatePersonalDetails(), 'UpdatePersonalDetails');
}

function fillAssignSim(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AssignSim');
  const r: Fillable = new AssignSim();
  let v: unknown;
  setProductIdToSimCard(s, d, r);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'AssignSim', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'AssignSim', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'AssignSim', 'displayDetails');
  return r;
}

function fillDispatchSim(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DispatchSim');
  const r: Fillable = new DispatchSim();
  let v: unknown;
  setProductIdToSimCard(s, d, r);
  v = s.dispatchToAddress;
  if (v !== undefined && (v !== inherited.dispatchToAddress || hasOwn(s, 'dispatchToAddress')))
    r.dispatchToAddress = isPlain(v) ? fillAddress(v, d + 1) : record(v, d + 1, Address, fillAddress);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, 'DispatchSim', 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, 'DispatchSim', 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v)
      ? v.map(itemOfProductDisplayDetail, d + 1)
      : notAList(v, 'DispatchSim', 'displayDetails');
  return r;
}

// Sets the fields of a record of LinkAccount, UnLinkAccount, which share one table.
function setLinkAccountFields(s: Fillable, d: number, r: Fillable, n: string): Fillable {
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.accountLinkDetails;
  if (v !== undefined && (v !== inherited.accountLinkDetails || hasOwn(s, 'accountLinkDetails')))
    r.accountLinkDetails = isPlain(v)
      ? fillAccountLinkDetails(v, d + 1)
      : record(v, d + 1, AccountLinkDetails, fillAccountLinkDetails);
  v = s.tags;
  if (v !== undefined && (v !== inherited.tags || hasOwn(s, 'tags')))
    r.tags = isArray(v) ? v.map(itemOfTag, d + 1) : notAList(v, n, 'tags');
  v = s.options;
  if (v !== undefined && (v !== inherited.options || hasOwn(s, 'options')))
    r.options = isArray(v) ? v.map(itemOfProductOption, d + 1) : notAList(v, n, 'options');
  v = s.displayDetails;
  if (v !== undefined && (v !== inherited.displayDetails || hasOwn(s, 'displayDetails')))
    r.displayDetails = isArray(v) ? v.map(itemOfProductDisplayDetail, d + 1) : notAList(v, n, 'displayDetails');
  return r;
}
function fillLinkAccount(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('LinkAccount');
  return setLinkAccountFields(s, d, new LinkAccount(), 'LinkAccount');
}
function fillUnLinkAccount(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('UnLinkAccount');
  return setLinkAccountFields(s, d, new UnLinkAccount(), 'UnLinkAccount');
}

function fillBalanceTransfer(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceTransfer');
  const r: Fillable = new BalanceTransfer();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  setBalanceToDisplayDetails(s, d, r, 'BalanceTransfer');
  return r;
}

function fillBalanceTransform(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceTransform');
  const r: Fillable = new BalanceTransform();
  let v: unknown;
  v = s.productId;
  if (v !== undefined && (v !== inherited.productId || hasOwn(s, 'productId'))) r.productId = asNumber(v);
  v = s.productLegacyId;
  if (v !== undefined && (v !== inherited.productLegacyId || hasOwn(s, 'productLegacyId')))
    r.productLegacyId = asText(v);
  v = s.productLegacyGroupId;
  if (v !== undefined && (v !== inherited.productLegacyGroupId || hasOwn(s, 'productLegacyGroupId')))
    r.productLegacyGroupId = asText(v);
  v = s.catalog;
  if (v !== undefined && (v !== inherited.catalog || hasOwn(s, 'catalog')))
    r.catalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.subCatalog;
  if (v !== undefined && (v !== inherited.subCatalog || hasOwn(s, 'subCatalog')))
    r.subCatalog = isPlain(v) ? fillCatalog(v, d + 1) : record(v, d + 1, Catalog, fillCatalog);
  v = s.productName;
  if (v !== undefined && (v !== inherited.productName || hasOwn(s, 'productName'))) r.productName = asText(v);
  v = s.upfrontCost;
  if (v !== undefined && (v !== inherited.upfrontCost || hasOwn(s, 'upfrontCost'))) r.upfrontCost = asNumber(v);
  v = s.upfrontVat;
  if (v !== undefined && (v !== inherited.upfrontVat || hasOwn(s, 'upfrontVat'))) r.upfrontVat = asNumber(v);
  v = s.recurringCost;
  if (v !== undefined && (v !== inherited.recurringCost || hasOwn(s, 'recurringCost'))) r.recurringCost = asNumber(v);
  v = s.recurringVat;
  if (v !== undefined && (v !== inherited.recurringVat || hasOwn(s, 'recurringVat'))) r.recurringVat = asNumber(v);
  v = s.recurringFrequency;
  if (v !== undefined && (v !== inherited.recurringFrequency || hasOwn(s, 'recurringFrequency')))
    r.recurringFrequency = asNumber(v);
  v = s.recurringFrequencyUnit;
  if (v !== undefined && (v !== inherited.recurringFrequencyUnit || hasOwn(s, 'recurringFrequencyUnit')))
    r.recurringFrequencyUnit = asText(v);
  v = s.costUnit;
  if (v !== undefined && (v !== inherited.costUnit || hasOwn(s, 'costUnit'))) r.costUnit = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.recurring;
  if (v !== undefined ? v !== inherited.recurring || hasOwn(s, 'recurring') : hasOwn(s, 'recurring'))
    r.recurring = asBoolean(v);
  v = s.validity;
  if (v !== undefined && (v !== inherited.validity || hasOwn(s, 'validity'))) r.validity = asNumber(v);
  v = s.validityUnit;
  if (v !== undefined && (v !== inherited.validityUnit || hasOwn(s, 'validityUnit'))) r.validityUnit = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.rank;
  if (v !== undefined && (v !== inherited.rank || hasOwn(s, 'rank'))) r.rank = asNumber(v);
  v = s.billingMode;
  if (v !== undefined && (v !== inherited.billingMode || hasOwn(s, 'billingMode'))) r.billingMode = asText(v);
  v = s.category;
  if (v !== undefined && (v !== inherited.category || hasOwn(s, 'category'))) r.category = asText(v);
  v = s.subCategory;
  if (v !== undefined && (v !== inherited.subCategory || hasOwn(s, 'subCategory'))) r.subCategory = asText(v);
  v = s.localizedCategory;
  if (v !== undefined && (v !== inherited.localizedCategory || hasOwn(s, 'localizedCategory')))
    r.localizedCategory = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  v = s.saleExpiryDate;
  if (v !== undefined && (v !== inherited.saleExpiryDate || hasOwn(s, 'saleExpiryDate'))) r.saleExpiryDate = date(v);
  v = s.image;
  if (v !== undefined && (v !== inherited.image || hasOwn(s, 'image'))) r.image = asText(v);
  v = s.imageName;
  if (v !== undefined && (v !== inherited.imageName || hasOwn(s, 'imageName'))) r.imageName = asText(v);
  v = s.navigable;
  if (v !== undefined ? v !== inherited.navigable || hasOwn(s, 'navigable') : hasOwn(s, 'navigable'))
    r.navigable = asBoolean(v);
  v = s.converstionRate;
  if (v !== undefined && (v !== inherited.converstionRate || hasOwn(s, 'converstionRate')))
    r.converstionRate = asNumber(v);
  v = s.fromUnit;
  if (v !== undefined && (v !== inherited.fromUnit || hasOwn(s, 'fromUnit'))) r.fromUnit = asText(v);
  v = s.toUnit;
  if (v !== undefined && (v !== inherited.toUnit || hasOwn(s, 'toUnit'))) r.toUnit = asText(v);
  v = s.maxAmount;
  if (v !== undefined && (v !== inherited.maxAmount || hasOwn(s, 'maxAmount'))) r.maxAmount = asNumber(v);
  v = s.minAmount;
  if (v !== undefined && (v !== inherited.minAmount || hasOwn(s, 'minAmount'))) r.minAmount = asNumber(v);
  v = s.roundingDirection;
  if (v !== undefined && (v !== inherited.roundingDirection || hasOwn(s, 'roundingDirection')))
    r.roundingDirection = asText(v);
  setBalanceToDisplayDetails(s, d, r, 'BalanceTransform');
  return r;
}

// Sets the fields of a record of Address, BillingAddress, DeliveryAddress, HomeAddress, which share
// one table.
function setAddressFields(s: Fillable, _d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.name;
  if (v !== undefined && (v !== inherited.name || hasOwn(s, 'name'))) r.name = asText(v);
  v = s.addressLine1;
  if (v !== undefined && (v !== inherited.addressLine1 || hasOwn(s, 'addressLine1'))) r.addressLine1 = asText(v);
  v = s.addressLine2;
  if (v !== undefined && (v !== inherited.addressLine2 || hasOwn(s, 'addressLine2'))) r.addressLine2 = asText(v);
  v = s.city;
  if (v !== undefined && (v !== inherited.city || hasOwn(s, 'city'))) r.city = asText(v);
  v = s.state;
  if (v !== undefined && (v !== inherited.state || hasOwn(s, 'state'))) r.state = asText(v);
  v = s.country;
  if (v !== undefined && (v !== inherited.country || hasOwn(s, 'country'))) r.country = asText(v);
  v = s.zip;
  if (v !== undefined && (v !== inherited.zip || hasOwn(s, 'zip'))) r.zip = asText(v);
  v = s.phoneNumber;
  if (v !== undefined && (v !== inherited.phoneNumber || hasOwn(s, 'phoneNumber'))) r.phoneNumber = asText(v);
  return r;
}
function fillAddress(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Address');
  return setAddressFields(s, d, new Address());
}
function fillBillingAddress(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BillingAddress');
  return setAddressFields(s, d, new BillingAddress());
}
function fillDeliveryAddress(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('DeliveryAddress');
  return setAddressFields(s, d, new DeliveryAddress());
}
function fillHomeAddress(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('HomeAddress');
  return setAddressFields(s, d, new HomeAddress());
}

function fillAccountLinkDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountLinkDetails');
  const r: Fillable = new AccountLinkDetails();
  let v: unknown;
  v = s.operatorCode;
  if (v !== undefined && (v !== inherited.operatorCode || hasOwn(s, 'operatorCode'))) r.operatorCode = asText(v);
  v = s.accountType;
  if (v !== undefined && (v !== inherited.accountType || hasOwn(s, 'accountType'))) r.accountType = asText(v);
  v = s.serviceNumber;
  if (v !== undefined && (v !== inherited.serviceNumber || hasOwn(s, 'serviceNumber'))) r.serviceNumber = asText(v);
  v = s.username;
  if (v !== undefined && (v !== inherited.username || hasOwn(s, 'username'))) r.username = asText(v);
  return r;
}

function fillAccountSource(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AccountSource');
  const r: Fillable = new AccountSource();
  let v: unknown;
  v = s.accountSourceId;
  if (v !== undefined && (v !== inherited.accountSourceId || hasOwn(s, 'accountSourceId')))
    r.accountSourceId = asNumber(v);
  v = s.operatorCode;
  if (v !== undefined && (v !== inherited.operatorCode || hasOwn(s, 'operatorCode'))) r.operatorCode = asText(v);
  v = s.accountType;
  if (v !== undefined && (v !== inherited.accountType || hasOwn(s, 'accountType'))) r.accountType = asText(v);
  v = s.primaryIdentifier;
  if (v !== undefined && (v !== inherited.primaryIdentifier || hasOwn(s, 'primaryIdentifier')))
    r.primaryIdentifier = asText(v);
  return r;
}

function fillAtomLink(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('AtomLink');
  const r: Fillable = new AtomLink();
  let v: unknown;
  v = s.rel;
  if (v !== undefined && (v !== inherited.rel || hasOwn(s, 'rel'))) r.rel = asText(v);
  v = s.href;
  if (v !== undefined && (v !== inherited.href || hasOwn(s, 'href'))) r.href = asText(v);
  return r;
}

function fillCatalog(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Catalog');
  const r: Fillable = new Catalog();
  let v: unknown;
  v = s.catalogId;
  if (v !== undefined && (v !== inherited.catalogId || hasOwn(s, 'catalogId'))) r.catalogId = asNumber(v);
  v = s.catalogLegacyId;
  if (v !== undefined && (v !== inherited.catalogLegacyId || hasOwn(s, 'catalogLegacyId')))
    r.catalogLegacyId = asText(v);
  v = s.name;
  if (v !== undefined && (v !== inherited.name || hasOwn(s, 'name'))) r.name = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  return r;
}

// Sets the fields of a record of Tag, BalanceDefinitionTag, which share one table.
function setTagFields(s: Fillable, _d: number, r: Fillable): Fillable {
  let v: unknown;
  v = s.tagId;
  if (v !== undefined && (v !== inherited.tagId || hasOwn(s, 'tagId'))) r.tagId = asNumber(v);
  v = s.tag;
  if (v !== undefined && (v !== inherited.tag || hasOwn(s, 'tag'))) r.tag = asText(v);
  return r;
}
function fillTag(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Tag');
  return setTagFields(s, d, new Tag());
}
function fillBalanceDefinitionTag(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceDefinitionTag');
  return setTagFields(s, d, new BalanceDefinitionTag());
}

function fillBalanceDefinitionDisplayDetail(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceDefinitionDisplayDetail');
  const r: Fillable = new BalanceDefinitionDisplayDetail();
  let v: unknown;
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  return r;
}

function fillBalanceDefinitionConversionRate(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('BalanceDefinitionConversionRate');
  const r: Fillable = new BalanceDefinitionConversionRate();
  let v: unknown;
  v = s.unit;
  if (v !== undefined && (v !== inherited.unit || hasOwn(s, 'unit'))) r.unit = asText(v);
  v = s.rate;
  if (v !== undefined && (v !== inherited.rate || hasOwn(s, 'rate'))) r.rate = asNumber(v);
  return r;
}

function fillProductDisplayDetail(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ProductDisplayDetail');
  const r: Fillable = new ProductDisplayDetail();
  let v: unknown;
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.displayName;
  if (v !== undefined && (v !== inherited.displayName || hasOwn(s, 'displayName'))) r.displayName = asText(v);
  v = s.displayDescription;
  if (v !== undefined && (v !== inherited.displayDescription || hasOwn(s, 'displayDescription')))
    r.displayDescription = asText(v);
  return r;
}

function fillProductOption(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ProductOption');
  const r: Fillable = new ProductOption();
  let v: unknown;
  v = s.code;
  if (v !== undefined && (v !== inherited.code || hasOwn(s, 'code'))) r.code = asText(v);
  v = s.name;
  if (v !== undefined && (v !== inherited.name || hasOwn(s, 'name'))) r.name = asText(v);
  v = s._link;
  if (v !== undefined && (v !== inherited._link || hasOwn(s, '_link')))
    r._link = isPlain(v) ? fillAtomLink(v, d + 1) : record(v, d + 1, AtomLink, fillAtomLink);
  return r;
}

function fillContract(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Contract');
  const r: Fillable = new Contract();
  let v: unknown;
  v = s.contractId;
  if (v !== undefined && (v !== inherited.contractId || hasOwn(s, 'contractId'))) r.contractId = asNumber(v);
  v = s.contractLegacyId;
  if (v !== undefined && (v !== inherited.contractLegacyId || hasOwn(s, 'contractLegacyId')))
    r.contractLegacyId = asText(v);
  setStatusToEndDate(s, d, r);
  return r;
}

function fillInvoiceDetail(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('InvoiceDetail');
  const r: Fillable = new InvoiceDetail();
  let v: unknown;
  v = s.invoiceDetailId;
  if (v !== undefined && (v !== inherited.invoiceDetailId || hasOwn(s, 'invoiceDetailId')))
    r.invoiceDetailId = asNumber(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  setSubTotalToCurrency(s, d, r);
  v = s.units;
  if (v !== undefined && (v !== inherited.units || hasOwn(s, 'units'))) r.units = asText(v);
  return r;
}

function fillInvoicePdf(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('InvoicePdf');
  const r: Fillable = new InvoicePdf();
  let v: unknown;
  v = s.id;
  if (v !== undefined && (v !== inherited.id || hasOwn(s, 'id'))) r.id = asNumber(v);
  v = s.pdf;
  if (v !== undefined && (v !== inherited.pdf || hasOwn(s, 'pdf'))) r.pdf = asText(v);
  return r;
}

function fillDevice(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Device');
  const r: Fillable = new Device();
  let v: unknown;
  v = s.deviceId;
  if (v !== undefined && (v !== inherited.deviceId || hasOwn(s, 'deviceId'))) r.deviceId = asNumber(v);
  v = s.registrationId;
  if (v !== undefined && (v !== inherited.registrationId || hasOwn(s, 'registrationId'))) r.registrationId = asText(v);
  v = s.deviceType;
  if (v !== undefined && (v !== inherited.deviceType || hasOwn(s, 'deviceType'))) r.deviceType = asText(v);
  v = s.deviceName;
  if (v !== undefined && (v !== inherited.deviceName || hasOwn(s, 'deviceName'))) r.deviceName = asText(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  return r;
}

function fillSimCard(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('SimCard');
  const r: Fillable = new SimCard();
  let v: unknown;
  v = s.iccid;
  if (v !== undefined && (v !== inherited.iccid || hasOwn(s, 'iccid'))) r.iccid = asText(v);
  v = s.imsi;
  if (v !== undefined && (v !== inherited.imsi || hasOwn(s, 'imsi'))) r.imsi = asText(v);
  v = s.msisdn;
  if (v !== undefined && (v !== inherited.msisdn || hasOwn(s, 'msisdn'))) r.msisdn = asText(v);
  v = s.status;
  if (v !== undefined && (v !== inherited.status || hasOwn(s, 'status'))) r.status = asText(v);
  return r;
}

function fillIdentificationDetails(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('IdentificationDetails');
  const r: Fillable = new IdentificationDetails();
  setIdentificationTypeToIdentificationValidTo(s, d, r);
  return r;
}

function fillTokenizedCards(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TokenizedCards');
  const r: Fillable = new TokenizedCards();
  let v: unknown;
  v = s.cardToken;
  if (v !== undefined && (v !== inherited.cardToken || hasOwn(s, 'cardToken'))) r.cardToken = asText(v);
  v = s.cardType;
  if (v !== undefined && (v !== inherited.cardType || hasOwn(s, 'cardType'))) r.cardType = asText(v);
  v = s.last4Digits;
  if (v !== undefined && (v !== inherited.last4Digits || hasOwn(s, 'last4Digits'))) r.last4Digits = asText(v);
  v = s.expMonth;
  if (v !== undefined && (v !== inherited.expMonth || hasOwn(s, 'expMonth'))) r.expMonth = asText(v);
  v = s.expYear;
  if (v !== undefined && (v !== inherited.expYear || hasOwn(s, 'expYear'))) r.expYear = asText(v);
  return r;
}

function fillGlobalPreferences(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('GlobalPreferences');
  const r: Fillable = new GlobalPreferences();
  let v: unknown;
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.currency;
  if (v !== undefined && (v !== inherited.currency || hasOwn(s, 'currency'))) r.currency = asText(v);
  v = s.timeZone;
  if (v !== undefined && (v !== inherited.timeZone || hasOwn(s, 'timeZone'))) r.timeZone = asText(v);
  return r;
}

function fillChannelPreferences(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('ChannelPreferences');
  const r: Fillable = new ChannelPreferences();
  let v: unknown;
  v = s.channel;
  if (v !== undefined && (v !== inherited.channel || hasOwn(s, 'channel'))) r.channel = asText(v);
  v = s.preference;
  if (v !== undefined && (v !== inherited.preference || hasOwn(s, 'preference'))) r.preference = asText(v);
  return r;
}

function fillCommunicationPreferences(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('CommunicationPreferences');
  const r: Fillable = new CommunicationPreferences();
  let v: unknown;
  v = s.language;
  if (v !== undefined && (v !== inherited.language || hasOwn(s, 'language'))) r.language = asText(v);
  v = s.preferredChannel;
  if (v !== undefined && (v !== inherited.preferredChannel || hasOwn(s, 'preferredChannel')))
    r.preferredChannel = asText(v);
  return r;
}

function fillTwoFactorAuthPreferences(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('TwoFactorAuthPreferences');
  const r: Fillable = new TwoFactorAuthPreferences();
  let v: unknown;
  v = s.twoFactorAuthNumber;
  if (v !== undefined && (v !== inherited.twoFactorAuthNumber || hasOwn(s, 'twoFactorAuthNumber')))
    r.twoFactorAuthNumber = asText(v);
  v = s.twoFactorAuthNumberCountryCode;
  if (
    v !== undefined &&
    (v !== inherited.twoFactorAuthNumberCountryCode || hasOwn(s, 'twoFactorAuthNumberCountryCode'))
  )
    r.twoFactorAuthNumberCountryCode = asText(v);
  return r;
}

function fillRole(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Role');
  const r: Fillable = new Role();
  let v: unknown;
  v = s.roleId;
  if (v !== undefined && (v !== inherited.roleId || hasOwn(s, 'roleId'))) r.roleId = asNumber(v);
  v = s.roleName;
  if (v !== undefined && (v !== inherited.roleName || hasOwn(s, 'roleName'))) r.roleName = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  return r;
}

function fillBusiness(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Business');
  const r: Fillable = new Business();
  let v: unknown;
  v = s.businessId;
  if (v !== undefined && (v !== inherited.businessId || hasOwn(s, 'businessId'))) r.businessId = asNumber(v);
  v = s.businessLegacyId;
  if (v !== undefined && (v !== inherited.businessLegacyId || hasOwn(s, 'businessLegacyId')))
    r.businessLegacyId = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  v = s.levels;
  if (v !== undefined && (v !== inherited.levels || hasOwn(s, 'levels')))
    r.levels = isArray(v) ? v.map(itemOfBusinessLevel, d + 1) : notAList(v, 'Business', 'levels');
  return r;
}

function fillGroup(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('Group');
  const r: Fillable = new Group();
  let v: unknown;
  v = s.groupId;
  if (v !== undefined && (v !== inherited.groupId || hasOwn(s, 'groupId'))) r.groupId = asNumber(v);
  v = s.groupLegacyId;
  if (v !== undefined && (v !== inherited.groupLegacyId || hasOwn(s, 'groupLegacyId'))) r.groupLegacyId = asText(v);
  v = s.description;
  if (v !== undefined && (v !== inherited.description || hasOwn(s, 'description'))) r.description = asText(v);
  return r;
}

function fillOperatorLevel(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('OperatorLevel');
  const r: Fillable = new OperatorLevel();
  let v: unknown;
  setLevelIdToDescription(s, d, r);
  v = s.operatorLevelCode;
  if (v !== undefined && (v !== inherited.operatorLevelCode || hasOwn(s, 'operatorLevelCode')))
    r.operatorLevelCode = asText(v);
  v = s.parentLevelId;
  if (v !== undefined && (v !== inherited.parentLevelId || hasOwn(s, 'parentLevelId'))) r.parentLevelId = asNumber(v);
  return r;
}

function fillSecurityUnlock(s: Fillable, d: number): Fillable {
  if (d >= deepestNesting) tooDeep('SecurityUnlock');
  const r: Fillable = new SecurityUnlock();
  const v = s.passcode;
  if (v !== undefined && (v !== inherited.passcode || hasOwn(s, 'passcode'))) r.passcode = asText(v);
  return r;
}

function itemOfTag(this: number, x: unknown): unknown {
  return isPlain(x) ? fillTag(x, this) : item(x, this, Tag, fillTag);
}

function itemOfBalanceDefinitionTag(this: number, x: unknown): unknown {
  return isPlain(x) ? fillBalanceDefinitionTag(x, this) : item(x, this, BalanceDefinitionTag, fillBalanceDefinitionTag);
}

function itemOfBalanceDefinitionDisplayDetail(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillBalanceDefinitionDisplayDetail(x, this)
    : item(x, this, BalanceDefinitionDisplayDetail, fillBalanceDefinitionDisplayDetail);
}

function itemOfBalanceDefinitionConversionRate(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillBalanceDefinitionConversionRate(x, this)
    : item(x, this, BalanceDefinitionConversionRate, fillBalanceDefinitionConversionRate);
}

function itemOfInvoiceDetail(this: number, x: unknown): unknown {
  return isPlain(x) ? fillInvoiceDetail(x, this) : item(x, this, InvoiceDetail, fillInvoiceDetail);
}

function itemOfInvoicePayment(this: number, x: unknown): unknown {
  return isPlain(x) ? fillInvoicePayment(x, this) : item(x, this, InvoicePayment, fillInvoicePayment);
}

function itemOfAtomLink(this: number, x: unknown): unknown {
  return isPlain(x) ? fillAtomLink(x, this) : item(x, this, AtomLink, fillAtomLink);
}

function itemOfCustomerLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelBasketItem(x, this)
    : item(x, this, CustomerLevelBasketItem, fillCustomerLevelBasketItem);
}

function itemOfAccountLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelBasketItem(x, this)
    : item(x, this, AccountLevelBasketItem, fillAccountLevelBasketItem);
}

function itemOfServiceLevelBasketItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelBasketItem(x, this)
    : item(x, this, ServiceLevelBasketItem, fillServiceLevelBasketItem);
}

function itemOfAccountLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelBasketDelItem(x, this)
    : item(x, this, AccountLevelBasketDelItem, fillAccountLevelBasketDelItem);
}

function itemOfCustomerLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelBasketDelItem(x, this)
    : item(x, this, CustomerLevelBasketDelItem, fillCustomerLevelBasketDelItem);
}

function itemOfServiceLevelBasketDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelBasketDelItem(x, this)
    : item(x, this, ServiceLevelBasketDelItem, fillServiceLevelBasketDelItem);
}

function itemOfLink(this: number, x: unknown): unknown {
  return isPlain(x) ? fillLink(x, this) : item(x, this, Link, fillLink);
}

function itemOfOptionValue(this: number, x: unknown): unknown {
  return isPlain(x) ? fillOptionValue(x, this) : item(x, this, OptionValue, fillOptionValue);
}

function itemOfProductOption(this: number, x: unknown): unknown {
  return isPlain(x) ? fillProductOption(x, this) : item(x, this, ProductOption, fillProductOption);
}

function itemOfProductDisplayDetail(this: number, x: unknown): unknown {
  return isPlain(x) ? fillProductDisplayDetail(x, this) : item(x, this, ProductDisplayDetail, fillProductDisplayDetail);
}

function itemOfMediaItemInstance(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaItemInstance(x, this) : item(x, this, MediaItemInstance, fillMediaItemInstance);
}

function itemOfMediaItem(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaItem(x, this) : item(x, this, MediaItem, fillMediaItem);
}

function itemOfMediaSource(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaSource(x, this) : item(x, this, MediaSource, fillMediaSource);
}

function itemOfMediaSourceInstance(this: number, x: unknown): unknown {
  return isPlain(x) ? fillMediaSourceInstance(x, this) : item(x, this, MediaSourceInstance, fillMediaSourceInstance);
}

function itemOfCustomerLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelOrderAddItem(x, this)
    : item(x, this, CustomerLevelOrderAddItem, fillCustomerLevelOrderAddItem);
}

function itemOfAccountLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelOrderAddItem(x, this)
    : item(x, this, AccountLevelOrderAddItem, fillAccountLevelOrderAddItem);
}

function itemOfServiceLevelOrderAddItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelOrderAddItem(x, this)
    : item(x, this, ServiceLevelOrderAddItem, fillServiceLevelOrderAddItem);
}

function itemOfCustomerLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillCustomerLevelOrderDelItem(x, this)
    : item(x, this, CustomerLevelOrderDelItem, fillCustomerLevelOrderDelItem);
}

function itemOfAccountLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillAccountLevelOrderDelItem(x, this)
    : item(x, this, AccountLevelOrderDelItem, fillAccountLevelOrderDelItem);
}

function itemOfServiceLevelOrderDelItem(this: number, x: unknown): unknown {
  return isPlain(x)
    ? fillServiceLevelOrderDelItem(x, this)
    : item(x, this, ServiceLevelOrderDelItem, fillServiceLevelOrderDelItem);
}

function itemOfChannelPreferences(this: number, x: unknown): unknown {
  return isPlain(x) ? fillChannelPreferences(x, this) : item(x, this, ChannelPreferences, fillChannelPreferences);
}

function itemOfAccountSource(this: number, x: unknown): unknown {
  return isPlain(x) ? fillAccountSource(x, this) : item(x, this, AccountSource, fillAccountSource);
}

function itemOfDevice(this: number, x: unknown): unknown {
  return isPlain(x) ? fillDevice(x, this) : item(x, this, Device, fillDevice);
}

function itemOfSimCard(this: number, x: unknown): unknown {
  return isPlain(x) ? fillSimCard(x, this) : item(x, this, SimCard, fillSimCard);
}

function itemOfTokenizedCards(this: number, x: unknown): unknown {
  return isPlain(x) ? fillTokenizedCards(x, this) : item(x, this, TokenizedCards, fillTokenizedCards);
}

function itemOfRole(this: number, x: unknown): unknown {
  return isPlain(x) ? fillRole(x, this) : item(x, this, Role, fillRole);
}

function itemOfEmployee(this: number, x: unknown): unknown {
  return isPlain(x) ? fillEmployee(x, this) : item(x, this, Employee, fillEmployee);
}

function itemOfCustomer(this: number, x: unknown): unknown {
  return isPlain(x) ? fillCustomer(x, this) : item(x, this, Customer, fillCustomer);
}

function itemOfBusiness(this: number, x: unknown): unknown {
  return isPlain(x) ? fillBusiness(x, this) : item(x, this, Business, fillBusiness);
}

function itemOfGroup(this: number, x: unknown): unknown {
  return isPlain(x) ? fillGroup(x, this) : item(x, this, Group, fillGroup);
}

function itemOfOperatorLevel(this: number, x: unknown): unknown {
  return isPlain(x) ? fillOperatorLevel(x, this) : item(x, this, OperatorLevel, fillOperatorLevel);
}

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
