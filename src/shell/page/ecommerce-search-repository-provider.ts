import { Provider } from "../../platform/provider-scope";

/** The shop search of the "ecommerce" search type; this app has none, so reading it fails. */
export const ecommerceSearchRepositoryProvider = new Provider<never>(
  "ecommerceSearchRepositoryProvider",
  () => {
    throw new Error("This is ecommerceSearchRepositoryProvider stub");
  },
);
