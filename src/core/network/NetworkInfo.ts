import { Token } from '@/core/di/Token';
import { platformReportsConnection } from '@/core/network/connectivity';

/** Whether the device is online. */
export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}
export const NetworkInfo = new Token<NetworkInfo>('NetworkInfo');

/**
 * Online whenever the platform reports a connection of any kind: members on Ethernet or
 * behind a VPN are online too, and the backend's answer tells whether it is reachable.
 */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly query: () => Promise<boolean> = platformReportsConnection) {}

  get isConnected(): Promise<boolean> {
    return this.query();
  }
}
