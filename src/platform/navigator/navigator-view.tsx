/**
 * `<Navigator controller={…}>`: renders every route of a `NavigatorController` and keeps them mounted.
 *
 * Only the top page is visible and interactive (lower pages are hidden with `visibility` and skipped with
 * `content-visibility`, so they keep their state and scroll offsets and cost no rendering work); the page
 * under popup routes stays visible beneath them. A pushed page enters with a rise and a fade from half
 * opacity of 250 ms, none under reduced motion. A popped popup stays rendered with `open` false until it
 * reports `onExited`. With `syncHistory` (the default) the browser history follows the stack. Views inside a
 * route read it with `useRoute()` and the navigator with `useNavigator()`.
 *
 * The view renders the stack as it stood at the last change it took in: a push of warm pages (see the
 * controller's `isWarmPage`) renders whole in one task after the tap's frame, a push of other pages in a
 * transition (time-sliced, after the task that pushed), every other change at once. The controller, its
 * observers and the history change synchronously either way.
 */
import { Box, keyframes } from "@mui/material";
import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { afterNextFrame } from "../window";
import { syncWithHistory } from "./history-sync";
import type { NavigatorController } from "./navigator-controller";
import { PageRoute, PopupRoute, type Route } from "./route";

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<Route | null>(null);
/** The stack as the navigator view renders it, bottom first. */
const StackContext = createContext<readonly Route[]>([]);

// A short rise from half opacity: a page and its lower controls are on screen, where a tap finds them, from
// its first frame.
const PAGE_ENTER_RISE_PX = 32;
const pageEnter = keyframes`
  from { opacity: 0.5; transform: translateY(${PAGE_ENTER_RISE_PX}px); }
  to { opacity: 1; transform: none; }
`;
const PAGE_ENTER_MS = 250;
const stackStyle = { position: "relative", width: "100%", height: "100%", overflow: "hidden" } as const;

function prefersMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && !window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}

/** The page routes that `next` adds on top of `previous`; undefined when it is any other change. */
function pagesPushed(previous: readonly Route[], next: readonly Route[]): readonly Route[] | undefined {
  const added = next.slice(previous.length);
  const onlyPages =
    added.length > 0 &&
    previous.every((route, index) => next[index] === route) &&
    added.every((route) => route instanceof PageRoute);
  return onlyPages ? added : undefined;
}

/**
 * The stack to render. A push of warm pages is rendered whole in one task after the tap's frame (so the tap's
 * press shows first); a push of other pages is taken in as a transition, time-sliced between frames, so no
 * task renders a page that is slow to render. Any other change at once.
 */
function useRenderedStack(navigator: NavigatorController): readonly Route[] {
  const [routes, setRoutes] = useState(() => navigator.routes);
  const taken = useRef(routes);
  useEffect(() => {
    let cancelPending = () => {};
    const takeIn = () => {
      const next = navigator.routes;
      if (next === taken.current) return;
      const pushed = pagesPushed(taken.current, next);
      taken.current = next;
      cancelPending();
      cancelPending = () => {};
      if (pushed === undefined) setRoutes(next);
      else if (pushed.every((route) => navigator.isWarm(route))) {
        cancelPending = afterNextFrame(() => flushSync(() => setRoutes(next)));
      } else startTransition(() => setRoutes(next));
    };
    takeIn();
    const unsubscribe = navigator.subscribe(takeIn);
    return () => {
      cancelPending();
      unsubscribe();
    };
  }, [navigator]);
  return routes;
}

export interface RouteInfo {
  readonly route: Route;
  /** The route's name (absent for popup routes). */
  readonly name: string | undefined;
  /** True while the route is the top route of the stack. */
  readonly isCurrent: boolean;
  /** True while the route is on the stack. */
  readonly isActive: boolean;
  /** True when a route lies below this one (the back button has somewhere to go). */
  readonly hasRouteBelow: boolean;
}

/** The route this view lives in, updated with the rendered stack. */
export function useRoute(): RouteInfo {
  useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error("This view is not inside a route");
  const routes = useContext(StackContext);
  const index = routes.indexOf(route);
  return {
    route,
    name: route.name,
    isCurrent: index >= 0 && index === routes.length - 1,
    isActive: index >= 0,
    hasRouteBelow: index > 0,
  };
}

/**
 * Whether this view's route lay on top of another route when the view mounted (a page pushed over another),
 * read once from the navigator: unlike `useRoute()`, a later change of the stack renders the view again.
 */
export function usePushedOverAnother(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const [pushed] = useState(() => {
    const index = route ? navigator.routes.indexOf(route) : -1;
    return index > 0 && index === navigator.routes.length - 1;
  });
  return pushed;
}

