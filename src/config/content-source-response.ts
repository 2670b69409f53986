/** Answer of the e-commerce search. No configuration of this app selects that search. */
export class ContentSourceResponse {
  constructor(
    readonly data: unknown,
    readonly meta: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${this.data}, meta: ${this.meta}}`;
  }
}
