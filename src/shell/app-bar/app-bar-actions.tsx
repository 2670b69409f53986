import MoreVertIcon from "@mui/icons-material/MoreVert";
import { IconButton } from "@mui/material";
import { type ReactNode, useRef } from "react";
import type { MenuEntry, MenuPopupItem } from "../../config/menu-entry";
import type { MountedBuildContext } from "../../platform/navigator";
import { showMenu } from "../../platform/navigator";

/** Most entries shown inline before the rest move to the overflow menu. */
const MAX_INLINE_ENTRIES = 3;
/** With an overflow menu, this many entries stay inline. */
const INLINE_BEFORE_OVERFLOW = 2;
/** The overflow menu opens this far below the top of its button. */
const OVERFLOW_MENU_OFFSET = 50;

/**
 * The app bar's actions: up to three entries inline; with four or more, the first two inline and an overflow
 * menu with the others. A chosen item runs with `context`.
 */
export function buildAppBarActions(context: MountedBuildContext, entries: readonly MenuEntry[]): ReactNode[] {
  const inline = entries.length <= MAX_INLINE_ENTRIES ? entries : entries.slice(0, INLINE_BEFORE_OVERFLOW);
  const actions: ReactNode[] = inline.map((entry, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a page's entries keep their order
    <span key={index}>{entry.actionView}</span>
  ));
  if (entries.length > MAX_INLINE_ENTRIES) {
    const overflow = entries.slice(INLINE_BEFORE_OVERFLOW).map((entry) => entry.popupItem);
    actions.push(<OverflowMenuButton key="overflow" items={overflow} context={context} />);
  }
  return actions;
}

function OverflowMenuButton(props: { items: readonly MenuPopupItem[]; context: MountedBuildContext }) {
  const { items, context } = props;
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const rect = button.current!.getBoundingClientRect();
    const chosen = await showMenu(context.navigator, {
      anchor: { top: rect.top + OVERFLOW_MENU_OFFSET, left: rect.right },
      label: "More options",
      items: items.map((item) => ({
        value: item,
        disabled: !item.enabled,
        label: item.content,
      })),
    });
    chosen?.onSelected(context);
  };
  return (
    <IconButton ref={button} color="inherit" aria-label="More options" onClick={() => void open()}>
      <MoreVertIcon />
    </IconButton>
  );
}
