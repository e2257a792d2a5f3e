/** What a browse looks for: a service type over a protocol in a domain ("http", "tcp", "local."). */
export interface ServiceQuery {
  type: string;
  protocol: string;
  domain: string;
}

/** A service the browse has resolved; only its name is read. */
export interface ResolvedService {
  name: string;
}

/** Multicast DNS service discovery on the network the phone is on. */
export interface MulticastDns {
  /**
   * Starts a browse and hands every resolved service to the listener until the returned
   * operation stops it. Failures of the browse are not reported: it then finds nothing.
   */
  browse(query: ServiceQuery, onResolved: (service: ResolvedService) => void): () => void;
}
