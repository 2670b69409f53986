// A transparency-and-consent string (TCF version 2, core segment only): the record of the user's choice that
// ad SDKs read from the app's preferences. The in-app platform lists no vendors and no publisher restrictions.

const BASE64_URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const PURPOSE_COUNT = 24;
/** Purposes 1 to 10 are the ones the policy defines. */
const DEFINED_PURPOSES = 10;

export interface TcStringFields {
  readonly consented: boolean;
  /** When the choice was made. */
  readonly decidedAt: Date;
  /** Two upper-case letters. */
  readonly language: string;
}

/** Encodes the choice; consent covers every defined purpose, refusal none. */
export function encodeTcString({ consented, decidedAt, language }: TcStringFields): string {
  const bits = new BitWriter();
  const deciseconds = Math.round(decidedAt.getTime() / 100);
  bits.write(2, 6); // version
  bits.write(deciseconds, 36); // created
  bits.write(deciseconds, 36); // last updated
  bits.write(0, 12); // CMP id: the in-app platform is not a registered CMP
  bits.write(1, 12); // CMP version
  bits.write(1, 6); // consent screen
  bits.writeLetters(language);
  bits.write(0, 12); // vendor list version
  bits.write(4, 6); // policy version
  bits.write(1, 1); // service specific
  bits.write(0, 1); // standard texts
  bits.write(0, 12); // special feature opt-ins
  for (let purpose = 1; purpose <= PURPOSE_COUNT; purpose++) {
    bits.write(consented && purpose <= DEFINED_PURPOSES ? 1 : 0, 1);
  }
  bits.write(0, PURPOSE_COUNT); // legitimate interests
  bits.write(0, 1); // purpose one treatment
  bits.writeLetters("AA"); // publisher country: unknown
  bits.write(0, 16); // vendor consents: max vendor id
  bits.write(0, 1); // bit field
  bits.write(0, 16); // vendor legitimate interests: max vendor id
  bits.write(0, 1); // bit field
  bits.write(0, 12); // publisher restrictions
  return bits.toBase64Url();
}

class BitWriter {
  private readonly bits: number[] = [];

  write(value: number, width: number): void {
    for (let bit = width - 1; bit >= 0; bit--) this.bits.push(Math.floor(value / 2 ** bit) % 2);
  }

  writeLetters(letters: string): void {
    if (!/^[A-Z]{2}$/.test(letters)) throw new Error(`Expected two upper-case letters, got "${letters}"`);
    for (const letter of letters) this.write(letter.charCodeAt(0) - 65, 6);
  }

  /** Six bits per character, the last group padded with zeros. */
  toBase64Url(): string {
    let text = "";
    for (let start = 0; start < this.bits.length; start += 6) {
      let value = 0;
      for (let offset = 0; offset < 6; offset++) value = value * 2 + (this.bits[start + offset] ?? 0);
      text += BASE64_URL[value];
    }
    return text;
  }
}
