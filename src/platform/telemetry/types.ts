/** One telemetry item on its way out; initializers may change its tags. */
export type TelemetryItem = {
  name: string;
  tags?: Record<string, unknown>;
  baseData?: Record<string, unknown>;
};

export type TelemetryInitializer = (item: TelemetryItem) => void;

export type TelemetryOptions = {
  connectionString: string;
  /** Run on every item before it is sent. */
  initializers: TelemetryInitializer[];
};

export type TelemetryProperties = Record<string, string>;

/** The telemetry client. Items are queued and sent in short batches; calls return at once. */
export type TelemetryClient = {
  trackException(exception: Error, properties: TelemetryProperties): void;
  trackEvent(name: string, properties: TelemetryProperties): void;
  /** Sends what is queued now. */
  flush(): void;
  /** Stops the client and its timers. The app's client lives as long as the app; tests end theirs. */
  unload(): void;
};
