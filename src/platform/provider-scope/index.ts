/** A provider scope: providers with dependency tracking, overrides, and the hooks that read them. */
export {
  type AsyncValue,
  futureProvider,
  type Override,
  Provider,
  ProviderContainer,
  type ProviderRef,
} from "./provider";
export { ProviderScope, useProvider, useProviderContainer } from "./provider-scope";
