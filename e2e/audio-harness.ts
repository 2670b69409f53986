/// <reference types="vite/client" />
// Bundled by e2e/audio-handler.spec.ts into the test page only: the handler and the service without the UI.

export { AudioService } from "../src/platform/audio-service/audio-service.ts";
export { MediaItem } from "../src/platform/audio-service/media-item.ts";
export { AppAudioHandler } from "../src/tunelathe/handler/app-audio-handler.ts";
export { APP_AUDIO_SERVICE_CONFIG } from "../src/tunelathe/handler/app-audio-service-config.ts";
