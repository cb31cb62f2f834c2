// The connector chosen by the driver, by its `externalId`.
declare module '../../core/actions/types' {
  interface ActionPayloads {
    CONNECTOR_SELECTED: string;
  }
}

export {};
