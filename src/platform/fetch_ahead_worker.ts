import { fetchesWhole } from './fetch_whole';

// Code fetched ahead of its use comes in here, off the page's thread: fifty answers read on it
// would hold the page's own work, and the tap that comes meanwhile.

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<{ id: number; url: string }>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (ev) => {
  const { id, url } = ev.data;
  void fetchesWhole(url).then((got) => scope.postMessage({ id, got }));
};
