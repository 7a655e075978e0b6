// The REST transport: requests to the API and their failures. The API package reaches the
// network only through this folder.
export {
  ApiClient,
  type ApiResult,
  type AuthenticationScheme,
  type ConstructsFromObject,
  type RequestDraft,
  type TypeName,
  type TypeSpec,
} from './ApiClient';
export {
  ApiError,
  type ApiErrorBody,
  type ApiResponse,
  ConversionError,
  failureSummary,
  messageCodeOf,
  NETWORK_FAILURE_MESSAGE,
  statusOf,
  TransportTimeout,
  timeoutMessage,
} from './ApiError';
export { type MessageCode, MessageCodes } from './messageCodes';
