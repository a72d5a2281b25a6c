export interface Haptics {
  lightImpact(): void;
  heavyImpact(): void;
}
