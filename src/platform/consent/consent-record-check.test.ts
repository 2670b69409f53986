import { consentRenewalTime, isConsentOutdated } from "./consent-record-check";

describe("consent renewal", () => {
  // A decision is renewed on the same day 13 months later, or on the last day of a shorter month.
  it.each([
    ["2025-12-01T00:00:00Z", "2027-01-01T00:00:00Z"],
    ["2025-01-31T12:00:00Z", "2026-02-28T12:00:00Z"],
    ["2026-01-31T12:00:00Z", "2027-02-28T12:00:00Z"],
    ["2027-01-31T08:30:00Z", "2028-02-29T08:30:00Z"],
    ["2024-02-29T09:00:00Z", "2025-03-29T09:00:00Z"],
    ["2025-03-31T23:59:59Z", "2026-04-30T23:59:59Z"],
    ["2025-08-31T00:00:00Z", "2026-09-30T00:00:00Z"],
    ["2025-10-31T18:00:00Z", "2026-11-30T18:00:00Z"],
    ["2025-11-30T18:00:00Z", "2026-12-30T18:00:00Z"],
    ["2025-12-31T18:00:00Z", "2027-01-31T18:00:00Z"],
  ])("a decision of %s is outdated from %s on, not a millisecond before", (decidedAt, renewal) => {
    const renewedAt = Date.parse(renewal);
    expect(consentRenewalTime(Date.parse(decidedAt))).toBe(renewedAt);
    expect(isConsentOutdated(Date.parse(decidedAt), new Date(renewedAt - 1))).toBe(false);
    expect(isConsentOutdated(Date.parse(decidedAt), new Date(renewedAt))).toBe(true);
  });
});
