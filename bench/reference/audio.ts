// The tap-to-audio reference: the plainest way a page can play a file.
const source = new URLSearchParams(location.search).get("src") ?? "";

document.getElementById("play")!.addEventListener("click", () => {
  void new Audio(source).play();
});
