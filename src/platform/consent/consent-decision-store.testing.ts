import { getInstance } from "../preferences";
import { type CmpIdentity, ConsentDecisionStore } from "./consent-decision-store";

export const TEST_CMP: CmpIdentity = { cmpId: 42, cmpVersion: 3 };

/** A store over the app's preferences that writes TC strings as the test platform. */
export const testDecisionStore = () => new ConsentDecisionStore(getInstance, () => TEST_CMP);
