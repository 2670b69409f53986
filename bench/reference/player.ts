// The peer of the app's player: a track list and one player, in plain script. Opening a track pushes a
// history entry, so Back and the browser's back both return to the list.
interface Track {
  readonly title: string;
  readonly src: string;
}

const tracks: Track[] = JSON.parse(new URLSearchParams(location.search).get("tracks") ?? "[]");
const element = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const list = element<HTMLElement>("tracks");
const player = element<HTMLElement>("player");
const audio = new Audio();
audio.preload = "auto";
const seek = element<HTMLInputElement>("seek");
const time = element<HTMLSpanElement>("time");
const toggle = element<HTMLButtonElement>("toggle");

const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, "0")}`;

function show(track: Track | undefined): void {
  list.hidden = track !== undefined;
  player.hidden = track === undefined;
  if (!track) {
    audio.pause();
    return;
  }
  element("title").textContent = track.title;
  audio.src = track.src;
}

for (const track of tracks) {
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = track.title;
  button.addEventListener("click", () => {
    history.pushState({ title: track.title }, "");
    show(track);
  });
  list.append(button);
}

addEventListener("popstate", () => show(tracks.find((track) => track.title === history.state?.title)));
element("back").addEventListener("click", () => history.back());
toggle.addEventListener("click", () => void (audio.paused ? audio.play() : audio.pause()));
seek.addEventListener("input", () => {
  audio.currentTime = Number(seek.value);
});
audio.addEventListener("play", () => {
  toggle.textContent = "Pause";
});
audio.addEventListener("pause", () => {
  toggle.textContent = "Play";
});
audio.addEventListener("loadedmetadata", () => {
  seek.max = String(audio.duration);
});
// Like the app, it plays on through its list, so the main thread is measured while music plays.
audio.addEventListener("ended", () => {
  const next =
    tracks[(tracks.findIndex((track) => track.title === history.state?.title) + 1) % tracks.length];
  history.replaceState({ title: next.title }, "");
  show(next);
  void audio.play();
});
audio.addEventListener("timeupdate", () => {
  seek.value = String(audio.currentTime);
  time.textContent = clock(audio.currentTime);
});
