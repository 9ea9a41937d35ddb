import type { PrepareMapView } from './mapPreparation.types';

/** The phone's map is part of the app: nothing to fetch. */
export const prepareMapView: PrepareMapView = () => {};
