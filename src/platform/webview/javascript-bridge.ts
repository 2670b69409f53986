/**
 * The calling convention between a framed page and its web view (see README.md): a page posts
 * `{ handler, args, id }` to its parent and gets `{ handler, id, result }` or `{ handler, id, error }` back.
 */

/** Takes the arguments the page passed and answers the value handed back to it. */
export type JavaScriptHandlerCallback = (args: unknown[]) => unknown;

export type HandlerAnswer =
  | { readonly handler: string; readonly id: unknown; readonly result: unknown }
  | { readonly handler: string; readonly id: unknown; readonly error: string };

/**
 * Runs the handler a posted message calls and answers what goes back to the page: the handler's value, or
 * an error when there is no such handler, the arguments are not a list or the handler failed. Undefined for
 * messages that are not handler calls.
 */
export function answerMessage(
  handlers: ReadonlyMap<string, JavaScriptHandlerCallback>,
  data: unknown,
): Promise<HandlerAnswer> | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { handler, args = [], id } = data as { handler?: unknown; args?: unknown; id?: unknown };
  if (typeof handler !== "string") return undefined;
  const fail = (error: string) => Promise.resolve({ handler, id, error });
  if (!Array.isArray(args)) return fail(`The arguments of "${handler}" must be an array`);
  const callback = handlers.get(handler);
  if (!callback) return fail(`No handler named "${handler}"`);
  return (async () => {
    try {
      return { handler, id, result: await callback(args) };
    } catch (error) {
      return { handler, id, error: error instanceof Error ? error.message : String(error) };
    }
  })();
}
