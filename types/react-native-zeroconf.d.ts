// The library ships no types; this is the part of its interface the multicast DNS port uses.
declare module 'react-native-zeroconf' {
  export default class Zeroconf {
    on(event: string, listener: (...args: never[]) => void): this;
    scan(type?: string, protocol?: string, domain?: string): void;
    stop(): void;
    removeDeviceListeners(): void;
  }
}
