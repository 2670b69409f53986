/** The store's rating prompt: its conditions and its dialog. */
export { type RatingDialogContext, RatingPrompt, type RatingPromptPorts } from "./rating-prompt";
