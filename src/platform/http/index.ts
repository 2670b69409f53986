/** HTTP: the client port, its fetch implementation and body decoding. */

export { decodeBody } from "./decode-body";
export { FetchHttpClient } from "./fetch-http-client";
export {
  type GetOptions,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  httpGet,
} from "./http-client";
export { BodyTooLargeError, readBodyWithin } from "./read-body-within";
export { withinTimeLimit } from "./time-limit";
