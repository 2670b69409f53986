// The first-screen floor: the start image in a plain button, no framework.
(document.getElementById("image") as HTMLImageElement).src =
  new URLSearchParams(location.search).get("image") ?? "";
