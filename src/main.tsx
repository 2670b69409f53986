// The entry point. The start image and the font faces are asked for first, while the rest of the script runs;
// src/app/README.md walks from here to the first screen.
import "./app/early-fetches";
import { main } from "./app/start-app";

void main();
