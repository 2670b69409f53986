/**
 * The language panel: a modal route over the page whose surface has the outline of `LanguagePanelClipper`
 * around the tapped button, with the panel's indicator lying exactly over the button. A tap on that
 * indicator, a tap outside the outline, Escape or the back action closes it.
 */
import { Box, ButtonBase, Fade, Modal, ThemeProvider } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { useLayoutEffect, useState } from "react";
import { type NavigatorController, type PopupRenderProps, PopupRoute } from "../../platform/navigator";
import type { ProviderContainer } from "../../platform/provider-scope";
import { onWindowResize } from "../../platform/window";
import { useTopInset } from "../dashboard/use-top-inset";
import { languageColoursOf } from "./language-colours";
import { LanguageIndicator } from "./language-indicator";
import { LanguagePanel } from "./language-panel";
import { LanguagePanelClipper, type Size } from "./language-panel-clipper";
import { LanguageProvidersScope } from "./language-providers-scope";

/** What the panel takes from the button's place in the view tree. */
export interface LanguageButtonContext {
  readonly navigator: NavigatorController;
  readonly container: ProviderContainer;
  readonly theme: Theme;
}

/** Opens the panel under the button; does not wait for it to close. */
export function openLanguagePanel(button: Element, context: LanguageButtonContext): void {
  const buttonRect = button.getBoundingClientRect();
  void context.navigator.push(
    new PopupRoute<unknown>("dialog", (props) => (
      <LanguageProvidersScope container={context.container}>
        <ThemeProvider theme={context.theme}>
          <LanguagePanelRoute {...props} buttonRect={buttonRect} />
        </ThemeProvider>
      </LanguageProvidersScope>
    )),
  );
}

function LanguagePanelRoute(props: PopupRenderProps<unknown> & { buttonRect: DOMRect }) {
  const { open, close, dismiss, onExited, buttonRect } = props;
  const topInset = useTopInset();
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const areaSize = useElementSize(area);
  const surface = languageColoursOf(useTheme()).background;
  const offsetTop = buttonRect.top - topInset;
  const clipper = new LanguagePanelClipper(
    { x: buttonRect.left, y: offsetTop + buttonRect.height },
    { width: buttonRect.width, height: buttonRect.height },
  );
  return (
    <Modal open={open} onClose={dismiss} closeAfterTransition>
      <Fade in={open} onExited={onExited}>
        <Box
          ref={setArea}
          role="dialog"
          aria-modal
          aria-label="Language"
          sx={{
            position: "fixed",
            top: topInset,
            left: 0,
            right: 0,
            bottom: 0,
            outline: "none",
            pointerEvents: "none",
          }}
        >
          {areaSize && (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                backgroundColor: surface,
                clipPath: `path("${clipper.getClip(areaSize)}")`,
                pointerEvents: "auto",
              }}
            >
              <ButtonBase
                aria-label="Close language panel"
                onClick={() => close()}
                sx={{
                  display: "flex",
                  width: "fit-content",
                  ml: `${buttonRect.left}px`,
                  mt: `${offsetTop}px`,
                }}
              >
                <LanguageIndicator inPanel />
              </ButtonBase>
              <Box sx={{ mx: `${LanguagePanelClipper.sideMargin}px` }}>
                <LanguagePanel />
              </Box>
            </Box>
          )}
        </Box>
      </Fade>
    </Modal>
  );
}

/** The element's size, measured before paint and again whenever the window is resized. */
function useElementSize(element: HTMLElement | null): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize({ width: rect.width, height: rect.height });
    };
    measure();
    return onWindowResize(measure);
  }, [element]);
  return size;
}
