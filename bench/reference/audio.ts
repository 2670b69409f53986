// The tap-to-audio limit: an element prepared at load (preload=auto), played on the tap.
const prepared = new Audio();
prepared.preload = "auto";
prepared.src = new URLSearchParams(location.search).get("src") ?? "";

document.getElementById("play")!.addEventListener("click", () => {
  void prepared.play();
});
