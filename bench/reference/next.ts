// The track-change limit: two elements prepared at load (preload=auto); Play plays the first, Next pauses it
// and plays the second.
const parameters = new URLSearchParams(location.search);
const preparedFor = (source: string | null) => {
  const element = new Audio();
  element.preload = "auto";
  element.src = source ?? "";
  return element;
};
const current = preparedFor(parameters.get("src"));
const next = preparedFor(parameters.get("next"));

document.getElementById("play")!.addEventListener("click", () => {
  void current.play();
});
document.getElementById("next")!.addEventListener("click", () => {
  current.pause();
  void next.play();
});
