import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard } from "../../app/configuration/dashboards";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { TitleCard } from "../../config/cards/title-card";
import { DashboardGridTiles } from "./dashboard-grid-tiles";
import { RemoveCardNotification, useRemoveCard } from "./remove-card-notification";

// A native-ad place that fails on a tap, as a native ad that fails to load asks its grid to drop it.
vi.mock("./native-ad-card-view", () => ({
  NativeAdCardView: ({ card }: { card: NativeAdCard }) => {
    const removeCard = useRemoveCard();
    return (
      <button
        type="button"
        data-card-key={card.key}
        onClick={() => removeCard(new RemoveCardNotification(card))}
      >
        native ad
      </button>
    );
  },
}));

const cards = mainDashboard()
  .cards(buildAppConfig().pages)
  .filter((card) => card instanceof TitleCard || card instanceof NativeAdCard);
const nativeKeys = cards.filter((card) => card instanceof NativeAdCard).map((card) => card.key);
const shownNativeKeys = () =>
  screen.queryAllByRole("button", { name: "native ad" }).map((button) => button.dataset.cardKey);
const fail = (key: string) => fireEvent.click(document.querySelector(`[data-card-key="${key}"]`)!);

describe("dashboard grid tiles", () => {
  it("drop a card that asks to be removed, two in a row, and show all again when built anew", () => {
    const { unmount } = render(<DashboardGridTiles cards={cards} columns={2} />);
    expect(shownNativeKeys()).toEqual(nativeKeys);
    expect(screen.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeTruthy();

    fail(nativeKeys[1]);
    expect(shownNativeKeys()).toEqual([nativeKeys[0], nativeKeys[2]]);
    fail(nativeKeys[0]);
    expect(shownNativeKeys()).toEqual([nativeKeys[2]]);
    expect(screen.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeTruthy();
    unmount();

    render(<DashboardGridTiles cards={cards} columns={2} />);
    expect(shownNativeKeys()).toEqual(nativeKeys);
  });

  it("answer false to a card outside any grid", () => {
    let answer: boolean | undefined;
    render(<LonelyCard onAnswer={(removed) => (answer = removed)} />);
    act(() => fireEvent.click(screen.getByRole("button", { name: "lonely" })));
    expect(answer).toBe(false);
  });
});

/** A card that asks to be removed without any grid around it. */
function LonelyCard({ onAnswer }: { onAnswer: (removed: boolean) => void }) {
  const removeCard = useRemoveCard();
  return (
    <button type="button" onClick={() => onAnswer(removeCard(new RemoveCardNotification(cards[0])))}>
      lonely
    </button>
  );
}
