/** The state library: cubits, blocs, tree providers and the views that follow their states. */
export { Bloc, type EventClass, type EventHandler } from "./bloc";
export {
  BlocBuilder,
  type BlocBuilderProps,
  BlocConsumer,
  type BlocConsumerProps,
  BlocListener,
  type BlocListenerProps,
  type StateTest,
  useBlocListener,
  useBlocState,
} from "./builders";
export { Cubit, deliverAfter, deliverAfterQueuedTasks, type StateOf } from "./cubit";
export {
  type EqualityTest,
  hashValue,
  hashValues,
  type Identified,
  idEquals,
  listEquals,
  type ValueEquatable,
  valueEquals,
} from "./equality";
export {
  BlocProvider,
  type BlocProviderProps,
  MultiBlocProvider,
  type ProvidedKey,
  type ProvidedReader,
  ProviderKey,
  type ProviderSpec,
  useBloc,
  useMaybeBloc,
  useProvidedReader,
} from "./provider";
