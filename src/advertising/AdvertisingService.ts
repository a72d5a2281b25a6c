/** The advertising service: one instance, obtained at start-up. It shows no ads and uses no network. */
export class AdvertisingService {
  private static instance: AdvertisingService | null = null;
  private initialized = false;

  static getInstance(): AdvertisingService {
    AdvertisingService.instance ??= new AdvertisingService();
    return AdvertisingService.instance;
  }

  /** Nothing to set up: completes at once. */
  async initialize(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }
}
