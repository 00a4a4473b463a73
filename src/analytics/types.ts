/** The properties of an exception record. */
export type ExceptionProperties = {
  /** Screen or component tag. */
  screen: string;
  /** The operation concerned (or several, as one text), or "N/A". */
  graphQLOperationName: string;
  action: string;
  /** Names the outcome. */
  result: string;
};

/** One user step. The label names the analytics event; category and action stay in the app. */
export type EventInformation = {
  eventCategory: string;
  eventAction: string;
  eventLabel: string;
};
