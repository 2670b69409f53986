import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type NavigatorController, showDialog } from "../navigator";
import type { RatingEvent } from "./rating-conditions";

const TITLE_ID = "rating-dialog-title";
const MESSAGE_ID = "rating-dialog-message";

/** The rating dialog as a popup route; answers the chosen button, or undefined when it was dismissed. */
export function openRatingDialog(
  navigator: NavigatorController,
  message: string,
): Promise<RatingEvent | undefined> {
  return showDialog<RatingEvent>(
    navigator,
    (close) => (
      <>
        <DialogTitle id={TITLE_ID}>Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText id={MESSAGE_ID}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: "wrap" }}>
          <Button onClick={() => close("later")}>MAYBE LATER</Button>
          <Button onClick={() => close("no")}>NO THANKS</Button>
          <Button onClick={() => close("rate")}>RATE</Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { "aria-labelledby": TITLE_ID, "aria-describedby": MESSAGE_ID } },
  );
}
