// A minimal ID3v2.3 tag writer: title, artist and an optional front-cover JPEG.

export interface Id3Fields {
  readonly title: string;
  readonly artist: string;
  readonly jpegPicture?: Buffer;
}

function isLatin1(text: string): boolean {
  return [...text].every((character) => character.charCodeAt(0) < 0x100);
}

/** A text frame body: ISO-8859-1 when the text fits, else UTF-16 with a byte-order mark. */
function textBody(text: string): Buffer {
  if (isLatin1(text)) return Buffer.concat([Buffer.from([0]), Buffer.from(text, "latin1")]);
  return Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, "utf16le")]);
}

function pictureBody(jpeg: Buffer): Buffer {
  const front = 3;
  return Buffer.concat([
    Buffer.from([0]),
    Buffer.from("image/jpeg\0", "latin1"),
    Buffer.from([front, 0]),
    jpeg,
  ]);
}

function frame(id: string, body: Buffer): Buffer {
  const header = Buffer.alloc(10);
  header.write(id, 0, "latin1");
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

function syncSafe(size: number): Buffer {
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

export function id3Tag(fields: Id3Fields): Buffer {
  const frames = [frame("TIT2", textBody(fields.title)), frame("TPE1", textBody(fields.artist))];
  if (fields.jpegPicture) frames.push(frame("APIC", pictureBody(fields.jpegPicture)));
  const body = Buffer.concat(frames);
  return Buffer.concat([Buffer.from("ID3", "latin1"), Buffer.from([3, 0, 0]), syncSafe(body.length), body]);
}
