/** Whether the internet can really be reached, beyond the device having a network. */
export interface ReachabilityCheck {
  isInternetReachable(): Promise<boolean>;
}
