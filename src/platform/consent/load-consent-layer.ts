/** The consent layer's code, fetched the first time a form or dialog is needed. */
export type ConsentLayerModule = typeof import("./consent-layer");

export const loadConsentLayer = (): Promise<ConsentLayerModule> => import("./consent-layer");
