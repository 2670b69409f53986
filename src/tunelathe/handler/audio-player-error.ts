/** An error to show on a player page. Records are equal only to themselves. */
export class AudioPlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AudioPlayerError(title: ${this.title}, message: ${this.message})`;
  }
}
