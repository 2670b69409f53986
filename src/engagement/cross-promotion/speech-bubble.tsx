import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { IconLocation } from "./gamification-config";
import { SpeechBubbleBorder } from "./speech-bubble-border";

/** The space kept on the side the arrow points to. */
const arrowSideMargin = 20;

/**
 * A white speech bubble around its content, drawn from `SpeechBubbleBorder` behind it, with its arrow on
 * the side of `location`.
 */
export function SpeechBubble({ location, children }: { location: IconLocation; children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = boxRef.current!;
    const measure = () =>
      setSize((last) =>
        last.width === box.offsetWidth && last.height === box.offsetHeight
          ? last
          : { width: box.offsetWidth, height: box.offsetHeight },
      );
    measure();
    // Without an observer (test environments) the first measure stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const outline = new SpeechBubbleBorder(location).getOuterPath({ left: 0, top: 0, ...size });
  return (
    <Box
      ref={boxRef}
      data-testid="speech-bubble"
      sx={{
        position: "relative",
        [location === IconLocation.left ? "marginLeft" : "marginRight"]: `${arrowSideMargin}px`,
        padding: "10px 14px",
        minWidth: 0,
        textAlign: "center",
        pointerEvents: "auto",
      }}
    >
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          overflow: "visible",
          filter: "drop-shadow(0 2px 4px rgba(0, 0, 0, 0.25))",
        }}
      >
        <path d={outline} fill="#ffffff" />
      </svg>
      <Box sx={{ position: "relative" }}>{children}</Box>
    </Box>
  );
}
