/** One member of an enumeration: a singleton with a fixed index and the text form "EnumName.member". */
export class EnumMember<E extends string, N extends string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumOf<N extends readonly string[], E extends string> = {
  readonly [K in N[number]]: EnumMember<E, K>;
} & { readonly values: readonly EnumMember<E, N[number]>[] };

/** Builds an enumeration whose members have the indices of their places in `names`. */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumOf<N, E> {
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values: Object.freeze(values) }) as EnumOf<N, E>;
}
