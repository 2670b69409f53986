/**
 * Whether a page's address can be reached at all, asked before the frame loads it: a frame reports a
 * refused connection or an unknown host as an ordinary load. Any HTTP answer, error statuses included,
 * counts as reachable (a HEAD request: the body is not needed).
 */
export type ReachabilityProbe = (url: string) => Promise<void>;

export const probeReachability: ReachabilityProbe = async (url) => {
  await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store", credentials: "omit" });
};
