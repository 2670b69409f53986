import { decodeBody } from "./decode-body";
import type { HttpResponse } from "./http-client";

const answer = (bytes: number[], contentType?: string): HttpResponse => ({
  status: 200,
  reasonPhrase: "OK",
  headers: contentType === undefined ? {} : { "content-type": contentType },
  bodyBytes: new Uint8Array(bytes),
});

describe("decodeBody", () => {
  // "é" is 0xC3 0xA9 in UTF-8 and 0xE9 in Latin-1.
  it.each([
    ["no content type", [0xc3, 0xa9], undefined],
    ["no charset", [0xc3, 0xa9], "application/json"],
    ["charset=utf-8", [0xc3, 0xa9], "application/json; charset=utf-8"],
    ["a Latin-1 charset", [0xe9], "text/plain; charset=ISO-8859-1"],
    ["a quoted charset", [0xe9], 'text/plain; format=flowed; Charset="latin1"'],
    ["an unknown charset", [0xc3, 0xa9], "text/plain; charset=no-such-set"],
  ])("decodes with %s", (_case, bytes, contentType) => {
    expect(decodeBody(answer(bytes, contentType))).toBe("é");
  });
});
