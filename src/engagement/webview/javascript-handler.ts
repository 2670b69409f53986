import type { JavaScriptHandlerCallback } from "../../platform/webview";

/** A function of the app that the web page's script can call by name. */
export class JavaScriptHandler {
  constructor(
    readonly name: string,
    /** Gets the script's arguments; its value (awaited) goes back to the script. */
    readonly callback: JavaScriptHandlerCallback,
  ) {}
}
