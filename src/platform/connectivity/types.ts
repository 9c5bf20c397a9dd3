/**
 * `isConnected` is null while the platform has not determined the connection yet.
 * Returns the function that ends the subscription. The listener also receives the current state
 * soon after subscribing.
 */
export type SubscribeToConnectivity = (
  listener: (isConnected: boolean | null) => void,
) => () => void;
