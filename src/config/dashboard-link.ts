/** Names a card: the route of the page builder whose card map holds it, and its key there. */
export class DashboardLink {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}

/** Keys of the native ad networks allowed in a dashboard's native-ad cards, e.g. "adMobNative". */
export class NativeAdSettings {
  constructor(readonly providerKeys: readonly string[]) {}
}
