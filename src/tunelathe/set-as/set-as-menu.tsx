import AlarmOutlined from "@mui/icons-material/AlarmOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import PhonelinkRingOutlined from "@mui/icons-material/PhonelinkRingOutlined";
import RingVolumeOutlined from "@mui/icons-material/RingVolumeOutlined";
import { IconButton, ListItemButton, ListItemIcon, ListItemText, MenuItem } from "@mui/material";
import type { ReactNode } from "react";
import { RingtoneKind } from "../../config/enums";
import type { MenuEntry } from "../../config/menu-entry";
import { type NavigatorController, PopupMenu, PopupRoute, useNavigator } from "../../platform/navigator";
import { ringtoneKindLabel } from "./ringtone-kinds";
import { performSetAs, type SetAsContext } from "./ringtone-setter";
import { setAsContextOf, useSetAsContext } from "./set-as-context";

const KIND_ICONS: Readonly<Record<RingtoneKind["name"], ReactNode>> = {
  ringtone: <RingVolumeOutlined />,
  notification: <NotificationsActiveOutlined />,
  alarm: <AlarmOutlined />,
};

/** Which kinds besides the ringtone a page offers. */
export interface SetAsOffer {
  readonly notification: boolean;
  readonly alarm: boolean;
}

function offeredKinds(offer: SetAsOffer): RingtoneKind[] {
  return [
    RingtoneKind.ringtone,
    ...(offer.notification ? [RingtoneKind.notification] : []),
    ...(offer.alarm ? [RingtoneKind.alarm] : []),
  ];
}

/**
 * The popup of set-as items. An item's tap runs the operation with the popup open; when several kinds are
 * offered the popup closes afterwards, popping this popup only, and only while it is still open.
 */
function showSetAsPopup(
  navigator: NavigatorController,
  anchor: Element,
  kinds: readonly RingtoneKind[],
  context: SetAsContext,
): void {
  const closeAfter = kinds.length >= 2;
  const route: PopupRoute = new PopupRoute("menu", ({ open, dismiss, onExited }) => (
    <PopupMenu anchorEl={anchor} open={open} onClose={dismiss} label="Set as" onExited={onExited}>
      {kinds.map((kind) => (
        <MenuItem
          key={kind.name}
          onClick={async () => {
            await performSetAs(context, kind);
            if (closeAfter && context.isMounted() && navigator.routes.includes(route))
              navigator.popRoute(route);
          }}
        >
          <ListItemIcon>{KIND_ICONS[kind.name]}</ListItemIcon>
          <ListItemText>{ringtoneKindLabel(kind)}</ListItemText>
        </MenuItem>
      ))}
    </PopupMenu>
  ));
  void navigator.push(route);
}

/** The app-bar icon that opens the set-as popup. */
export function SetAsMenuButton({ offer }: { readonly offer: SetAsOffer }): ReactNode {
  const navigator = useNavigator();
  const context = useSetAsContext();
  return (
    <IconButton
      aria-label="Set as..."
      color="inherit"
      onClick={(event) => showSetAsPopup(navigator, event.currentTarget, offeredKinds(offer), context)}
    >
      <PhonelinkRingOutlined />
    </IconButton>
  );
}

/** The overflow-menu form: a "Set as..." row that opens the same popup. */
export function SetAsMenuTile({ offer }: { readonly offer: SetAsOffer }): ReactNode {
  const navigator = useNavigator();
  const context = useSetAsContext();
  return (
    <ListItemButton
      onClick={(event) => showSetAsPopup(navigator, event.currentTarget, offeredKinds(offer), context)}
    >
      <ListItemText>Set as...</ListItemText>
    </ListItemButton>
  );
}

/** The app-bar icon that sets the ringtone at once. */
export function SetAsRingtoneButton(): ReactNode {
  const context = useSetAsContext();
  return (
    <IconButton
      aria-label={ringtoneKindLabel(RingtoneKind.ringtone)}
      color="inherit"
      onClick={() => void performSetAs(context, RingtoneKind.ringtone)}
    >
      {KIND_ICONS.ringtone}
    </IconButton>
  );
}

/** The overflow-menu form of the ringtone entry; choosing it runs the operation with the app bar's context. */
export function SetAsRingtoneTile(): ReactNode {
  return <ListItemText>{ringtoneKindLabel(RingtoneKind.ringtone)}</ListItemText>;
}

const doNothing = () => {};

/** The "Set as..." entries of a player page's app bar. */
export function buildPlayerMenuEntries(
  allowSetAsAlarm: boolean,
  allowSetAsNotification: boolean,
): MenuEntry[] {
  if (allowSetAsNotification || allowSetAsAlarm) {
    const offer = { notification: allowSetAsNotification, alarm: allowSetAsAlarm };
    return [
      {
        actionView: <SetAsMenuButton offer={offer} />,
        popupItem: { enabled: true, content: <SetAsMenuTile offer={offer} />, onSelected: doNothing },
      },
    ];
  }
  return [
    {
      actionView: <SetAsRingtoneButton />,
      popupItem: {
        enabled: true,
        content: <SetAsRingtoneTile />,
        // The app bar's context is mounted while the page is: its error shows only while the page does.
        onSelected: (context) => void performSetAs(setAsContextOf(context), RingtoneKind.ringtone),
      },
    },
  ];
}
