export interface LocationServicesRequest {
  /** May hold "<br/>" for a line break. */
  message: string;
  ok: string;
  cancel: string;
}

export type LocationServicesResult = 'enabled' | 'declined' | 'unavailable';

export interface LocationServicesLayer {
  /** Asks the user to switch location services on, with high accuracy. */
  askToEnable(request: LocationServicesRequest): Promise<LocationServicesResult>;
}
