import { isolateMain, type TimerStartMessage } from "./timer-isolate";

self.onmessage = (event: MessageEvent<TimerStartMessage>) => isolateMain(event.data);
