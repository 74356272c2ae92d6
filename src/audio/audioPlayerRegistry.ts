// The player store and the sound service meet here: the service loads with the first sound and
// the store at start, and neither imports the other, so they form no import cycle.

type Service = { togglePlay(): Promise<void>; connect?(store: unknown): void };

let store: unknown;
let service: Service | undefined;
let connected = false;

function link() {
  if (connected || store === undefined || service === undefined) return;
  connected = true;
  service.connect?.(store);
}

export function registerAudioPlayerStore(next: unknown) {
  store = next;
  link();
}

export function registerAudioPlayerService(next: Service) {
  service = next;
  connected = false;
  link();
}

export const registeredAudioPlayerService = () => service;
