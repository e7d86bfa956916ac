/** An error the database reports on a subscription. */
export interface CatalogueError {
  code: string;
  message: string;
}

export interface CatalogueSubscription {
  /** No value or error reaches the subscriber after this. */
  cancel(): void;
}

/**
 * The background catalogue: a realtime database whose folders hold picture addresses. A subscription
 * receives the folder's whole value once at once and again after every change; the value is whatever
 * the database holds there (the caller checks its shape).
 */
export interface CataloguePlatform {
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError: (error: CatalogueError) => void,
  ): CatalogueSubscription;
}
