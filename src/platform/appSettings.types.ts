export interface AppSettingsLayer {
  /** Opens the app's page in the system settings; false when the platform has none. */
  open(): Promise<boolean>;
}
