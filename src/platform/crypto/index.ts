/** Cryptography from the platform: HMAC signatures and random UUIDs. */
export { base64Url, hmacSha1 } from "./hmac-sha1";
export { randomUuid } from "./random-uuid";
