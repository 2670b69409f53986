import { useBloc, useBlocState } from "../../platform/bloc";
import { SearchBarBloc, SearchBarClosed } from "./search-bar-bloc";

/** Whether the search field of the provided `SearchBarBloc` is open over its app bar. */
export function useSearchBarOpen(): boolean {
  return !(useBlocState(useBloc(SearchBarBloc)) instanceof SearchBarClosed);
}
