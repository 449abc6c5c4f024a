import NetInfo from '@react-native-community/netinfo';

/** Calls `onChange` with whether the device is online: at once, then at every change. */
export function watchConnection(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected === true));
}
