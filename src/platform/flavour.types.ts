export type Flavour = 'android' | 'ios';

export interface FlavourLayer {
  /** The phone platform this run imitates, decided once at load. */
  os: Flavour;
}