/** Registers a back interceptor on this view's route while mounted; answer true to consume the press. */
export function useBackInterceptor(interceptor: () => boolean): void {
  const route = useContext(RouteContext);
  const [holder] = useState(() => ({ interceptor }));
  holder.interceptor = interceptor;
  useEffect(() => route?.addBackInterceptor(() => holder.interceptor()), [route, holder]);
}

/**
 * Holds a local history entry on this view's route while `open` is true (an open drawer): a pop or a back
 * press then calls `onRemoved` (which should close the view) instead of popping the route.
 */
export function useLocalHistoryEntry(open: boolean, onRemoved: () => void): void {
  const route = useContext(RouteContext);
  const [holder] = useState(() => ({ onRemoved }));
  holder.onRemoved = onRemoved;
  useEffect(() => {
    if (!open || !route) return;
    let removedByPop = false;
    const entry = route.addLocalHistoryEntry(() => {
      removedByPop = true;
      holder.onRemoved();
    });
    return () => {
      if (!removedByPop) entry.remove();
    };
  }, [open, route, holder]);
}

/**
 * One page of the stack. A pushed page plays its enter animation once, when it mounts; a page that a push
 * covers stays visible until that animation has run.
 */
function PageLayer(props: { route: PageRoute; visible: boolean; isFirst: boolean }) {
  const { route, visible, isFirst } = props;
  const [motion] = useState(prefersMotion);
  // Built once: a stack change re-renders only the views that follow the route.
  const page = useMemo(() => route.build(), [route]);
  return (
    <Box
      data-route={route.name}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      sx={{
        position: "absolute",
        inset: 0,
        // One layer per page: a raised part of a lower page (a dashboard's header) never shows through a page
        // that comes in above it.
        isolation: "isolate",
        overflow: "hidden",
        visibility: visible ? "visible" : "hidden",
        // A covered page costs no style or layout work while the pages above it change.
        contentVisibility: visible ? "visible" : "hidden",
        transition:
          !visible && motion
            ? `visibility 0s linear ${PAGE_ENTER_MS}ms, content-visibility 0s linear ${PAGE_ENTER_MS}ms allow-discrete`
            : "none",
        animation:
          !isFirst && motion ? `${pageEnter} ${PAGE_ENTER_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : "none",
      }}
    >
      {page}
    </Box>
  );
}

function PopupLayer(props: {
  navigator: NavigatorController;
  route: PopupRoute;
  open: boolean;
  onExited: () => void;
}) {
  const { navigator, route, open, onExited } = props;
  return route.render({
    open,
    close: (result) => navigator.popRoute(route, result),
    dismiss: () => {
      if (navigator.isCurrent(route)) navigator.maybePop();
    },
    onExited,
  });
}

/** Tracks popups that left the stack until their exit transition has finished. */
function useExitingPopups(
  navigator: NavigatorController,
): [readonly PopupRoute[], (route: PopupRoute) => void] {
  const [exiting, setExiting] = useState<readonly PopupRoute[]>([]);
  useEffect(() => {
    let before = navigator.routes;
    return navigator.subscribe(() => {
      const now = navigator.routes;
      const removed = before.filter((route) => route instanceof PopupRoute && !now.includes(route));
      before = now;
      if (removed.length > 0) setExiting((list) => [...list, ...(removed as PopupRoute[])]);
    });
  }, [navigator]);
  const done = (route: PopupRoute) => setExiting((list) => list.filter((item) => item !== route));
  return [exiting, done];
}

export interface NavigatorProps {
  controller: NavigatorController;
  /** Keep the browser history in step with the stack (default true). */
  syncHistory?: boolean;
}

export function Navigator({ controller, syncHistory = true }: NavigatorProps): ReactNode {
  const routes = useRenderedStack(controller);
  const [exiting, exited] = useExitingPopups(controller);
  const [firstRoute] = useState(() => controller.routes[0]);
  useEffect(() => (syncHistory ? syncWithHistory(controller) : undefined), [controller, syncHistory]);

  const topPage = routes.findLast((route) => route instanceof PageRoute);

  return (
    <NavigatorContext.Provider value={controller}>
      <StackContext.Provider value={routes}>
        <div style={stackStyle}>
          {[...routes, ...exiting].map((route) => (
            <RouteContext.Provider key={route.id} value={route}>
              {route instanceof PageRoute ? (
                <PageLayer route={route} visible={route === topPage} isFirst={route === firstRoute} />
              ) : (
                <PopupLayer
                  navigator={controller}
                  route={route as PopupRoute}
                  open={routes.includes(route)}
                  onExited={() => exited(route as PopupRoute)}
                />
              )}
            </RouteContext.Provider>
          ))}
        </div>
      </StackContext.Provider>
    </NavigatorContext.Provider>
  );
}
