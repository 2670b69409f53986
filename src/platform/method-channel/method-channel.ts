// Named channels to the app's native side. The native side registers handlers per channel and method; a call
// that finds none fails as it does when a plug-in is missing from the native build.

export type NativeMethodHandler = (args: unknown) => unknown | Promise<unknown>;

/** No handler on the native side answers this method of this channel. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

/** The native handler failed. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = "PlatformException";
  }
}

/** The native side: the handlers of every channel, by channel name and method name. */
export class NativeSide {
  private readonly channels = new Map<string, ReadonlyMap<string, NativeMethodHandler>>();

  /** Installs the channel's handlers, replacing any it had. */
  register(channel: string, methods: Readonly<Record<string, NativeMethodHandler>>): void {
    this.channels.set(channel, new Map(Object.entries(methods)));
  }

  handlerOf(channel: string, method: string): NativeMethodHandler | undefined {
    return this.channels.get(channel)?.get(method);
  }
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly nativeSide: NativeSide,
  ) {}

  /** Calls the native side; answers its reply, null when it replies nothing. Always answers later. */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    await Promise.resolve();
    const handler = this.nativeSide.handlerOf(this.name, method);
    if (!handler) throw new MissingPluginException(method, this.name);
    try {
      return (await handler(args)) ?? null;
    } catch (error) {
      throw new PlatformException("error", error instanceof Error ? error.message : String(error), error);
    }
  }
}
