// HMAC over SHA-1 through Web Crypto, and the URL-safe Base64 of its digest.

const utf8 = new TextEncoder();

/** The 20-byte HMAC-SHA1 digest of the UTF-8 message under the UTF-8 key. */
export async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    "raw",
    utf8.encode(key),
    { name: "HMAC", hash: "SHA-1" },
    false,
    ["sign"],
  );
  return new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, utf8.encode(message)));
}

/** Base64 in the URL-safe alphabet ("-" and "_"), with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_");
}
