import { combineHashes, fieldEquals, fieldHash } from "./value-equality";

/** A user record: a switch, six texts and two optional values. The app holds only empty ones. */
export class UserRecord {
  constructor(
    readonly flag: boolean = false,
    readonly text1: string = "",
    readonly text2: string = "",
    readonly text3: string = "",
    readonly text4: string = "",
    readonly text5: string = "",
    readonly text6: string = "",
    readonly slot1: unknown = undefined,
    readonly slot2: unknown = undefined,
  ) {}

  private fields(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.slot1,
      this.slot2,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserRecord)) return false;
    const theirs = other.fields();
    return this.fields().every((value, i) => fieldEquals(value, theirs[i]));
  }

  hashCode(): number {
    return combineHashes(this.fields().map(fieldHash));
  }
}

/** Reserved: two integers and a switch. Compared by identity. */
export class ReservedConfigRecord {
  constructor(
    readonly value1: number,
    readonly value2: number,
    readonly flag: boolean,
  ) {}
}
