/** The id of the element in index.html that the root view renders into. */
export const ROOT_ELEMENT_ID = "root";

/** The root element, made at the end of the body when the page has none. */
export function ensureRootElement(): HTMLElement {
  const existing = document.getElementById(ROOT_ELEMENT_ID);
  if (existing) return existing;
  const created = document.createElement("div");
  created.id = ROOT_ELEMENT_ID;
  document.body.append(created);
  return created;
}
