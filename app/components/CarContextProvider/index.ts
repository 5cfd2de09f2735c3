export { CarContext, CarContextProvider, useCarContext } from './CarContextProvider';
export type { CarContextValue } from './CarContextProvider';
