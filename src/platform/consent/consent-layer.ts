import type { ConsentDecision } from "./consent-decision-store";

// The consent services' own screen: a modal layer on the document body, outside the app's view tree, as a
// native SDK draws over the app. Plain DOM, so it costs the first screen nothing until it is needed.

export interface ConsentLayerTexts {
  readonly title: string;
  readonly message: string;
  readonly consent: string;
  readonly decline: string;
}

export const CONSENT_LAYER_ATTRIBUTE = "data-consent-layer";

let nextId = 0;

/** Shows the layer until the user picks a button; resolves with the choice once the layer is gone. */
export function showConsentLayer(
  texts: ConsentLayerTexts,
  host: HTMLElement = document.body,
): Promise<ConsentDecision> {
  return new Promise((resolve) => {
    const id = `consent-layer-${nextId++}`;
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const layer = element("div", BACKDROP_STYLE);
    layer.setAttribute(CONSENT_LAYER_ATTRIBUTE, "");

    const dialog = element("div", DIALOG_STYLE);
    dialog.setAttribute("role", "dialog");
    dialog.setAttribute("aria-modal", "true");
    dialog.setAttribute("aria-labelledby", `${id}-title`);
    dialog.setAttribute("aria-describedby", `${id}-message`);
    // The dialog takes the focus, not a button, so neither choice comes preselected.
    dialog.tabIndex = -1;

    const title = element("h2", TITLE_STYLE, texts.title);
    title.id = `${id}-title`;
    const message = element("p", MESSAGE_STYLE, texts.message);
    message.id = `${id}-message`;

    const released = makeSiblingsInert(host);
    let releaseFocus = () => {};
    const choose = (decision: ConsentDecision) => {
      releaseFocus();
      layer.remove();
      for (const sibling of released) sibling.inert = false;
      previousFocus?.focus();
      resolve(decision);
    };
    const consent = button(texts.consent, FILLED_BUTTON_STYLE, () => choose("consent"));
    const decline = button(texts.decline, OUTLINED_BUTTON_STYLE, () => choose("noConsent"));
    const actions = element("div", ACTIONS_STYLE);
    actions.append(consent, decline);

    dialog.append(title, message, actions);
    layer.append(dialog);
    host.append(layer);
    releaseFocus = keepFocusIn(dialog, [consent, decline]);
    dialog.focus();
  });
}

/**
 * Until released, Tab and Shift+Tab go round `stops` (from the dialog itself to the first or the last), and
 * focus that lands outside the dialog (on an element added after it, say) comes back to it.
 */
function keepFocusIn(dialog: HTMLElement, stops: readonly HTMLElement[]): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Tab") return;
    event.preventDefault();
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next =
      at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
    stops[next]?.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Node && dialog.contains(event.target))) dialog.focus();
  };
  document.addEventListener("keydown", onKeyDown, true);
  document.addEventListener("focusin", onFocusIn, true);
  return () => {
    document.removeEventListener("keydown", onKeyDown, true);
    document.removeEventListener("focusin", onFocusIn, true);
  };
}

/** Keeps focus and clicks off the page behind the layer; answers the elements it changed. */
function makeSiblingsInert(host: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (const child of host.children) {
    if (child instanceof HTMLElement && !child.inert) {
      child.inert = true;
      changed.push(child);
    }
  }
  return changed;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.style.cssText = style;
  if (text !== undefined) created.textContent = text;
  return created;
}

function button(label: string, style: string, onClick: () => void): HTMLButtonElement {
  const created = element("button", style, label);
  created.type = "button";
  created.addEventListener("click", onClick, { once: true });
  return created;
}

const ACCENT = "#206150";
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

const BACKDROP_STYLE = `position: fixed; inset: 0; z-index: 2147483000; display: flex; align-items: center;
  justify-content: center; padding: 24px; box-sizing: border-box; background: rgba(0, 0, 0, 0.55);`;
const DIALOG_STYLE = `box-sizing: border-box; width: 100%; max-width: 360px; padding: 24px; border-radius: 16px;
  background: #ffffff; color: #1c1b1f; font-family: ${FONT}; letter-spacing: normal; text-align: left;
  outline: none; box-shadow: 0 8px 32px rgba(0, 0, 0, 0.35);`;
const TITLE_STYLE = "margin: 0 0 12px; font-size: 20px; font-weight: 600; line-height: 1.3;";
const MESSAGE_STYLE = "margin: 0 0 24px; font-size: 15px; line-height: 1.5; color: #44474a;";
const ACTIONS_STYLE = "display: flex; flex-direction: column; gap: 12px;";
const BUTTON_STYLE = `min-height: 48px; padding: 0 16px; border-radius: 24px; font-family: ${FONT};
  font-size: 15px; font-weight: 600; letter-spacing: normal; text-transform: none; cursor: pointer;
  border: 2px solid ${ACCENT}; outline-offset: 3px;`;
const FILLED_BUTTON_STYLE = `${BUTTON_STYLE} background: ${ACCENT}; color: #ffffff;`;
const OUTLINED_BUTTON_STYLE = `${BUTTON_STYLE} background: #ffffff; color: ${ACCENT};`;
