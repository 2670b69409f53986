import type { CSSProperties, ReactNode } from "react";

export const CROSS_FADE_MS = 200;

function layerStyle(shown: boolean): CSSProperties {
  return {
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : CROSS_FADE_MS}ms`,
    opacity: shown ? 1 : 0,
    visibility: shown ? "visible" : "hidden",
    pointerEvents: shown ? "auto" : "none",
    ...(shown
      ? { position: "relative", minHeight: "100%" }
      : { position: "absolute", top: 0, left: 0, right: 0, height: "100%", overflow: "hidden" }),
  };
}

/**
 * Fades between two views laid over the same area in 200 ms; both stay built. The one shown takes its own
 * height, the other is laid over it.
 */
export function BodyCrossFade(props: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div style={{ position: "relative", flex: 1, display: "flex", flexDirection: "column" }}>
      <div style={layerStyle(!props.showSecond)}>{props.first}</div>
      <div style={layerStyle(props.showSecond)}>{props.second}</div>
    </div>
  );
}
