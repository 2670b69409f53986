import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Component tests wait for conditions, never for a time; with every core busy a condition can take a few
// seconds to hold, so the waits are given room.
configure({ asyncUtilTimeout: 5000 });

// The ports' recordings are what the tests read back.
Object.assign(globalThis, { __SORVELA_RECORDINGS__: {} });

afterEach(() => cleanup());
